// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { goBack } from '@/app/navigation';
import { getAccountId, useMilvoDispatch, useMilvoSelector } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { EmptyListView } from '@/ui/lists/EmptyListView';

import {
  getCardTrackingDetailsData,
  getCardTrackingDetailsRequest,
  getCardTrackStatusData,
  getCardTrackStatusRequest,
} from '../store';

import { MVTrackCardStatus } from './MVTrackCardStatus';

export interface TrackCardStatusParams {
  /** The application to track, such as a card order's application number. */
  applicationId?: string;
  cardDetails?: unknown;
  isReIssue?: boolean;
}

export interface TrackCardStatusProps {
  route?: { params?: TrackCardStatusParams };
}

/** Tracks the card application it is given; without one it has nothing to ask for. */
export function TrackCardStatus({ route }: TrackCardStatusProps) {
  // Params are not checked at run time, so a value that is no string counts as absent. A padded '
  // 42 ' becomes '42' and a blank string becomes '', the one empty form tested below.
  const given = route?.params?.applicationId;
  const applicationId = typeof given === 'string' ? given.trim() : '';
  const dispatch = useMilvoDispatch();
  // The answers come from the store rather than from the dispatch calls, so the screen draws again
  // whenever either one arrives, in whichever order.
  const trackAnswer = useMilvoSelector(getCardTrackStatusData);
  const deliveryAnswer = useMilvoSelector(getCardTrackingDetailsData);
  const accountId = useMilvoSelector(getAccountId);

  // Asked once per visit, for the application this visit was opened with.
  const asked = useRef({ applicationId, accountId });
  // The ref holds the ids of the first render, and dispatch is the only dependency. A later change
  // of account or route params therefore sends no second pair of requests.
  useEffect(() => {
    const { applicationId: id, accountId: account } = asked.current;
    // Without an id neither request goes out, matching the empty view drawn below.
    if (id === '') return;
    dispatch(
      getCardTrackStatusRequest({ page: 0, offset: 1, accountId: account, applicationId: id }),
    );
    dispatch(getCardTrackingDetailsRequest(id));
  }, [dispatch]);

  // The header stays outside the scroll view, so the way back remains in place while the details
  // scroll.
  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      <Header
        title={tsRetail('TRACK_CARD_STATUS')}
        arrowPress={goBack}
        testId="track_card_status"
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {applicationId === '' ? (
          <EmptyListView
            title={tsRetail('NO_APPLICATION_TO_TRACK')}
            message={tsRetail('NO_APPLICATION_TO_TRACK_MESSAGE')}
            testId="track_status_empty"
          />
        ) : (
          <MVTrackCardStatus
            cardDetails={trackAnswer}
            cardDeliveryTrackingDetails={deliveryAnswer}
            testId="track_status_details"
          />
        )}
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}

/**
 * The padding sits on the content style, so it scrolls with the details instead of narrowing the
 * scroll view itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
});
