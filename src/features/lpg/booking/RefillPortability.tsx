/*
 * Lets a consumer choose another distributor and move the refill connection to it, then reports
 * how the move and any booking made with it ended. The list hands up a distributor code, submit
 * sends it as a declared change, and the told outcome goes to one handler that decides between a
 * dialog, a silent stop and a fresh list. A change whose result is unknown is held under a key
 * made from the consumer id; while it is held, submitting is blocked and a note explains why. The
 * small helpers at the top turn a booking result into the icon, colour, text and button of the
 * dialog.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HeldNote, recordOf, useDeclaredChange, type ToldDeclared } from '@/app/kernel/kit';
import { navigate } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { isRecord } from '@/shared/utils/records';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';

import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { CommonModalIcon } from '../constants/lpgModalIcons';
import { Layout } from '../frame/Layout';
import { toDashboardTab } from '../navigation/toDashboardTab';
import { getUserDetailsAction } from '../store/lpgActions';
import { useLpgDispatch } from '../store/lpgContext';
import { useLpgDialog } from '../frame/LpgDialogHost';
import { refillPort, refillPortKey } from '../store/refillPortChange';
import type { PortabilityResult } from '../store/serviceActions';

import { DistributorList } from './DistributorList';
import { handleRefillResponse, portPayload } from './portabilityRules';

export interface StatusCardProps {
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
  title: string;
  testId?: string;
}

/**
 * The given style comes after the base one, so a caller supplies the background colour and may
 * override the rest.
 */
export function StatusCard({ icon, style, title, testId }: StatusCardProps) {
  return (
    <View style={[styles.statusCard, style]} testID={testId}>
      <View style={styles.statusIcon}>{icon}</View>
      <CustomTextLpg title={title} style={styles.statusTitle} />
    </View>
  );
}

const OkIcon = (
  <MaterialCommunityIcons name="check-circle" size={28} color={colors.SUCCESS_GREEN} />
);
const CrossIcon = <Entypo name="circle-with-cross" size={28} color={colors.ERROR_RED} />;
const WarnIcon = <MaterialCommunityIcons name="alert" size={28} color={colors.WARNING_ICON} />;

/**
 * The order of the tests decides: an open booking gets the tick even if it is also to be paid
 * online; a payment due or an unconfirmed booking is a warning, and what remains counts as failed.
 * bookingStyle repeats the same order, so a change here belongs there too, or icon and colour
 * would disagree.
 */
const bookingIcon = (result: PortabilityResult): ReactNode => {
  if (result.isBookingOpen === true) return OkIcon;
  return result.isPayOnline || result.isBookingUnconfirmed === true ? WarnIcon : CrossIcon;
};

const bookingStyle = (result: PortabilityResult): StyleProp<ViewStyle> => {
  if (result.isBookingOpen === true) return styles.success;
  return result.isPayOnline || result.isBookingUnconfirmed === true ? styles.warning : styles.error;
};

/**
 * An unconfirmed booking is caught first, because its record holds no final answer for
 * handleRefillResponse to put into words.
 */
const bookingText = (result: PortabilityResult): string =>
  result.isBookingUnconfirmed === true
    ? tsLpg('BOOKING_UNKNOWN_DESC')
    : handleRefillResponse(result.data, result.isPayOnline, result.isBookingOpen);

/**
 * Both flags are never true together: the caller sets toBooking only when the booking is not
 * unconfirmed.
 */
const buttonKey = (toBooking: boolean, unconfirmed: boolean): string => {
  if (toBooking) return 'GAS_BOOK_DASHBOARD';
  return unconfirmed ? 'ORDER_HISTORY_TITLE' : 'BUTTON_OKAY';
};

// the booking's record, which a port hands over as it came
const dataOf = (result: PortabilityResult): Record<string, unknown> =>
  isRecord(result.data) ? result.data : {};

