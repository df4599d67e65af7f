import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BarChart, PieChart } from 'react-native-gifted-charts';

import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type { ChartCard, RetailerDashboardCard } from '../dashboard/dashboardCards';

const Legend = ({ labels, shades }: { labels: readonly string[]; shades: readonly string[] }) => (
  <View style={styles.legend}>
    {labels.map((label, index) => (
      <View key={label} style={styles.legendEntry}>
        <View style={[styles.legendSquare, { backgroundColor: shades[index] ?? colors.RED }]} />
        <Text style={styles.legendText}>{label}</Text>
      </View>
    ))}
  </View>
);

function Chart({ card }: { card: ChartCard }) {
  const window = useAppWindow();
  const width = window.width / 1.1;
  const height = window.height / 3;
  const [dataSet] = card.donutChartData.dataSets;
  const shades = dataSet.config.colors;
  if (card.Type === 'BarChart') {
    const bars = dataSet.values.map((entry, index) => ({
      value: entry.value,
      label: card.xAxis?.[index] ?? entry.label,
      frontColor: shades[index] ?? colors.RED,
    }));
    return (
      <>
        <BarChart
          data={bars}
          width={width - scale(60)}
          height={height - verticalScale(40)}
          barWidth={scale(40)}
          spacing={scale(50)}
          isAnimated
          animationDuration={2000}
          hideRules
          xAxisLabelTextStyle={styles.axisText}
          yAxisTextStyle={styles.axisText}
          backgroundColor={colors.WHITE}
        />
        <Legend labels={card.LegendLabel ?? []} shades={card.LegendColor ?? shades} />
      </>
    );
  }
  const slices = dataSet.values.map((entry, index) => ({
    value: entry.value,
    color: shades[index] ?? colors.RED,
    text: String(Math.round(entry.value * 100) / 100),
  }));
  return (
    <>
      <PieChart
        data={slices}
        donut
        radius={Math.min(width, height) / 2.4}
        innerRadius={moderateScale(60)}
        innerCircleColor={colors.WHITE}
        showText
        textColor={colors.BLACK}
        textSize={13}
        labelsPosition="outward"
      />
      <Legend labels={dataSet.values.map((entry) => entry.label)} shades={shades} />
    </>
  );
}

/** One card of the retailer home: a coloured box, or a titled chart. */
export const DashboardCardView = memo(function DashboardCardView({
  card,
}: {
  card: RetailerDashboardCard;
}) {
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
  return (
    <View style={styles.chartCard} {...testProps('retailer_dashboard_chart')}>
      <Text style={styles.chartTitle}>{card.SchemeName.toUpperCase()}</Text>
      <Chart card={card} />
    </View>
  );
});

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
  axisText: { fontSize: 8, color: colors.BLACK },
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', padding: scale(8) },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: scale(12) },
  legendSquare: { width: 10, height: 10, marginRight: scale(4) },
  legendText: { fontSize: moderateScale(11), color: colors.DARK_GRAY_BLUE },
});
