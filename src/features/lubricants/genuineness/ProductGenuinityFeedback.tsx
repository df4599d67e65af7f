/*
 * Presents the result of a genuineness check as one of two faces of the same form: the locked
 * details of a genuine product, or an editable report of a counterfeit. The route's params choose
 * the face, and an effect fills the form through its ref after mounting. The genuine face also
 * opens a confirming pop-up on arrival. On the report face, SUBMIT goes through useDeclaredChange,
 * whose outcome ends in a dialog or in the held note above the form; while a report is held,
 * nothing more is sent from here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack, reset } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { HeldNote, useDeclaredChange, type ToldDeclared } from '@/app/kernel/kit';
import { tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { AnimationView } from '@/ui/animations/AnimationView';
import { CustomButton } from '@/ui/buttons/CustomButton';
import FormBuilder from '@/ui/form/FormBuilder';
import type { FieldCheckResult, FormBuilderHandle, FormValues } from '@/ui/form/types';
import { Header } from '@/ui/header/Header';

import { Layout } from '../frame/Layout';
import { useScreenDialog } from '../components/useScreenDialog';
import { lubesImageUrlSVG } from '../images/lubesImages';
import { useLubesDispatch, useLubesSelector } from '../store/lubesStoreContext';
import { counterfeit, counterfeitKey } from '../store/counterfeitChange';
import { goToDashboard } from '../utils/lubesHelpers';

import {
  commentsLeft,
  genuineForm,
  genuineValues,
  nonGenuineForm,
  reportBody,
} from './genuinityRules';

/**
 * Store values are not trusted to be strings: a missing or non-string one becomes '', which the
 * report form takes as not known and leaves open for typing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const Drawing = lubesImageUrlSVG.SUCCESSFULLY_SCANNED;

/** Route "GenuineProductPage": a genuine product's details, or the counterfeit report. */
export function ProductGenuinityFeedback() {
  const route = useRoute();
  const params = asRecord(route.params);
  // Only the boolean true selects the genuine face; absent params, or the string 'true', lead to
  // the report form.
  const isProductGenuine = params.isProductGenuine === true;
  const productDetails = params.productDetails;
  const dispatch = useLubesDispatch();
  const mobile = useGlobalSelector((state) => text(state.auth.customerId));
  const name = useLubesSelector((state) =>
    text(asRecord(asRecord(state.mechanicEnrolment).basicProfile).name),
  );
  const feedbackDialog = useScreenDialog();
  const popupShown = feedbackDialog.shown;
  const openFeedbackDialog = feedbackDialog.open;
  const form = useRef<FormBuilderHandle>(null);
  // Rebuilt only when the face changes, so FormBuilder gets the same field objects through renders
  // caused by the pop-up or a pending send.
  const fields = useMemo(
    () => (isProductGenuine ? genuineForm() : nonGenuineForm()),
    [isProductGenuine],
  );

  // Depends on the open function and not on the whole feedbackDialog, whose shown value changes as
  // the pop-up comes and goes; depending on that could open it again after it was closed.
  useEffect(() => {
    if (!isProductGenuine) return;
    openFeedbackDialog({
      modalTitle: tsLubes('GENUINITY_GENUINE_PRODUCT'),
      noImage: true,
      modalChildren: (
        <View style={styles.popupBody}>
          <AnimationView
            source={ANIMATIONS_B2B.card_added_successfully}
            autoPlay
            loop
            style={styles.tick}
          />
          <Text style={styles.popupText}>{tsLubes('GENUINITY_GENUINE_PRODUCT_DESC')}</Text>
        </View>
      ),
      buttonLabel: tsLubes('GENUINITY_GENUINE_PRODUCT_BTN'),
      setVisible: () => undefined,
    });
  }, [openFeedbackDialog, isProductGenuine]);

  useEffect(() => {
    if (isProductGenuine) {
      form.current?.setValues(genuineValues(productDetails));
      return;
    }
    // What the store knows of the reporter is filled in and locked; what it lacks stays editable.
    // With a mobile of '9876543210' and no name, mobile is disabled and name is not. Both calls
    // run again if either value changes later.
    form.current?.setValues({ mobile, name });
    form.current?.changeDisableState({ mobile: mobile !== '', name: name !== '' });
  }, [mobile, name, isProductGenuine, productDetails]);

  // no look-up exists for a report: a held one waits for the note's "Send anyway"
  const heldKey = counterfeitKey(mobile);
  const report = useDeclaredChange(counterfeit, heldKey);

  /** The report's outcome in its dialog: taken, not taken (RETRY), or not confirmed. */
  const showReportOutcome = (outcome: ToldDeclared<Record<string, unknown>>) => {
    // held, nothing sent: the note above the form says why
    if (outcome.kind === 'held') return;
    const { next } = outcome.said;
    // the report may have been taken: the note above the form says so, and no dialog again
    if (next === 'hold') return;
    // Any next other than 'hold' and 'go' counts as a failure. RETRY gets no press handler here,
    // so this code resends nothing for it: the reporter uses SUBMIT again, while a taken report
    // leads to the dashboard.
    const reported = next === 'go';
    feedbackDialog.open({
      modalTitle: tsLubes(reported ? 'GENUINITY_REPORTED_TITLE' : 'REQUEST_FAILED'),
      modalDesc: tsLubes(reported ? 'GENUINITY_REPORTED_BODY' : 'REQUEST_FAILED_DESC'),
      imageSrc: reported ? imageUrls.warning : imageUrls.Error3x,
      buttonLabel: tsLubes(reported ? 'GO_TO_DASHBOARD' : 'RETRY'),
      onButtonPress: reported ? () => goToDashboard(reset) : undefined,
    });
  };

  const onSubmit = (values: FormValues) => {
    // a report that could not be confirmed is not sent again from here
    if (report.held || report.sending) return;
    // reporter is the signed-in number from the store, while the body carries the number in the
    // form; the two differ when the store has none and the reporter types one.
    void report
      .send({ dispatch, reporter: mobile, body: reportBody(values) })
      .then(showReportOutcome);
  };

  // Only the comment box has a counter, so other keys are ignored. Typing 'fine' uses 4 of the 255
  // characters and the text under the box shows 251 remaining.
  const onChange = (key: string, value: unknown, _result: FieldCheckResult) => {
    if (key === 'comments') {
      form.current?.setExtraProperties('comments', { bottomRightText: commentsLeft(value) });
    }
  };

  // CANCEL leaves the screen, since onClear is goBack. The genuine face hides the form's own
  // buttons and puts a single one under the form instead. With 'handled', a press on a button
  // counts while the keyboard is open, instead of only closing it.
  return (
    <Layout disableBackOnModalOpen>
      <Header title={tsLubes('GENUINITY_CHECK')} arrowPress={goBack} testId="genuinityCheckForm" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {isProductGenuine ? (
          <View style={styles.row}>
            <Drawing width={40} height={40} />
            {popupShown ? null : (
              <>
                <Text style={styles.genuine}>{tsLubes('GENUINITY_GENUINE_PRODUCT')}</Text>
                <MaterialCommunityIcons name="check-circle" size={scale(22)} color={colors.GREEN} />
              </>
            )}
          </View>
        ) : null}
        {isProductGenuine ? null : <HeldNote heldKey={heldKey} />}
        <FormBuilder
          ref={form}
          formFields={fields}
          onChange={onChange}
          onSubmit={onSubmit}
          onClear={goBack}
          hideFormButtons={isProductGenuine}
          saveBtnTitle={tsLubes('SUBMIT')}
          clearBtnTitle={tsLubes('CANCEL')}
        />
        {isProductGenuine ? (
          <CustomButton
            title={tsLubes('BACK_TO_DASHBOARD')}
            onPress={goBack}
            btnStyle={styles.back}
            titleStyle={styles.backTitle}
            testId="genuinityGotoDash"
          />
        ) : null}
      </ScrollView>
      {feedbackDialog.dialog}
    </Layout>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: scale(16), gap: verticalScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  genuine: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.GREEN,
  },
  // the plain block has no height of its own: a button a thumb can find
  back: {
    minHeight: verticalScale(48),
    borderRadius: scale(8),
    paddingHorizontal: scale(16),
    marginTop: verticalScale(8),
  },
  backTitle: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(14), color: colors.WHITE },
  popupBody: { alignItems: 'center' },
  tick: { width: scale(90), height: scale(90) },
  popupText: { fontSize: moderateScale(14), color: colors.DARK_GRAY_BLUE, textAlign: 'center' },
});
