import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { Pagination, type PaginationProps } from '@/ui/pagination/Pagination';

export interface PagedListFooterProps {
  /** The list's id; the line takes `<testId>_last_updated`. */
  testId: string;
  /** When the list was fetched, as shown; no line while it is empty. */
  lastFetchedAt?: string;
  pages: PaginationProps & { totalPageCount: number };
  style: StyleProp<ViewStyle>;
  lastUpdatedStyle: StyleProp<TextStyle>;
}

/** Under a paged list: when it was fetched, and the page control once there is a second page. */
export function PagedListFooter({
  testId,
  lastFetchedAt,
  pages,
  style,
  lastUpdatedStyle,
}: PagedListFooterProps) {
  return (
    <View style={style}>
      {lastFetchedAt ? (
        <Text style={lastUpdatedStyle} {...testProps(`${testId}_last_updated`)}>
          {`${tsRetail('LAST_UPDATED')}: ${lastFetchedAt}`}
        </Text>
      ) : null}
      {pages.totalPageCount > 1 ? <Pagination {...pages} /> : null}
    </View>
  );
}
