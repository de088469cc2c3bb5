export { ListEmptyView, ListFooterView } from './ListStatusViews';
export type { ListEmptyViewProps, ListFooterViewProps } from './ListStatusViews';
export { usePagedList } from './usePagedList';
export type {
  EmptyPlace,
  PageAnswer,
  PageState,
  PagedList,
  PagedListOptions,
} from './usePagedList';

/** Distance from the end, in visible lengths, at which the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.1;
