/*
 * Walks a customer through a face-authenticated e-KYC, from the consent text to a reported result.
 * The chain runs onProceed, transactionDetails, onCallFaceRD, onProceedeParichay, onVerification,
 * and a refusal or failure ends it with a dialog. The steps share the attempt ref, which holds the
 * consent values of one PROCEED tap and then receives the transaction answer; the later steps do
 * nothing while it is null. Comparing that object's identity after the transaction and
 * verification calls lets a newer tap silence an older one's answer.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { recordOf, refusalDetail } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { showLoader } from '@/app/overlays';
import { useGlobalDispatch } from '@/app/store';
import type { AudioClip } from '@/platform/audio';
import { getBrand, getOS, getSystemVersion, getUniqueId } from '@/platform/deviceInfo';
import { openFaceRd } from '@/platform/faceAuth';
import { addHardwareBackListener } from '@/platform/linking';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord, textOf } from '@/shared/utils/records';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';

import { EkycSucessIcon, FailedIcon, SucessIcon } from '../constants/lpgModalIcons';
import { faceAuthStore, splitAroundStoreLink } from '../dashboard/ekycRules';
import { Layout } from '../frame/Layout';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import {
  getEKYC_ConsentRequest,
  openEkycTransaction,
  reportEkycStatus,
  verifyWithEParichay,
} from '../store/eKycSlice';
import type { EkycTransactionOutcome, EParichayOutcome } from '../store/ekycOutcome';
import { setEKycSuccessAction } from '../store/lpgActions';
import type { LpgDialog as LpgModalRecord } from '../frame/LpgDialogHost';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { useLpgDialog } from '../frame/LpgDialogHost';
import { openUrl } from '@/shared/utils/openUrl';
import { DropDownWithList } from '../widgets/DropDownWithList';

import { AudioPlayer } from './AudioPlayer';
import {
  buildEParichayHeaders,
  buildEParichayRequest,
  buildStatusReport,
  buildTransactionRequest,
  consentText,
  entryInEffect,
  faceCaptureLanguage,
  identityOf,
  parseFaceCapture,
  parseFaceCaptureFailure,
  withoutEmptyFields,
  type DeviceValues,
  type FaceCapture,
  type ReportOutcome,
} from './ekycRequests';
import type { EkycConsentEntry, EkycTransactionResult, EParichayResult } from '../store/ekycTypes';
import { transactionOutcome } from './transactionOutcome';

/**
 * Both params are typed unknown, so the screen reads them through asRecord and textOf instead of
 * relying on their shape.
 */
interface EkycConsentProps {
  route?: { params?: { getDistDetailsData?: unknown; customerDetails?: unknown } };
}

/**
 * The shortest gap in milliseconds between two PROCEED taps that both count.
 */
const REPEAT_TAP_MS = 300;
/**
 * Shown when a refused verification brings no description of its own. ekycRequests.ts keeps a
 * separate constant with the same text for the report, so a change here does not reach the report.
 */
const TIMED_OUT = 'Request timed out';

