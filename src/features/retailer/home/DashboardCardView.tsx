/*
 * Draws one dashboard card, choosing between two layouts by the card's Type. A box is complete
 * with the card's own data, while a chart card draws its title here and hands the whole card to a
 * chart component loaded on demand. The title sits outside that deferred component and so does not
 * depend on its arrival.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { deferredComponent } from '@/ui/lazy/deferredComponent';

import type { RetailerDashboardCard } from '../dashboard/dashboardCards';

// The chart library is the bulk of the home's code: it comes in a chunk of its own, so the
// summary boxes show without waiting for it.
const DashboardChart = deferredComponent(
  () => import('./DashboardChart').then((module) => module.DashboardChart),
  'retailer.home.chart',
);

/** One card of the retailer home: a coloured box, or a titled chart. */
export const DashboardCardView = memo(function DashboardCardView({
  card,
}: {
  /**
   * memo compares this prop by reference, so a changed card must be a new object; one altered in
   * place would not be drawn again when the parent renders.
   */
  card: RetailerDashboardCard;
}) {
  // This check also narrows the union: the box fields are readable only inside the branch, and
  // what remains after it is passed on as a chart card.
  if (card.Type === 'WidgtBox') {
    return (
      <View style={styles.boxCard} {...testProps('retailer_dashboard_box')}>
        <View style={[styles.boxRow, { backgroundColor: card.backgroundColor }]}>
          <Text style={styles.boxText}>{card.SchemeName}</Text>
          <Text style={[styles.boxText, styles.boxValue]} numberOfLines={2}>
            {card.TotalScannedPair}
          </Text>
        </View>
      </View>
    );
  }
  // Every Type other than the box ends here, and the chart component tells the kinds of chart
  // apart. The title is upper-cased only for display, so "Orders" shows as "ORDERS" while the card
  // keeps its own spelling.
  return (
    <View style={styles.chartCard} {...testProps('retailer_dashboard_chart')}>
      <Text style={styles.chartTitle}>{card.SchemeName.toUpperCase()}</Text>
      <DashboardChart card={card} />
    </View>
  );
});

/**
 * The box clips its contents so that the coloured row follows the rounded corners. The value takes
 * the width its name leaves and aligns right.
 */
const styles = StyleSheet.create({
  boxCard: {
    marginHorizontal: scale(12),
    marginVertical: verticalScale(6),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    elevation: 3,
    backgroundColor: colors.WHITE,
  },
  boxRow: {
    height: verticalScale(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(14),
  },
  boxText: { color: colors.WHITE, fontFamily: fonts.OpenSansBold, fontSize: moderateScale(14) },
  boxValue: { flex: 1, marginLeft: scale(12), textAlign: 'right' },
  chartCard: {
    marginHorizontal: scale(12),
    marginVertical: verticalScale(8),
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    backgroundColor: colors.WHITE,
  },
  chartTitle: {
    textAlign: 'center',
    marginBottom: verticalScale(8),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
});
