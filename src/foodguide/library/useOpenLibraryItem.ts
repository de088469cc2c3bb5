import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteNames } from '../../core/RouteNames';
import { isEbook } from './logic/librarySearch';
import type { RecipeEbookItem } from './types';

/** Opens an item where it can be read: an e-book in the reader, a recipe in its detail. */
export function useOpenLibraryItem() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (item: RecipeEbookItem) =>
      navigation.navigate(
        isEbook(item) ? RouteNames.EbookRecipePdf : RouteNames.RecipeViewDetails,
        {
          data: item,
        },
      ),
    [navigation],
  );
}

export default useOpenLibraryItem;