/** The Aadhaar face-authentication e-KYC: consent, transaction, capture, verification, report. */
export default function EkycConsent({ route }: EkycConsentProps) {
  const lpgDialog = useLpgDialog();
  const dispatch = useLpgDispatch();
  const globalDispatch = useGlobalDispatch();
  // The consent box takes the window height divided by 2.37, about 338 in a window 800 high, and
  // its text scrolls inside that.
  const { height } = useWindowDimensions();
  const lpgId = textOf(asRecord(route?.params?.getDistDetailsData).lpgId);
  // This value goes out as the mobileNumber field of the transaction request.
  const customerId = textOf(asRecord(route?.params?.customerDetails).customerId);
  const consentData = useLpgSelector((state) => state.eKYC.eKYC_ConsentDetails.data);
  // Until the store holds an array, the screen works with an empty list: no entry is in effect and
  // the consent text is empty.
  const list: EkycConsentEntry[] = Array.isArray(consentData) ? consentData : [];

  const [picked, setPicked] = useState<EkycConsentEntry | undefined>();
  const [listOpen, setListOpen] = useState(false);
  const [consented, setConsented] = useState(false);
  // Set by the player's callback and sent with the transaction as isAudioPlayed, '1' or '0'.
  const [audioPlayed, setAudioPlayed] = useState(false);
  // True from a PROCEED tap until that tap's transaction answer is handled, so the player is told
  // to stop while the request runs.
  const [audioStop, setAudioStop] = useState(false);
  const [backStop, setBackStop] = useState(false);
  const clip = useRef<AudioClip | null>(null);
  // One object per PROCEED tap. Its entry, consent and language are fixed at the tap, so changing
  // the dropdown or the checkbox later does not alter a running e-KYC. A ref is used because the
  // async steps must see the newest attempt, not the one of the render they started in.
  const attempt = useRef<{
    transaction: EkycTransactionResult;
    entry: EkycConsentEntry | undefined;
    consented: boolean;
    language: string;
  } | null>(null);
  // Filled once getUniqueId resolves; a ref suffices because nothing drawn depends on it. Until
  // then the three values are empty strings.
  const device = useRef<DeviceValues>({ uniqueId: '', brand: '', model: '' });
  const lastProceed = useRef(0);

  // Drives the consent text and both request bodies, so what is sent matches what is displayed.
  const entry = entryInEffect(list, picked);
  const audioEntry = picked?.id !== undefined ? picked : list.find((e) => e.language === 'English');

  // Stops the clip directly through its handle and also flips the flag passed to the player, so
  // the player sees a changed prop.
  const stopSound = () => {
    clip.current?.stop();
    setBackStop((flag) => !flag);
  };

  useEffect(() => {
    showLoader(false);
    dispatch(getEKYC_ConsentRequest('?isLumora=true'));
    // The id arrives asynchronously, and brand and model are stored together with it, so the ref
    // is never half filled.
    void getUniqueId().then((uniqueId) => {
      device.current = {
        uniqueId,
        brand: getBrand(),
        model: `${getOS()} ${getSystemVersion()}`,
      };
    });
    // Any state other than 'active', which includes iOS's 'inactive', silences the clip; returning
    // to 'active' only clears the flag and does not restart the sound here.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') setBackStop(false);
      else {
        clip.current?.stop();
        setBackStop(true);
      }
    });
    // The updater form of setBackStop matters because this listener outlives many renders and
    // would otherwise flip a stale value. Returning false follows React Native's convention for a
    // back press that is not consumed, so normal back navigation still happens.
    const removeBack = addHardwareBackListener(() => {
      clip.current?.stop();
      setBackStop((flag) => !flag);
      return false;
    });
    // Both listeners must go on unmount, or they would keep setting state and stopping clips for a
    // screen that is gone.
    return () => {
      appState.remove();
      removeBack();
    };
  }, [dispatch]);

  const closeAndBack = () => {
    lpgDialog.close();
    goBack();
  };
  // The record is spread last, so a caller can override the close icon or onClose. Without an
  // override, closing a dialog also leaves the screen.
  const dialog = (record: LpgModalRecord, closeIcon = true) =>
    lpgDialog.open({ showCloseIcon: closeIcon, onClose: closeAndBack, ...record });

  // Needs an attempt whose transaction is already stored, because the ids in the report fall back
  // to that transaction's.
  const report = (outcome: ReportOutcome) => {
    const current = attempt.current;
    if (!current) return;
    // Only undefined and null fields are dropped; a code of 0 or an empty string still goes out.
    const body = withoutEmptyFields(buildStatusReport(outcome, current.transaction, lpgId));
    // the report tells the user nothing, whatever came of it
    void reportEkycStatus(dispatch, body as never);
  };

  // An empty message, as a failed transaction call yields, is replaced by the general system error
  // text.
  const refused = (titleKey: string, message: string) =>
    dialog({
      iconJsx: FailedIcon,
      titleText: tsLpg(titleKey),
      description: message || tsLpg('SYSTEM_ERROR'),
    });

  const appMissing = () => {
    // The translated sentence is cut around the store's name so that only the name becomes a
    // tappable link.
    const store = faceAuthStore();
    const { before, after } = splitAroundStoreLink(tsLpg('UIDAI_DOWNLOAD'));
    dialog({
      iconJsx: FailedIcon,
      titleText: tsLpg('EKYC_FACE_RD_NOT_INSTALLED'),
      descriptionJsx: (
        <Text style={styles.dialogText}>
          {before}
          <Text
            style={styles.storeLink}
            testID="_complete__link"
            accessibilityRole="link"
            onPress={() => {
              // Closes the dialog without going back, so the user returns from the store to this
              // screen and can tap PROCEED again.
              lpgDialog.close();
              void openUrl(store.page);
            }}
          >
            {store.name}
          </Text>
          {after}
        </Text>
      ),
      buttonText: tsLpg('EKYC_BACK_TO_DASHBOARD'),
      label1Styles: styles.bold,
      onAction: closeAndBack,
    });
  };

  const verified = (answer: EParichayResult) => {
    // Null unless name, year of birth and address are all present; the dialog then shows only the
    // success line and no partial identity.
    const identity = identityOf(answer);
    dialog(
      {
        iconJsx: EkycSucessIcon(styles.successIcon),
        titleText: 'Biometric eKYC\nsuccessfully updated',
        descriptionJsx: (
          <View>
            <Text style={styles.dialogText}>eKYC done successfully</Text>
            {identity
              ? (
                  [
                    ['Name', identity.name],
                    ['Year of Birth', identity.yob],
                    ['Address', identity.address],
                  ] as const
                ).map(([label, value]) => (
                  <View key={label} style={styles.identityRow}>
                    <Text style={styles.identityLabel}>{label}</Text>
                    <Text style={styles.identityColon}> : </Text>
                    <Text style={styles.identityValue}>{value}</Text>
                  </View>
                ))
              : null}
          </View>
        ),
        buttonText: tsLpg('EKYC_BACK_TO_DASHBOARD'),
        label1Styles: styles.bold,
        onAction: closeAndBack,
      },
      false,
    );
  };

  const onVerification = (outcome: EParichayOutcome) => {
    showLoader(false);
    if (outcome.kind === 'done') {
      // Goes to the app-wide store, not the LPG one that the other dispatches here use.
      globalDispatch(setEKycSuccessAction());
      verified(outcome.record);
      report({ kind: 'verified', answer: outcome.record });
      return;
    }
    const refusal = refusalDetail(outcome);
    // only a verification a newer one overtook ends without one: the newer one tells
    if (!refusal) return;
    // The refusal already has the shape of a ReportOutcome, so it is reported as it stands, and
    // its answer also supplies the dialog text.
    report(refusal);
    dialog(
      {
        iconJsx: FailedIcon,
        titleText: tsLpg('EKYC_VERIFICATION_ERROR'),
        description: textOf(refusal.answer.responseDescription) || TIMED_OUT,
        buttonText: tsLpg('EKYC_BACK_TO_DASHBOARD'),
        onAction: closeAndBack,
      },
      false,
    );
  };

  const onProceedeParichay = async (capture: FaceCapture) => {
    const current = attempt.current;
    if (!current) return;
    showLoader(true);
    // Built from the attempt's snapshot, except for the device values, which are read as they are
    // now.
    const body = buildEParichayRequest(
      current.transaction,
      current.entry,
      current.consented,
      device.current,
      capture,
    );
    const outcome = await verifyWithEParichay(
      dispatch,
      body,
      buildEParichayHeaders(current.transaction),
    );
    // A PROCEED tap during the call replaces attempt.current, so this outcome is then dropped
    // without dialog or report.
    if (attempt.current === current) onVerification(outcome);
  };

  const onCallFaceRD = async () => {
    const current = attempt.current;
    if (!current) return;
    // Read from the answer that transactionDetails stored, which is why that step has to come
    // first.
    const transactionId = textOf(current.transaction.data?.EKycTransactionId);
    let answer: string;
    try {
      answer = await openFaceRd(current.language, transactionId);
    } catch (error) {
      const failure = parseFaceCaptureFailure(error);
      // a failure we cannot read is a capture failure all the same
      const read = failure ?? { errorCode: '', message: tsLpg('SYSTEM_ERROR') };
      report({ kind: 'captureFailed', failure: read });
      // The parser turns a numeric code into text, so 102 and '102' both lead to the store link;
      // any other code gets the plain warning.
      if (read.errorCode === '102') appMissing();
      else dialog({ iconJsx: <WarningIcon />, description: read.message || tsLpg('SYSTEM_ERROR') });
      return;
    }
    const capture = parseFaceCapture(answer);
    // The app answered, but without a text pidData there is nothing to verify. This is reported as
    // a capture failure with an empty errorCode.
    if (!capture) {
      report({ kind: 'captureFailed', failure: { errorCode: '', message: tsLpg('SYSTEM_ERROR') } });
      dialog({ iconJsx: <WarningIcon />, description: tsLpg('SYSTEM_ERROR') });
      return;
    }
    void onProceedeParichay(capture);
  };

  const transactionDetails = (opened: EkycTransactionOutcome) => {
    setAudioStop(false);
    showLoader(false);
    // a failed call is read as a body without a returnCode: the generic refusal
    const answer: EkycTransactionResult = recordOf(opened) ?? {};
    const current = attempt.current;
    // Stored before the outcome is examined, because the capture, the verification and the reports
    // all read the transaction from the attempt.
    if (current) current.transaction = answer;
    const outcome = transactionOutcome(answer);
    // Only 'capture', and YES under 'doneBefore', lead on to the face capture. The other outcomes
    // end here with a dialog and send no status report.
    switch (outcome.kind) {
      case 'notAvailable':
        dialog({
          iconJsx: FailedIcon,
          titleText: tsLpg('EKYC_COULD_NOT_BE_DONE'),
          description: tsLpg('EKYC_AADHAR_NOT_AVAILABLE'),
        });
        return;
      case 'alreadyDone':
        dialog({
          iconJsx: SucessIcon,
          titleText: tsLpg('EKYC_DONE'),
          description: tsLpg('EKYC_DONE_MSG', { date: outcome.date, time: outcome.time }),
        });
        return;
      case 'refused':
        refused(outcome.titleKey, outcome.message);
        return;
      case 'doneBefore':
        dialog({
          iconJsx: <WarningIcon />,
          description: `${tsLpg('EKYC_VERIFICATION_DONE')} ${outcome.date} ${tsLpg('WANT_TO_CONTINUE')}`,
          buttonText: tsLpg('YES'),
          // Closes the question first, since a capture failure may open a dialog of its own.
          onAction: () => {
            lpgDialog.close();
            void onCallFaceRD();
          },
          button2Text: tsLpg('NO'),
          button2Action: closeAndBack,
        });
        return;
      case 'capture':
        void onCallFaceRD();
    }
  };

  const onProceed = () => {
    const now = Date.now();
    // A tap 200 ms after the last accepted one is ignored, one after 300 ms counts. An ignored tap
    // does not move lastProceed, and the initial 0 lets the first tap through.
    if (now - lastProceed.current < REPEAT_TAP_MS) return;
    lastProceed.current = now;
    const played = audioPlayed;
    setAudioStop(true);
    showLoader(true);
    const current = {
      transaction: {},
      entry,
      consented,
      language: faceCaptureLanguage(picked),
    };
    // Set before the request starts, so the identity check in its callback has something to
    // compare with. From here on, answers to earlier taps are ignored.
    attempt.current = current;
    void openEkycTransaction(
      dispatch,
      buildTransactionRequest(lpgId, customerId, entry, played, device.current),
    ).then((opened) => {
      // a transaction a newer PROCEED overtook tells nothing
      if (attempt.current === current) transactionDetails(opened);
    });
  };

  // Shared by the header's back arrow and the Back button, so the clip stops whichever one is
  // used.
  const leave = () => {
    stopSound();
    goBack();
  };

  // PROCEED is disabled until the checkbox is ticked. onProceed does not check this again; it only
  // records the value, which is sent as hasUserConsented.
  return (
    <Layout title={tsLpg('EKYC_WE_VALUE_YOUR_PRIVACY')} isBack backHandler={leave}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.language, listOpen && styles.languageOpen]}>
          <DropDownWithList
            label={tsLpg('CHANGE_LANGUAGE')}
            data={list}
            labelKey="language"
            idKey="id"
            selectedValue={picked ?? null}
            placeholderText="English"
            selectValueHandler={(chosen) => setPicked(chosen as EkycConsentEntry)}
            setConsentViewOverFlow={setListOpen}
            testId="eKYC"
          />
        </View>
        <View style={[styles.consentBox, { height: height / 2.37 }]}>
          <ScrollView nestedScrollEnabled>
            <Text style={styles.consentText}>{consentText(entry?.description)}</Text>
          </ScrollView>
        </View>
        <View style={styles.audioBox}>
          <AudioPlayer
            languageisocode={audioEntry?.languageisocode}
            consentAudioStatus={setAudioPlayed}
            consentAudioStop={audioStop}
            consentAudioBackHandlerStop={backStop}
            audioTrack={(next) => {
              // Keeps the handle the player passes up, through which stopSound and the listeners
              // reach the sound.
              clip.current = next;
            }}
          />
        </View>
        <CheckboxField
          chkTitle={tsLpg('TERMS_AND_CONDITION_EKYC')}
          isChecked={consented}
          onCheckHandler={() => setConsented((flag) => !flag)}
          testId="ekycConsent"
        />
        <View style={styles.buttons}>
          <ButtonElement
            btnTitle={tsLpg('PWD_BACK')}
            mode="outlined"
            handlePress={leave}
            btnStyles={styles.button}
          />
          <ButtonElement
            btnTitle={tsLpg('EKYC_PROCEED')}
            isDisabled={!consented}
            handlePress={onProceed}
            btnStyles={styles.button}
            disabledTitleStyles={styles.disabledLabel}
            testId="ekycProceed"
          />
        </View>
      </ScrollView>
    </Layout>
  );
}

