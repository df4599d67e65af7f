import { Pagination, type PaginationProps } from '@/ui/pagination/Pagination';

export interface BulkPaginationProps extends PaginationProps {
  totalPageCount: number;
}

/** The page pills under a bulk list, only once the cards fill more than one page. */
export function BulkPagination(props: BulkPaginationProps) {
  return props.totalPageCount > 1 ? <Pagination {...props} /> : null;
}
