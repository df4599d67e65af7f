/*
 * Lets an applicant ask for the state of a registration by number and shows the answer in a
 * dialog. The number field is filled from the wizard's registration, the home's programme data or,
 * for a held application, a fresh read of the programme list, and it can be typed over. Pressing
 * Check dispatches the request; the answer comes back through the store, where an effect
 * classifies it and opens the matching dialog. A result for one of the applicant's own numbers
 * also ends the hold. Losing focus clears the answer, and unmounting clears a registration that
 * was there on opening.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeldNote, useHeld } from '@/app/kernel/kit';
import { navigate } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { tsLpg } from '@/shared/i18n';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { textOf } from '@/shared/utils/records';

import { LPG_LINKS } from '../constants/lpgLinks';
import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { FailedIcon } from '../constants/lpgModalIcons';
import { Layout } from '../frame/Layout';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import { SVGWrapper } from '../images/SVGWrapper';
import { enrolmentStatusRequestAction, resetEnrolmentStatusStore } from '../store/enrolmentLookups';
import { endApplicationShown } from '../store/applicationChange';
import { APPLICATION_KEY, applicantNumber } from '../store/applicationLookUp';
import { clearEnrollmentAction } from '../store/enrollmentSlice';
import { forgetSectionsFilled } from '../store/enrolmentProgress';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { useLpgDialog } from '../frame/LpgDialogHost';
import { openUrl } from '@/shared/utils/openUrl';
import { InputText } from '../widgets/InputText';

import { registrationRefNoOf } from './enrolmentRequests';
import { StatusBoxes } from './StatusBoxes';
import { showsPayLink, showsReUploadLink, statusOutcome } from './statusRules';

/**
 * Empty text passes, so the field can be cleared.
 */
const digitsOnly = (text: string): boolean => /^\d*$/.test(text);

