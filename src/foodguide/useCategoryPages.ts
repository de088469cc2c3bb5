import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePagedList, type PageAnswer, type PagedList } from '../controls/list';
import { AppStrings } from '../core/AppStrings';
import { ERROR, showSnackbar } from '../core/CommonFunction';
import type { IngredientCategory } from './types';
import { useLoaderRef } from './useLoader';

type CategoryRoute = RouteProp<{ list: { data?: IngredientCategory } | undefined }, 'list'>;

/**
 * The pages of the category named by the route's `data`, each fetched under
 * the loading overlay; a failed page is reported in an error snackbar.
 * The food guide's list and the Recipe Maker's list differ only in the call.
 */
export function useCategoryPages<T>(
  getPage: (categoryId: number | string, page: number) => Promise<PageAnswer<T>>,
  pageSize: number,
): PagedList<T> {
  const route = useRoute<CategoryRoute>();
  const categoryId = route.params?.data?.Id ?? '';
  const loaderRef = useLoaderRef();

  const fetchPage = useCallback(
    async (page: number) => {
      loaderRef.current(true);
      const answer = await getPage(categoryId, page);
      loaderRef.current(false);
      return answer;
    },
    [categoryId, getPage, loaderRef],
  );

  return usePagedList<T>(fetchPage, {
    pageSize,
    filterKey: categoryId,
    onError: (message) => showSnackbar(message || AppStrings.something_went_wrong, ERROR),
  });
}
