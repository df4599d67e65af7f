/*
 * Shows the consumer's service requests as cards and leads to the form for a new one. Gaining
 * focus requests the list, and losing focus or unmounting resets the stored answer. The body is
 * drawn from three store values: pending, failed and data. Labels, status dots and the payment
 * link come from the shared status table, so the cards hold no status rules of their own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation';
import { logEvent } from '@/platform/analytics';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scalingFactor } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { Card } from '@/ui/cards/Card';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { LPG_LINKS } from '../constants/lpgLinks';
import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { Layout } from '../frame/Layout';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { resetServiceStore, serviceStatusRequestAction } from '../store/serviceActions';
import { formatResponseDates } from '../utils/lpgText';
import { openOrExplain } from '../utils/openOrExplain';

import {
  DOT_COLOURS,
  mechanicTypeLabel,
  requestStatusOf,
  requestTypeLabel,
} from '../store/serviceStatusTable';

/**
 * The rows are untyped server data, so each field is checked or converted where it is used.
 */
type ServiceRequest = Record<string, unknown>;

/**
 * Gives null for a missing, empty or non-string date, and the card then omits the line. For
 * '2026-05-01 10:00:00' the result is the translated label followed by ': 2026-05-01'. If the
 * formatter returns null or undefined, the label remains with nothing after the colon.
 */
const dateLine = (labelKey: string, value: unknown): string | null =>
  typeof value === 'string' && value
    ? `${tsLpg(labelKey)}: ${formatResponseDates(value) ?? ''}`
    : null;

/**
 * Kept outside the card so every card shares one handler; void drops the returned value, as
 * nothing here waits for the link to open.
 */
const payForSecondCylinder = () =>
  void openOrExplain(LPG_LINKS.PAYMENT, 'SERVICE_REQUEST_PAY_UNAVAILABLE');

/**
 * Memoised on the request object: a card is drawn again only when its row is a different object,
 * not on each render of the list screen.
 */
const RequestCard = memo(function RequestCard({ request }: { request: ServiceRequest }) {
  const type = request.serviceRequestType;
  // The type is needed beside the code, because the label, the dot and the payment link are chosen
  // from both together.
  const status = requestStatusOf(type, request.statusCode);
  const opened = dateLine('SERVICE_REQUEST_OPEN_DATE', request.createdDate);
  const closed = dateLine('SERVICE_REQUEST_CLOSE_DATE', request.closedOn);
  // Yields a label only where the table has one for this type and addl1; otherwise the card leaves
  // the line out.
  const mechanic = mechanicTypeLabel(type, request.addl1);
  return (
    <Card cardStyles={styles.card}>
      <CustomTextLpg
        style={styles.id}
        title={`${tsLpg('SERVICE_REQUEST_ID')}${String(request.serviceReqID ?? '')}`}
      />
      <CustomTextLpg style={styles.type} title={tsLpg(requestTypeLabel(type))} />
      {mechanic ? <CustomTextLpg title={tsLpg(mechanic)} /> : null}
      {opened ? <CustomTextLpg title={opened} /> : null}
      {closed ? <CustomTextLpg title={closed} /> : null}
      <View style={styles.statusRow}>
        <View style={styles.status}>
          {status.dot ? (
            <View
              style={[styles.dot, { backgroundColor: DOT_COLOURS[status.dot] }]}
              testID={`status_dot_${status.dot}`}
            />
          ) : null}
          <CustomTextLpg title={tsLpg(status.label)} />
        </View>
        {status.payLink ? (
          <Pressable accessibilityRole="link" onPress={payForSecondCylinder}>
            <CustomTextLpg style={styles.pay} title={tsLpg('SERVICE_REQUEST_PAY')} />
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
});

/**
 * Rows without an id fall back to their position, for example 'request-3', so that several of them
 * do not share one key.
 */
const keyOf = (request: ServiceRequest, index: number) =>
  String(request.serviceReqID ?? `request-${index}`);

export default function MyRequests() {
  const dispatch = useLpgDispatch();
  const focused = useScreenFocus();
  const pending = useLpgSelector((state) => state.serviceStatus.pending);
  const failed = useLpgSelector((state) => state.serviceStatus.failed);
  const data = useLpgSelector((state) => state.serviceStatus.data);
  // An answer without a data field is treated as an empty list; the failed flag, not this value,
  // tells an unread list apart.
  const requests: ServiceRequest[] = data.data ?? [];

  // The empty dependency list logs the visit once per mount, not each time focus returns.
  useEffect(() => {
    logEvent('LPG_P_LP_Services');
  }, []);

  // Runs again whenever focus changes. Coming back from the create screen therefore asks for the
  // list anew, which lets a request raised there appear.
  useEffect(() => {
    // Without focus nothing is requested, and no clean-up is registered, so the store is not reset
    // a second time.
    if (!focused) return undefined;
    dispatch(serviceStatusRequestAction({ showLoader: true }));
    // leaving starts the next visit with the loader and a fresh list
    return () => {
      dispatch(resetServiceStore());
    };
  }, [focused, dispatch]);

  const create = (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate('CreateService')}
      style={styles.create}
    >
      <Ionicons name="add-outline" size={moderateScale(20)} color={colors.APP_THEME} />
      <CustomTextLpg style={styles.createText} title={tsLpg('SERVICE_REQUEST_CREATE')} />
    </Pressable>
  );

  // The order of the branches matters. While pending, neither message can appear and the list is
  // drawn with whatever rows are stored. After that, failure is tested before emptiness, because a
  // failed read may also leave no rows.
  return (
    <Layout title={tsLpg('MECHANIC_SERVICE_REQUESTS')} showLoader={pending} rightElement={create}>
      {!pending && failed ? (
        // an unread list is no empty one: inviting a new request here would make a duplicate
        <View style={styles.empty} {...testProps('service_requests_not_read')}>
          <CustomTextLpg style={styles.emptyText} title={tsLpg('DATA_NOT_FETCHED_TRY_AGAIN')} />
          <ButtonLPG
            label={tsLpg('GAS_BOOKING_TRY_AGAIN')}
            onPress={() => dispatch(serviceStatusRequestAction({ showLoader: true }))}
            btnStyle={styles.retry}
          />
        </View>
      ) : !pending && requests.length === 0 ? (
        <View style={styles.empty}>
          <CustomTextLpg style={styles.emptyText} title={tsLpg('SERVICE_REQUEST_EMPTY_1')} />
          <CustomTextLpg style={styles.emptyText} title={tsLpg('SERVICE_REQUEST_EMPTY_2')} />
        </View>
      ) : (
        <FlatList
          data={requests}
          keyExtractor={keyOf}
          renderItem={({ item }) => <RequestCard request={item} />}
          contentContainerStyle={styles.list}
        />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { padding: scalingFactor(12) },
  card: { padding: scalingFactor(12), marginBottom: scalingFactor(10) },
  id: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
  type: { fontFamily: fonts.OpenSansSemiBold, marginVertical: scalingFactor(4) },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scalingFactor(8),
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: scalingFactor(6) },
  pay: { color: colors.APP_THEME, fontFamily: fonts.OpenSansBold },
  create: { flexDirection: 'row', alignItems: 'center' },
  createText: { color: colors.APP_THEME, marginLeft: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scalingFactor(24) },
  emptyText: { textAlign: 'center', fontSize: moderateScale(15) },
  retry: { marginTop: scalingFactor(16), alignSelf: 'stretch' },
});