export default function RefillPortability() {
  const lpgDialog = useLpgDialog();
  const lpgDispatch = useLpgDispatch();
  const globalDispatch = useGlobalDispatch();
  const consumerId = useGlobalSelector((state) => state.lpg.rspDetails.distDetails?.consumerId);
  // Empty means nothing chosen, which disables the button and stops submit.
  const [distCode, setDistCode] = useState('');
  // a port nobody could confirm is never sent again from here: its note says why
  const heldKey = refillPortKey(String(consumerId ?? ''));
  const porting = useDeclaredChange(refillPort, heldKey);
  // a new round of the list asks for it again: after a port the present distributor has moved
  const [listRound, setListRound] = useState(0);

  const closeModal = () => lpgDialog.close();

  // The order of the exits matters: a held change has sent nothing and changes nothing, an unknown
  // result refreshes the screen but opens no dialog, and only then is the booking looked at.
  const handleApiResponse = (outcome: ToldDeclared<PortabilityResult>) => {
    // held, nothing sent: the note beside SUBMIT says why
    if (outcome.kind === 'held') return;
    const { said } = outcome;
    const moved = said.next === 'go';
    // the booking's record, once the connection moved
    const result = moved ? recordOf(outcome) : undefined;
    // An unknown result is treated like a move here, since the connection may have changed. After
    // a refusal this block is skipped, and the choice stays for another try.
    if (moved || said.next === 'hold') {
      globalDispatch(getUserDetailsAction(true));
      // The code was picked from the list that is about to be replaced, so it must not stay ready
      // to be sent beside the new one.
      setDistCode('');
      // The number is the key of the list, so raising it mounts a new one.
      setListRound((round) => round + 1);
    }
    // nobody can tell yet: the note above Submit says so, no dialog over it
    if (said.next === 'hold') return;
    // The one outcome with its own success dialog, showing the order number; a missing number
    // leaves that place blank.
    if (result?.isCylinderBooked) {
      lpgDialog.open({
        visible: true,
        iconJsx: CommonModalIcon,
        titleText: tsLpg('REFILL_POSRT_SUCCESS_TTITLE'),
        description: tsLpg('REFILL_PORT_SUCCESS'),
        descriptionJsx: (
          <CustomTextLpg
            title={`${tsLpg('GAS_BOOKING_ORDERID')} ${String(dataOf(result).orderNo ?? '')}`}
            style={styles.grey}
          />
        ),
        buttonText: tsLpg('DISTRIBUTOR_REQUEST_DASHBOARD'),
        // The button goes on to the dashboard, while the close icon merely shuts the dialog and
        // leaves the consumer here.
        onAction: () => {
          closeModal();
          toDashboardTab();
        },
        showCloseIcon: true,
        onClose: closeModal,
      });
      // Without this return the status dialog below would be opened over the success.
      return;
    }
    // a booking that may have been made is looked for in the history, never booked again blindly
    const unconfirmed = result?.isBookingUnconfirmed === true;
    // With canBookCylinder true and the booking unconfirmed, this is false: the button reads
    // ORDER_HISTORY_TITLE and leads to HistoryHome, so a second booking is not suggested.
    const toBooking = result?.canBookCylinder === true && !unconfirmed;
    // Up to two cards: the first tells what became of the move, the second of the booking. A move
    // that went through, one refused and one found not made differ in icon and colour, while the
    // text is taken from the outcome in each case.
    lpgDialog.open({
      visible: true,
      iconJsx: CommonModalIcon,
      titleText: tsLpg('REFILL_POERT_STATUS'),
      descriptionJsx: (
        <View>
          {moved ? (
            <StatusCard
              icon={OkIcon}
              style={styles.success}
              title={said.text}
              testId="port_status_change"
            />
          ) : outcome.kind === 'refused' ? (
            <StatusCard
              icon={CrossIcon}
              style={styles.error}
              title={said.text}
              testId="port_status_change"
            />
          ) : (
            // a look-up that found no port is no failure of the server's: no red cross
            <StatusCard
              icon={WarnIcon}
              style={styles.warning}
              title={said.text}
              testId="port_status_change"
            />
          )}
          {/* no booking is tried unless the distributor changed */}
          {result ? (
            <StatusCard
              icon={bookingIcon(result)}
              style={bookingStyle(result)}
              title={bookingText(result)}
              testId="port_status_booking"
            />
          ) : null}
        </View>
      ),
      buttonText: tsLpg(buttonKey(toBooking, unconfirmed)),
      // Closes first in each case; with neither flag set, that is all the button does.
      onAction: () => {
        closeModal();
        if (toBooking) navigate('BookOrderHome');
        else if (unconfirmed) navigate('HistoryHome');
      },
      showCloseIcon: true,
      onClose: closeModal,
    });
  };

  const submit = async () => {
    // Repeats the conditions of the button, so a call that gets past its state still sends nothing
    // without a choice, during a running port or under a hold.
    if (!distCode || porting.sending || porting.held) return;
    // The request carries the consumer id as it is, possibly undefined; the change itself is given
    // it as text, the same form used for heldKey.
    const request = { port: portPayload(distCode), consumerId };
    handleApiResponse(
      await porting.send({ dispatch: lpgDispatch, consumerId: String(consumerId ?? ''), request }),
    );
  };

  // The list is keyed by its round: a new number discards the old instance and its state, and the
  // new one searches on mount. The note and the button sit outside it and survive the change.
  return (
    <Layout title={tsLpg('ENROLL_SECTION_SELECT_DIST')} isBack>
      <View style={styles.body}>
        <DistributorList
          key={listRound}
          onDistSelected={setDistCode}
          // a list that could not be read is read again here, not by leaving the page
          onReadAgain={() => setListRound((round) => round + 1)}
        />
      </View>
      <View style={styles.footer}>
        <HeldNote heldKey={heldKey} />
        <ButtonLPG
          label={tsLpg('DISTRIBUTOR_SUBMIT')}
          labelStyle={styles.bold}
          isDisabled={!distCode || porting.held}
          pending={porting.sending}
          onPress={() => void submit()}
          testId="portability_submit"
        />
      </View>
    </Layout>
  );
}

/**
 * The base card sets no background; success, error and warning add one. The icon takes 15% of the
 * width and the title the rest, so long texts wrap beside it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  footer: { padding: moderateScale(16) },
  bold: { fontFamily: fonts.OpenSansBold },
  grey: { color: colors.DIM_GRAY, textAlign: 'center', marginTop: verticalScale(8) },
  statusCard: {
    width: '100%',
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    marginVertical: verticalScale(4),
    paddingRight: moderateScale(8),
  },
  statusIcon: { width: '15%', alignItems: 'center' },
  statusTitle: { flex: 1, fontFamily: fonts.OpenSansSemiBold },
  success: { backgroundColor: colors.GREEN_BACKGROUND },
  error: { backgroundColor: colors.ERROR_BACKGROUND },
  warning: { backgroundColor: colors.WARNING_BACKGROUND },
});
