import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PageAnswer, PagedList } from '../controls/list';
import { useOverlayPagedList } from './listLoading';
import type { IngredientCategory } from './types';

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
  const fetchPage = useCallback((page: number) => getPage(categoryId, page), [categoryId, getPage]);
  return useOverlayPagedList<T>(fetchPage, { pageSize, filterKey: categoryId });
}