/** A registration's status by its reference number: documents, KYC and payment. */
export default function EnrollStatus() {
  const lpgDialog = useLpgDialog();
  const dispatch = useLpgDispatch();
  const focused = useIsFocused();
  const { data, pending } = useLpgSelector((state) => state.enrollmentStatus);
  const wizardNumber = useLpgSelector((state) =>
    registrationRefNoOf(state.enrollment.newConnection.data),
  );
  const buKycId = useGlobalSelector((state) => state.solvo.currentBuData.kycId);
  const [kycId, setKycId] = useState('');
  // Becomes true with the first accepted text, typed or filled in. Until then an empty field shows
  // no "required" error.
  const [changed, setChanged] = useState(false);
  // Refreshed on every render so that the promise and the answer effect below read the current
  // number without having to run again on each keystroke.
  const numberRef = useRef(kycId);
  numberRef.current = kycId;

  // Typing and the automatic fills share this path, so a number from any source that is not all
  // digits is dropped and the field keeps its value.
  const changeKyc = (text: string) => {
    if (!digitsOnly(text)) return;
    setKycId(text);
    setChanged(true);
  };
  // the applicant whose application is held comes here from its note: the number is read from
  // the applicant's own programme list again (the home's read may have failed), or the screen
  // says what to type
  const held = useHeld(APPLICATION_KEY)?.state === 'held';
  // With a number from the wizard or the home at hand, the programme list is not read again.
  const knownNumber =
    wizardNumber !== '' || (buKycId !== undefined && buKycId !== null && buKycId !== '');
  // Kept apart from the field: the applicant may type over it, yet it still counts as their own
  // number when a result arrives.
  const [readNumber, setReadNumber] = useState<string | undefined>(undefined);
  const [numberUnread, setNumberUnread] = useState(false);
  useEffect(() => {
    if (!held || knownNumber) return undefined;
    // Turned off by the cleanup, so an answer arriving after the screen closed, or after a number
    // became known, sets nothing.
    let live = true;
    void applicantNumber().then((number) => {
      if (!live) return;
      if (number === undefined) {
        setNumberUnread(true);
        return;
      }
      setReadNumber(number);
      // Fills the field only if it is still empty, so digits typed during the read are not
      // overwritten.
      if (numberRef.current === '') changeKyc(number);
    });
    return () => {
      live = false;
    };
  }, [held, knownNumber]);
  // Runs on mount before the next effect. If both sources have a number, the later call wins and
  // the field shows the one from the programme data.
  useEffect(() => {
    if (wizardNumber) changeKyc(wizardNumber);
  }, [wizardNumber]);
  useEffect(() => {
    // Converted to text because the field and the digit check work on strings.
    if (buKycId !== undefined && buKycId !== null && buKycId !== '') changeKyc(String(buKycId));
  }, [buKycId]);

  // a registration of this run ends with this screen
  const hadRegistration = useRef(wizardNumber !== '');
  // The ref keeps its value from the first render, so this asks whether a registration existed
  // when the screen opened. If so, leaving clears both the wizard's store and its persisted note;
  // with only one cleared, the wizard would still show filled sections or report them as lost.
  useEffect(
    () => () => {
      if (!hadRegistration.current) return;
      dispatch(clearEnrollmentAction());
      void forgetSectionsFilled();
    },
    [dispatch],
  );
  // The effect below also runs when focus returns; an answer left in the store would open its
  // dialog again.
  useEffect(() => {
    if (!focused) dispatch(resetEnrolmentStatusStore());
  }, [dispatch, focused]);

  // While data is empty this is a new object on each render, which is why the effect depends on
  // single fields.
  const record = data ?? {};
  const opened = useRef(false);
  useEffect(() => {
    // Pending is a dependency too, so a second Check with an identical answer still opens the
    // dialog: the flag goes to true and back to false.
    if (!focused || pending) return;
    // The first idle run sees the state found on opening, not the answer to a Check, so it is only
    // marked as seen.
    if (!opened.current) {
      opened.current = true;
      return;
    }
    const close = () => lpgDialog.close();
    const outcome = statusOutcome(record);
    if (outcome === 'error') {
      lpgDialog.open({
        titleText: tsLpg('ERROR'),
        description: tsLpg('MASTER_ERROR_MESSAGE'),
        iconJsx: FailedIcon,
        showCloseIcon: true,
        onClose: close,
      });
    } else if (outcome === 'invalid') {
      lpgDialog.open({
        titleText: tsLpg('ENROLL_COMMOM_ERROR'),
        description: tsLpg('INVALID_KYC_CHECK'),
        iconJsx: FailedIcon,
        showCloseIcon: true,
        onClose: close,
      });
    } else if (outcome === 'result') {
      // Fixed when the answer arrives: the re-upload link below keeps this number even if the
      // field changes later.
      const number = numberRef.current;
      // the applicant's own application found: its hold ends; a number typed for another
      // application says nothing of it
      endApplicationShown({
        number,
        own: [wizardNumber, String(buKycId ?? ''), readNumber ?? ''],
      });
      // A link sent with the record takes precedence; if it is empty, the press falls back to the
      // constant page.
      const payLink = textOf(record.paymentLink);
      lpgDialog.open({
        titleText: tsLpg('ENROLL_STATUS_TITLE'),
        iconJsx: <SVGWrapper SvgImage={lpgImageUrlSVG.ApplicationUpdate} />,
        showCloseIcon: true,
        onClose: close,
        children: (
          <StatusBoxes
            record={record}
            onReUpload={
              showsReUploadLink(record)
                ? () => {
                    // Closed first, so the dialog is not left standing over the screen that opens
                    // next.
                    close();
                    navigate('EnrollReUploadDocuments', { kycId: number });
                  }
                : undefined
            }
            onPay={
              showsPayLink(record)
                ? () => {
                    close();
                    void openUrl(payLink || LPG_LINKS.ENROLL_STATUS_PAY_LINK);
                  }
                : undefined
            }
          />
        ),
      });
    }
    // the record's fields decide; the record itself is a new one each time
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    focused,
    pending,
    record.error,
    record.docAcceptanceStatusCode,
    record.kycStatusCode,
    record.paymentStatusCode,
    record.docAcceptanceStatusDescription,
    record.kycStatusDescription,
    record.paymentStatusDescription,
    record.paymentLink,
  ]);

  // Check stays disabled while the field is empty and sends exactly what the field holds. The hint
  // to type a number needs both a failed read and an empty field, so it goes away with the first
  // digit.
  return (
    <Layout title={tsLpg('ENROLL_STATUS_TITLE')} isBack>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <SVGWrapper SvgImage={lpgImageUrlSVG.Enroll} />
        </View>
        <CustomTextLpg title={tsLpg('ENROLL_STATUS_DESCRIPTION')} style={styles.description} />
        <InputText
          label={tsLpg('ENROLL_STATUS_ID')}
          placeholderText={tsLpg('ENROLL_STATUS_ID_PLACEHOLDER')}
          keyboardType="numeric"
          regexDisabled
          inputLabelStyle={styles.label}
          fieldValue={kycId}
          changeTextHandler={changeKyc}
          fieldError={changed && !kycId ? tsLpg('ENROLL_STATUS_KYC_REQUIRED') : undefined}
          testId="enrolStatusNumber"
        />
        {numberUnread && kycId === '' ? (
          <CustomTextLpg
            title={tsLpg('STATUS_TYPE_NUMBER')}
            style={styles.hint}
            testId="enrolStatusTypeNumber"
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <HeldNote heldKey={APPLICATION_KEY} />
        <ButtonLPG
          label={tsLpg('ENROLL_STATUS_CHECK')}
          isDisabled={!kycId}
          pending={pending}
          onPress={() => dispatch(enrolmentStatusRequestAction(kycId))}
          testId="enrolStatusCheck"
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingTop: verticalScale(16) },
  picture: { alignItems: 'center', marginBottom: 25 },
  description: { textAlign: 'center', marginBottom: 25 },
  label: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(16) },
  hint: { marginTop: verticalScale(8), fontFamily: fonts.OpenSansRegular },
  bottom: { paddingHorizontal: scale(20), paddingBottom: verticalScale(16) },
});
