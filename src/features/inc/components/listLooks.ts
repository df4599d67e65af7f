import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

// The yellow-headed invoice tables of the shipment and delivery-confirmation lists.
export const invoiceTableLooks = {
  container: { flex: 1, backgroundColor: colors.GREY, paddingHorizontal: 20 },
  tableHead: {
    flexDirection: 'row',
    backgroundColor: colors.YELLOW,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  headText: { fontFamily: FONTS.OpenSansBold, fontSize: 12, color: colors.BLACK },
  frame: {
    flex: 1,
    borderWidth: 2,
    borderTopWidth: 0,
    borderColor: colors.YELLOW,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: colors.WHITE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.PATTERN_BLUE,
  },
  cell: { fontFamily: FONTS.OpenSansRegular, fontSize: 12, color: colors.BLACK },
} as const;

// The indent and trip lists: the dot on an active filter button, the count of records shown.
export const filteredListLooks = {
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.GREEN,
  },
  record: {
    textAlign: 'right',
    fontSize: FONT_SIZE.f12,
    color: colors.GRAY2,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
} as const;
