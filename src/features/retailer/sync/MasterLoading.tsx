/*
 * Prepares the retailer's local database and fills it before letting the user on. Mounting creates
 * the tables, then either goes straight home, when the slice says the download is complete, or
 * sends a download request built from the slice. The store reports progress and outcome through
 * the same slice, and an effect turns the outcome into the home screen or a retry popup. Tables
 * that fail have a popup of their own, whose retry begins from the tables, while a failed download
 * retries only the download.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goBack, replace, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalDispatch, useGlobalSelector, useGlobalStore } from '@/app/store';
import { getUniqueId } from '@/platform/deviceInfo';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SimpleProgressBar } from '@/ui/display/SimpleProgressBar';

import { SyncMessage } from '../constants/syncMessage';
import { datebase_version, DBHelper } from '../db/DBHelper';
import { useHardwareBack } from '../widgets/useLeaveScreen';
import { useRetailerIdentity } from '../home/useRetailerIdentity';
import { fetchMasterApi, setDatabaseVersion, setLastSyncTime } from '../store/retailerActions';

import { RetryModal } from './RetryModal';

const TITLE = 'Master Loading';

/**
 * Replaces this screen instead of opening the home over it, so going back from the home does not
 * return to the gate. The flag is true after a download made here and false when it was already
 * complete.
 */
const toHome = (IsMasterLoading: boolean) =>
  replace(SCREENS.RetailerDashboard, { IsMasterLoading, CalltoLoyaltyApi: false });

/** The first-use gate: the tables and a complete master download, then the retailer home. */
export function MasterLoading() {
  useRetailerIdentity();
  const globalDispatch = useGlobalDispatch();
  const store = useGlobalStore();
  // Compared with true so that a field the slice does not have yet counts as false.
  const IsLoading = useGlobalSelector((state) => state.retailer.IsLoading === true);
  const IsErrorOccured = useGlobalSelector((state) => state.retailer.IsErrorOccured === true);
  const IsMasterApiFetch = useGlobalSelector((state) => state.retailer.IsMasterApiFetch === true);
  const ErrorMsg = useGlobalSelector((state) => state.retailer.ErrorMsg);
  const percentage = useGlobalSelector((state) => Number(state.retailer.LoadingPercentage ?? 0));

  const [loaderVisible, setLoaderVisible] = useState(true);
  const [progressVisible, setProgressVisible] = useState(false);
  const [popupMessage, setPopupMessage] = useState('');
  // True from a sent request until its outcome is handled; outside that time the outcome effect
  // ignores the slice's flags.
  const [awaitingDownload, setAwaitingDownload] = useState(false);
  const [databasePopup, setDatabasePopup] = useState(false);
  const [downloadPopup, setDownloadPopup] = useState(false);

  // The waits below can end after the user has gone back, so this is checked before they set state
  // or navigate.
  const mounted = useRef(true);

  // The request as the slice stands when it is sent, so a retry resumes where it failed.
  const download = useCallback(async () => {
    // The slice is read after this wait, not before it. A failure that left ItemSchemeMaster and
    // page 0 there is retried with exactly that step and page.
    const deviceid = await getUniqueId();
    const retailer = store.getState().retailer;
    globalDispatch(
      fetchMasterApi({
        deviceid,
        mobileno: retailer.RetailerMobile,
        CurrentMasterState: retailer.CurrentMasterState,
        ledgercode: retailer.LedgerCode,
        ledgertype: retailer.LedgerType,
        pageno: retailer.PageNo,
      }),
    );
  }, [store, globalDispatch]);

  // The outcome is awaited only once the request is in the store: before it, the slice still
  // holds the last failure, which would show again over a retry that goes on to 100 %.
  const startDownload = useCallback(() => {
    setLoaderVisible(false);
    setProgressVisible(true);
    setPopupMessage('');
    void download().then(() => {
      if (mounted.current) setAwaitingDownload(true);
    });
  }, [download]);

  const initialise = useCallback(async () => {
    // Runs even when the download is already complete, so the home is not reached before this has
    // finished. A result of 1 leads on to the download; any other opens the database popup.
    const created = await new DBHelper().initializeDatabase(datebase_version);
    // If the user left during the wait, going home now would replace whichever screen they went
    // to.
    if (!mounted.current) return;
    globalDispatch(setDatabaseVersion(datebase_version));
    if (store.getState().retailer.IsMasterApiFetch === true) toHome(false);
    else if (created === 1) startDownload();
    else {
      setLoaderVisible(false);
      setDatabasePopup(true);
    }
  }, [store, globalDispatch, startDownload]);

  useEffect(() => {
    // Set again at each run, because the cleanup of an earlier run has turned it to false.
    mounted.current = true;
    void initialise();
    return () => {
      mounted.current = false;
    };
  }, [initialise]);

  useEffect(() => {
    // Percentage changes do not run this effect; they only redraw the bar.
    if (!awaitingDownload || IsLoading) return;
    if (IsErrorOccured) {
      // A failure without a text becomes "", for which the popup shows its default message.
      setPopupMessage(typeof ErrorMsg === 'string' ? ErrorMsg : '');
      setLoaderVisible(false);
      setDownloadPopup(true);
      // Off again, so this failure is handled once; the retry turns it back on after its request
      // is sent.
      setAwaitingDownload(false);
    } else if (IsMasterApiFetch) {
      globalDispatch(setLastSyncTime(dayjs().format(SyncMessage.DATE_FORMAT_FOR_SYNC)));
      setLoaderVisible(false);
      setAwaitingDownload(false);
      toHome(true);
    }
  }, [awaitingDownload, IsLoading, IsErrorOccured, IsMasterApiFetch, ErrorMsg, globalDispatch]);

  // goBack is an imported function and the same at each render, so the listener is not removed and
  // added again every time the percentage changes.
  useHardwareBack(goBack);

  return (
    <View style={styles.page}>
      <APILoader visible={loaderVisible} />
      {progressVisible ? (
        <View style={styles.column} {...testProps('master_loading_progress')}>
          <SimpleProgressBar progressPercentage={percentage} />
          <Text style={styles.percentage}>{`${percentage} %`}</Text>
          <Text style={styles.label}>{SyncMessage.LOADING_DETAILS}</Text>
        </View>
      ) : null}
      <RetryModal
        retryModal={databasePopup}
        Title={TITLE}
        Message={SyncMessage.INTIALIZE_FAILED}
        retryModalHandler={() => {
          setDatabasePopup(false);
          // The failed attempt hid the loader, so it is shown again while the tables are tried
          // once more.
          setLoaderVisible(true);
          void initialise();
        }}
        CloseModal={() => {
          // Without the tables there is nothing to do on this screen, so closing the popup also
          // leaves it.
          setDatabasePopup(false);
          goBack();
        }}
      />
      <RetryModal
        retryModal={downloadPopup}
        Title={TITLE}
        Message={popupMessage === '' ? SyncMessage.MASTERAPI_FAILED_RESPONSE : popupMessage}
        retryModalHandler={() => {
          setDownloadPopup(false);
          startDownload();
        }}
        CloseModal={() => {
          setDownloadPopup(false);
          goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  percentage: {
    marginTop: verticalScale(12),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(28),
    color: colors.DARK_GRAY_BLUE,
  },
  label: {
    marginTop: verticalScale(4),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
});
