/*
 * Turns a chart card into either a bar chart or a donut, each with a colour legend beneath. Sizes
 * come from the current window, and the values and colours from the card's first data set. Colours
 * are matched to values by position, with red standing in where the list is too short. The two
 * branches differ in where the legend's labels come from.
 */
import { StyleSheet, Text, View } from 'react-native';
// The two charts from their own modules: the package root brings every chart type.
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import type { ChartCard } from '../dashboard/dashboardCards';

/**
 * Label and colour at the same index form one entry. The label is also the React key, so labels
 * within one legend need to be distinct.
 */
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

/** The chart of a chart card, with its legend. */
export function DashboardChart({ card }: { card: ChartCard }) {
  const window = useAppWindow();
  // Both figures bound the chart: a window of 440 by 900 gives 400 by 300.
  const width = window.width / 1.1;
  const height = window.height / 3;
  // Only the first data set is drawn, and the card must have one, because its config is read
  // straight away.
  const [dataSet] = card.donutChartData.dataSets;
  const shades = dataSet.config.colors;
  if (card.Type === 'BarChart') {
    // The axis text at the same index wins over the value's own label, which serves only when that
    // text is missing.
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
  // The slice keeps its exact value for its angle, and only the printed text is rounded to two
  // decimals: 33.333 reads "33.33".
  const slices = dataSet.values.map((entry, index) => ({
    value: entry.value,
    color: shades[index] ?? colors.RED,
    text: String(Math.round(entry.value * 100) / 100),
  }));
  // The smaller side sets the radius so the donut fits both ways: with 400 by 300 it is 300 / 2.4
  // = 125, leaving room for the labels outside it.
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

const styles = StyleSheet.create({
  axisText: { fontSize: 8, color: colors.BLACK },
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', padding: scale(8) },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: scale(12) },
  legendSquare: { width: 10, height: 10, marginRight: scale(4) },
  legendText: { fontSize: moderateScale(11), color: colors.DARK_GRAY_BLUE },
});
