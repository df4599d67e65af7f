/*
 * Draws what stands below the redemption history: page controls when there is more than one page,
 * and a button that navigates back. The button is exported on its own because the history screen
 * also shows it when the list is empty. Nothing is kept here; the page shown comes from the state
 * prop and a page change goes out through onPageChange.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { goBack } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { Pagination } from '@/ui/pagination/Pagination';

import type { RedemptionHistoryState } from './redemptionTypes';

export interface RedemptionHistoryListFooterProps {
  testId: string;
  state: RedemptionHistoryState;
  /**
   * Receives the number just as Pagination reports it; nothing here converts it back to the
   * zero-based currentPage.
   */
  onPageChange: (pageNumber: number) => void;
}

/** The way back to the rewards, as a small outlined text button. */
export function BackToRewardsButton({ testId }: { testId: string }) {
  return (
    <Button
      mode="outlined"
      compact
      onPress={() => goBack()}
      labelStyle={styles.backLabel}
      style={styles.back}
      {...testProps(testId)}
    >
      {tsRetail('BACK_TO_REWARDS')}
    </Button>
  );
}

/** Pages (only when there are several), then the way back. */
export function RedemptionHistoryListFooter({
  testId,
  state,
  onPageChange,
}: RedemptionHistoryListFooterProps) {
  // currentPage counts from 0 and Pagination's active page from 1, so currentPage 2 is shown as
  // page 3.
  return (
    <View style={styles.footer}>
      {state.numberOfPages > 1 ? (
        <Pagination
          totalPageCount={state.numberOfPages}
          activePageNumber={state.queryParams.currentPage + 1}
          onPageChangeHandler={onPageChange}
          testId={`${testId}_pagination`}
        />
      ) : null}
      <BackToRewardsButton testId={`${testId}_back_to_rewards`} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: verticalScale(16), alignItems: 'center' },
  back: { marginTop: verticalScale(12), borderColor: colors.APP_THEME },
  backLabel: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
  },
});
