/** The paging part of a list model: the page asked next or last (from 1) and the page size. */
export interface UKBaseListViewPagingMixin {
  /** Never below 1. */
  pageNum: number;
  pageSize: number;
  nextPage(): void;
  /** One page back, unless on the first page. */
  previousPage(): void;
  /** Back to page 1 of 20 rows. */
  resetPage(): void;
}
