/*
 * Draws a primary card and measures the contrast of its three small text lines against white, the
 * background they stand on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { contrastRatio } from '@/test/contrast';

import { DashboardCard } from './DashboardCard';

describe('loyalty dashboard card', () => {
  // The card's lower half is white: its small lines must read there.
  it.each(['RECHARGED', 'SPENT', 'LAST_UPDATED'])('draws %s readable on the card', async (key) => {
    await render(
      <DashboardCard
        cardDetails={{ isPrimary: true, rechargedBalance: 2000, spentAmount: 479.5 }}
        userName="Asha Verma"
      />,
    );
    // Matches by the start of the text, because the last-updated line continues with a date.
    const line = screen.getByText(new RegExp(`^${tsRetail(key)}`));
    const { color } = StyleSheet.flatten(line.props.style);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(String(color), colors.WHITE)).toBeGreaterThanOrEqual(4.5);
  });
});
