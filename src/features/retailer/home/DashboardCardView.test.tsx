/*
 * Renders a bar chart card and checks it in two stages, since the title belongs to the card itself
 * while the chart and legend arrive through a deferred import.
 */
import { render, screen } from '@testing-library/react-native';

import type { ChartCard } from '../dashboard/dashboardCards';

import { DashboardCardView } from './DashboardCardView';

/**
 * The legend labels differ from the labels of the values, so finding "Fulfilled Order" shows that
 * the legend was drawn from LegendLabel.
 */
const ORDERS: ChartCard = {
  Type: 'BarChart',
  SchemeName: 'Orders',
  donutChartData: {
    dataSets: [
      {
        label: ' ',
        values: [
          { value: 7, label: 'Fulfilled' },
          { value: 3, label: 'Pending' },
        ],
        config: { colors: ['#00aa00', '#aa0000'] },
      },
    ],
  },
  xAxis: ['7', '3'],
  LegendLabel: ['Fulfilled Order', 'Pending Order'],
};

// The charts animate on the fake clock, so no frame of theirs outlives the test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('a chart card of the retailer home', () => {
  it('shows its title at once and its chart with the legend when the chart’s code arrives', async () => {
    await render(<DashboardCardView card={ORDERS} />);
    expect(screen.getByText('ORDERS')).toBeTruthy();
    // findByText keeps retrying until the deferred chart has rendered, where getByText would fail
    // at once.
    expect(await screen.findByText('Fulfilled Order')).toBeTruthy();
    expect(screen.getByText('Pending Order')).toBeTruthy();
  });
});
