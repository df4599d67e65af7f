/*
 * Lays out the whole redemption history as one scrolling list, so the period header and the footer
 * scroll with the rows. It holds no state of its own: records and paging come in through the state
 * prop, and the user's choices go out through the callbacks. The programme code, ROVANTA by
 * default, is handed to the header and the rows and also picks the picture for an empty list.
 */
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { MILVO, ROVANTA } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { isIosDevice } from '@/shared/utils/device';
import type { OptionRecord } from '@/ui/checkbox/optionKeys';
import { EmptyListView } from '@/ui/lists/EmptyListView';

import { BackToRewardsButton, RedemptionHistoryListFooter } from './RedemptionHistoryListFooter';
import { RedemptionHistoryListHeader } from './RedemptionHistoryListHeader';
import { RedemptionRecordItem } from './RedemptionRecordItem';
import type { RedemptionHistoryState, RedemptionRecord } from './redemptionTypes';

export interface RedemptionHistoryScreenProps {
  testId: string;
  state: RedemptionHistoryState;
  getHistoryByMonth: (option: OptionRecord) => void;
  onPageChange: (pageNumber: number) => void;
  /**
   * Gets the whole record of the row whose caret was pressed.
   */
  onRecordPress: (record: RedemptionRecord) => void;
  onSearchPress: (fromDate: Date, toDate: Date) => void;
  /** The programme whose form is shown; the fleet card's when absent. */
  rewardType?: string;
}

/**
 * Kept outside the component so that the list gets the same array on each render while there is no
 * data.
 */
const NO_RECORDS: RedemptionRecord[] = [];

/**
 * The redemption history of both card programmes: the period header, one row per record and,
 * under a list with records, the pages and the way back. The programme chooses the header's and
 * the rows' form.
 */
export function RedemptionHistoryScreen(props: RedemptionHistoryScreenProps) {
  // The header calls this prop rewardsType, so spreading props is not enough: the value, with its
  // default filled in, is passed to it by name.
  const { testId, state, onPageChange, onRecordPress, rewardType = ROVANTA } = props;
  // Data not loaded yet and data without details look the same from here on: both show the empty
  // view.
  const records = state.data?.transactionDetails ?? NO_RECORDS;
  // The header is passed as an element, not as a function made during render, which would be a new
  // component type each time and lose the picked dates. Rows are keyed by position, which is fine
  // while they keep no state. The footer is left out of an empty list because the empty view
  // brings its own back button.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIosDevice() ? 'padding' : undefined}
      enabled={isIosDevice()}
    >
      <FlatList
        data={records}
        keyExtractor={(_item, index) => String(index)}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<RedemptionHistoryListHeader {...props} rewardsType={rewardType} />}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <RedemptionRecordItem
              testId={testId}
              item={item}
              onRecordPress={onRecordPress}
              rewardsType={rewardType}
            />
          </View>
        )}
        ListFooterComponent={
          records.length > 0 ? (
            <RedemptionHistoryListFooter
              testId={testId}
              state={state}
              onPageChange={onPageChange}
            />
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyListView
              EmptyImage={
                rewardType === MILVO ? SVGUrls.EmptyB2CTransaction : SVGUrls.EmptyB2BTransaction
              }
              isSvg
              title={tsRetail('NO_REDEMPTION_HISTORY_FOUND')}
              testId={`${testId}_empty`}
            />
            <BackToRewardsButton testId="back_to_rewards" />
          </View>
        }
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.WHITE },
  content: { flexGrow: 1, paddingBottom: verticalScale(16) },
  item: { paddingHorizontal: scale(16) },
  empty: { alignItems: 'center', paddingTop: verticalScale(24) },
});
