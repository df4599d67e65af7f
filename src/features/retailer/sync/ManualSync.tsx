/*
 * Starts a master sync on request and shows where it stands. A press checks the connection, leaves
 * a mark in key-value storage and dispatches a request; from then on the screen follows the
 * manualSync slice. An effect turns the outcome into a toast and a new last sync time, or into the
 * retry popup, and resets the slice. Local state keeps what the panels show, because the slice is
 * emptied once an outcome is handled. Requests, toasts and resets go to the section's store, the
 * last sync time to the global one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { errorToast, successToast, toastClear } from '@/app/kernel/kit';
import { fetchNetworkState } from '@/platform/network';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SimpleProgressBar } from '@/ui/display/SimpleProgressBar';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { RetailerHeader } from '../components/RetailerHeader';
import { useRetailerDispatch } from '../store/retailerSectionStore';
import { AppMessage } from '../constants/appMessage';
import { SyncMessage } from '../constants/syncMessage';
import { setLastSyncTime } from '../store/retailerActions';
import { useOrderingSlice } from '../home/orderingState';

import { CallToManualSync, resetState } from './manualSyncActions';
import { RetryModal } from './RetryModal';
import { noteSyncEnded, noteSyncStarted, wasSyncCutOff } from './syncUnderWay';

const TITLE = 'Manual Sync';

/**
 * Anything but a string reads as empty, so the label shows "Last Sync: " and never the word null
 * or undefined.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Downloads the distributor's master data again, with its progress and a retry. */