/**
 * Marks capture failures and the question about an earlier e-KYC; refusals use FailedIcon instead.
 */
function WarningIcon() {
  const Warning = lpgImageUrlSVG.Warning;
  return <Warning width={50} height={50} />;
}

/**
 * languageOpen reserves height while the dropdown is open. The identity columns take 45%, 10% and
 * 45%, which fill the row exactly, so widening one means narrowing another.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  language: { alignItems: 'flex-end', marginVertical: verticalScale(8) },
  languageOpen: { minHeight: verticalScale(150) },
  consentBox: {
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.PRIMARY_DISABLED,
    borderRadius: 8,
    padding: scale(10),
  },
  consentText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  audioBox: {
    width: '70%',
    backgroundColor: colors.THEME_CONTAINER,
    borderRadius: 8,
    padding: scale(10),
    marginVertical: verticalScale(12),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 100 },
  disabledLabel: { textDecorationLine: 'underline', color: colors.GRAY },
  dialogText: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginVertical: 10,
  },
  storeLink: { textDecorationLine: 'underline', color: colors.APP_THEME },
  bold: { fontFamily: fonts.OpenSansBold },
  successIcon: { marginVertical: 20 },
  identityRow: { flexDirection: 'row', marginVertical: 2 },
  identityLabel: { width: '45%', fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
  identityColon: { width: '10%', textAlign: 'center' },
  identityValue: { width: '45%', color: colors.DARK_GRAY_BLUE },
});