export function ManualSync() {
  const dispatch = useRetailerDispatch();
  const globalDispatch = useGlobalDispatch();
  const sync = useOrderingSlice('manualSync');
  const ledgerCode = useGlobalSelector((state) => state.retailer.LedgerCode);
  const ledgerType = useGlobalSelector((state) => state.retailer.LedgerType);
  const lastSyncTime = useGlobalSelector((state) => textOf(state.retailer.LastSyncTime));

  // a screen over this one (the MPIN check a run-out session brings) is not drawn over: the sync
  // goes on behind it, and its progress or retry shows again on the way back
  const focused = useIsFocused();
  // Set by a start from this screen and cleared by the outcome, not taken from IsLoading. Losing
  // focus hides the panel but leaves this true, which is what brings it back.
  const [progressShown, setProgressShown] = useState(false);
  const [retryShown, setRetryShown] = useState(false);
  const [retryMessage, setRetryMessage] = useState('');
  // what the closing progress panel shows: the slice is reset to 0 % as it closes
  const [closingPercentage, setClosingPercentage] = useState(0);

  const SyncMasterApi = async () => {
    const network = await fetchNetworkState();
    // Only an explicit true passes, so an unknown state such as null counts as offline. The toast
    // is then the only effect: no mark, no request, no panel.
    if (network.isConnected !== true) {
      dispatch(errorToast(AppMessage.NO_INTERNET));
      return;
    }
    // Not waited for: a failed write is swallowed and costs only the message after a reload, not
    // the sync itself.
    void noteSyncStarted();
    dispatch(CallToManualSync({ ledgercode: ledgerCode, ledgertype: ledgerType }));
    setProgressShown(true);
  };

  // A sync a reload cut off: said once, with the retry.
  const idle = !sync.IsLoading && !sync.IsError && !sync.IsSuccess;
  // Limits the check to once per mount. Without it, the slice going idle again after a finished
  // sync would set off another look at the mark.
  const [checkedCutOff, setCheckedCutOff] = useState(false);
  useEffect(() => {
    // Waits while a sync runs or its outcome is still unhandled: the mark is rightly there at that
    // time and would be taken for a cut-off sync.
    if (checkedCutOff || !idle) return;
    setCheckedCutOff(true);
    void wasSyncCutOff().then((cutOff) => {
      if (!cutOff) return;
      // The mark goes as soon as it is reported, so closing the popup without a retry does not
      // bring the same message back at the next visit.
      void noteSyncEnded();
      setRetryMessage(SyncMessage.SYNC_CUT_OFF);
      setRetryShown(true);
    });
  }, [checkedCutOff, idle]);

  const { IsLoading, IsError, IsSuccess, ErrorMsg } = sync;
  useEffect(() => {
    // The effect also runs at each change of percentage and stops here until there is an outcome.
    // The reset below clears both outcome flags, so the run it causes stops here too.
    if (IsLoading || !(IsError || IsSuccess)) return;
    void noteSyncEnded();
    // Taken before the reset. A success arriving at 35 closes on 100, while a failure at 35 closes
    // on 35.
    setClosingPercentage(IsSuccess ? 100 : sync.LoadingPercentage);
    setProgressShown(false);
    if (IsSuccess) {
      // The time the outcome was handled, not the time the sync began.
      globalDispatch(setLastSyncTime(dayjs().format(AppMessage.DATE_FORMAT_FOR_SYNC)));
      dispatch(resetState());
      dispatch(successToast(AppMessage.MASTER_API_SYNC_SUCCESS));
    } else {
      // The popup reads this copy, so its text does not depend on what the slice holds after the
      // reset.
      setRetryMessage(ErrorMsg);
      setRetryShown(true);
      dispatch(resetState());
    }
  }, [IsLoading, IsError, IsSuccess, ErrorMsg, sync.LoadingPercentage, dispatch, globalDispatch]);

  const shownPercentage = progressShown ? sync.LoadingPercentage : closingPercentage;

  const leave = () => {
    // Cleared before leaving, so an offline or success toast does not stay up over the screen
    // before.
    dispatch(toastClear());
    goBack();
  };

  return (
    <SafeAreaWithStatusBar>
      <RetailerHeader title={TITLE} arrowPress={leave} testId="manual_sync_header" />
      <View style={styles.row}>
        <View style={styles.rowText}>
          <Text style={styles.label}>Master Sync</Text>
          <Text style={styles.time} {...testProps('manual_sync_last_time')}>
            {`Last Sync: ${lastSyncTime}`}
          </Text>
        </View>
        <Pressable
          onPress={() => void SyncMasterApi()}
          style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
          accessibilityRole="button"
          {...testProps('manual_sync_button')}
        >
          <MaterialCommunityIcons name="sync" size={moderateScale(28)} color={colors.APP_THEME} />
        </Pressable>
      </View>
      <RetryModal
        retryModal={retryShown && focused}
        Title={TITLE}
        Message={retryMessage}
        retryModalHandler={() => {
          // Closed before the connection is checked, so the popup and the progress panel are not
          // up together. Offline, the popup stays closed and the sync button is the way to try
          // again.
          setRetryShown(false);
          void SyncMasterApi();
        }}
        CloseModal={() => setRetryShown(false)}
      />
      {/* Gone at once when the sync ends: sliding out, its pale backdrop left a dark band
          across the retry that takes its place. */}
      <Modal visible={progressShown && focused} transparent animationType="none">
        <View style={styles.backdrop}>
          <View style={styles.panel} {...testProps('manual_sync_progress')}>
            <Text style={styles.label}>Master Updating Please wait...</Text>
            <Text style={styles.percentage}>{`${shownPercentage} %`}</Text>
            <SimpleProgressBar progressPercentage={shownPercentage} />
          </View>
        </View>
      </Modal>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: moderateScale(16),
    padding: moderateScale(16),
    borderRadius: moderateScale(8),
    backgroundColor: colors.WHITE,
  },
  rowText: { flex: 1 },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(15),
    color: colors.DARK_GRAY_BLUE,
  },
  time: {
    marginTop: verticalScale(4),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  panel: {
    alignItems: 'center',
    paddingVertical: verticalScale(24),
    paddingHorizontal: scale(16),
    backgroundColor: colors.WHITE,
  },
  percentage: {
    marginVertical: verticalScale(8),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(20),
    color: colors.DARK_GRAY_BLUE,
  },
});
