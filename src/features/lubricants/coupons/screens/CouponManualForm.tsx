/*
 * Takes a coupon as one code or as a RUN and RSN pair and sends it as soon as it is complete,
 * without a submit button. Each change goes through entryStep, which updates the `entered` ref and
 * says whether to submit, move the focus or wait. submit takes manualEntryGuard, reads the
 * position and sends through couponScan; the outcome then leads to the dashboard or a dialog,
 * while a 401 reaches the result card through the store. The shown field values and `entered` are
 * separate copies, so they have to be cleared together.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeldNote, useDeclaredChange, type HeldKey } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { addHardwareBackListener } from '@/platform/linking';
import { tsLubes } from '@/shared/i18n';
import { useAppWindow } from '@/shared/styles/appWindow';
import { getLatLong } from '@/shared/utils/app';
import { asRecord } from '@/shared/utils/records';
import FormBuilder from '@/ui/form/FormBuilder';
import type { FieldCheckResult, FormBuilderHandle } from '@/ui/form/types';
import { Header } from '@/ui/header/Header';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { Layout } from '../../frame/Layout';
import { imageUrls } from '../../images/lubesImages';
import { loadingAction } from '../../store/commonActions';
import { clearScanData, type Coupon } from '../../store/couponActions';
import { couponScan, couponScanKey } from '../../store/couponChange';
import { openDashboardCard, scanOutcomeDialog } from '../scanOutcomeDialog';
import { useScreenDialog } from '../../components/useScreenDialog';
import type { CouponDataState } from '../../store/couponDataReducer';
import { hasPosition } from '../../store/couponSaga';
import { useLubesDispatch, useLubesSelector } from '../../store/lubesStoreContext';
import { CouponModalCardWithScan } from '../components/CouponModalCardWithScan';
import { HintCarousel, type HintCarouselHandle, type HintPage } from '../components/HintCarousel';
import { LocationModal, type LocationState } from '../components/LocationModal';
import { couponField, type OldCouponKey } from '../couponFields';
import { entryStep } from '../manualEntryRules';
import { manualEntryGuard } from '../../store/scanGuards';
import { tell } from '@/app/overlays';

const NEW_PAGES: readonly HintPage[] = [
  {
    boldKey: 'COUPON_MANUAL_NEW_RSN_DIGIT',
    picture: imageUrls.COUPON10D_1,
    noteKey: 'NEW_COUPON_NOTE',
  },
];
/**
 * The order matters: the focus effect shows page 0 for the RUN field and page 1 for the RSN field.
 */
const OLD_PAGES: readonly HintPage[] = [
  { boldKey: 'COUPON_MANUAL_RUN_DIGIT', picture: imageUrls.COUPONRUN },
  { boldKey: 'COUPON_MANUAL_RSN_DIGIT', picture: imageUrls.COUPONRSN },
];
/**
 * Covers both forms of the screen; clearInputs skips the keys that the current form doesn't have.
 */
const ALL_KEYS = ['rsnNumber', 'runNumber', 'qrCode'] as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

interface LocationPopup extends LocationState {
  flag: boolean;
}
const NO_POPUP: LocationPopup = { flag: false, titleHeading: '', titleContent: '' };

/** Route "CouponManualForm": a coupon typed in, sent by itself once complete. */
export function CouponManualForm() {
  const route = useRoute();
  // Only a literal true selects the single-code form; a missing or any other value gives the RUN
  // and RSN pair.
  const isNewCoupon = asRecord(route.params).isNewCoupon === true;
  const dispatch = useLubesDispatch();
  const outcomeDialog = useScreenDialog();
  const isFocused = useScreenFocus();
  const { height } = useAppWindow();
  const couponData = useLubesSelector(
    (state) => asRecord(state.couponData) as Partial<CouponDataState>,
  );
  const couponList = useGlobalSelector((state) => state.lubes.couponListData);
  // a coupon nobody could confirm is held by its codes: its note says so above the form
  const [heldKey, setHeldKey] = useState<HeldKey | undefined>(undefined);
  const scanning = useDeclaredChange(couponScan, heldKey);

  const form = useRef<FormBuilderHandle>(null);
  const carousel = useRef<HintCarouselHandle>(null);
  // A ref, because entryStep changes it in place on each keystroke and the next change must read
  // the latest codes without waiting for a render.
  const entered = useRef({ run: '', rsn: '' });
  const [resultShown, setResultShown] = useState(false);
  const [location, setLocation] = useState<LocationPopup>(NO_POPUP);
  const [focusedField, setFocusedField] = useState<OldCouponKey | ''>('');
  // Kept stable between renders, as clearInputs and through it the hardware back listener are
  // rebuilt whenever this object changes.
  const fields = useMemo(() => couponField(isNewCoupon, setFocusedField), [isNewCoupon]);

  const clearInputs = useCallback(
    (keys: readonly string[]) => {
      // With ALL_KEYS on the single-code form this yields just { qrCode: '' }, so no value is set
      // for a field that isn't there.
      const values = Object.fromEntries(
        keys.filter((key) => key in fields).map((key) => [key, '']),
      );
      form.current?.setValues(values);
    },
    [fields],
  );

  // Forgets the codes, the card and the stored scan result, but not the text in the fields. A
  // caller that stays on the screen must call clearInputs as well.
  const resetEntry = useCallback(() => {
    entered.current = { run: '', rsn: '' };
    setResultShown(false);
    dispatch(clearScanData());
  }, [dispatch]);

  const leave = useCallback(() => {
    resetEntry();
    goBack();
  }, [resetEntry]);

  // Returning true marks the back press as handled, so the system's default back action doesn't
  // run on top of goBack. The listener is replaced when its callbacks change.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        clearInputs(ALL_KEYS);
        resetEntry();
        goBack();
        return true;
      }),
    [clearInputs, resetEntry],
  );

  // A refused coupon (401) shows its card while this screen has the focus.
  const failure = couponData.scanDataWithFailure;
  // Depends on the focus too, so a refusal that arrives while another screen is in front opens the
  // card on return. Other status codes don't open it from here.
  useEffect(() => {
    if (isFocused && failure?.statusCode === 401) setResultShown(true);
  }, [failure, isFocused]);

  useEffect(() => {
    if (focusedField === 'runNumber') carousel.current?.showPage(0);
    else if (focusedField === 'rsnNumber') carousel.current?.showPage(1);
  }, [focusedField]);

  const submit = async (payload: Coupon) => {
    // Taken before the first await, so a second complete entry is ignored even while the position
    // is still being read. Every path below has to release it, or typing would send nothing more.
    if (!manualEntryGuard.take()) return;
    setResultShown(false);
    const showLocation = (heading: string, content: string) =>
      setLocation({ flag: true, titleHeading: tsLubes(heading), titleContent: tsLubes(content) });
    try {
      // The loader set here covers only the reading of the position; it is off again before the
      // coupon is sent.
      dispatch(loadingAction(true));
      const position = await getLatLong();
      dispatch(loadingAction(false));
      if (hasPosition(position)) {
        // Set before sending, so that the note above the form already follows this coupon if it
        // turns out to be held.
        setHeldKey(couponScanKey(payload));
        const outcome = await scanning.send({
          dispatch,
          coupon: payload,
          at: { latitude: position.latitude, longitude: position.longitude },
        });
        // Released as soon as the outcome is known and before the early return for a held coupon,
        // so another code can be typed in each case.
        manualEntryGuard.release();
        // held: nothing was sent, and the note above the form says why
        if (outcome.kind === 'held') return;
        openDashboardCard(outcome);
        // An outcome that is done or carries a record gives no dialog here, so a credited coupon
        // ends on the dashboard card alone.
        const dialog = scanOutcomeDialog(outcome);
        if (dialog) outcomeDialog.open(dialog);
      } else {
        manualEntryGuard.release();
        showLocation('LOC_REQUIRED', 'ENROL_LOC_PERMISSION');
        // The RUN stays in its field and in `entered`: with run '1234567890' and rsn '', typing
        // the eight RSN digits again submits at once.
        clearInputs(['rsnNumber', 'qrCode']);
        // Keeps the ref in step with the emptied field. A full-length RSN left here could be
        // submitted by a change to the RUN although the form no longer shows it.
        entered.current.rsn = '';
      }
    } catch (error) {
      // If reading the position threw, the loader is still on, so it is turned off here as well.
      dispatch(loadingAction(false));
      tell({ kind: 'error', text: error instanceof Error ? error.message : String(error) });
      manualEntryGuard.release();
      showLocation('LOC_CAPTURE_ERROR', 'LAT_LONG_CAPTURE_ERROR');
    }
  };

  const onChange = (key: string, value: unknown, result: FieldCheckResult, isInitial?: boolean) => {
    // The form also reports its initial values; those are not typing and must not submit or move
    // the focus.
    if (isInitial) return;
    // Called for invalid text too, because `entered` must follow what the field holds. Only the
    // absence of an error lets a complete value lead anywhere.
    const step = entryStep(key, textOf(value), !result.error, entered.current);
    if (step.kind === 'submit') void submit(step.payload);
    else if (step.kind === 'focus') form.current?.getReferences(step.key);
  };

  // With false the user stays for another try: hints back on the first page, fields emptied, focus
  // on the RUN field where there is one. The order of resetEntry and leaving matches the header's
  // back arrow.
  const closeIconHandler = (leaveScreen: boolean) => {
    resetEntry();
    if (leaveScreen) {
      goBack();
      return;
    }
    carousel.current?.showPage(0);
    clearInputs(ALL_KEYS);
    // The single-code form has no RUN field, so there the focus is left alone.
    if ('runNumber' in fields) form.current?.getReferences('runNumber');
  };

  return (
    <Layout>
      <Header title="Manual Entry" arrowPress={leave} testId="CouponManualHeader" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <HeldNote heldKey={heldKey} />
        <View style={{ minHeight: height * 0.4 }}>
          <FormBuilder ref={form} formFields={fields} onChange={onChange} hideFormButtons />
        </View>
        <View style={{ minHeight: height * 0.6 }}>
          <HintCarousel ref={carousel} pages={isNewCoupon ? NEW_PAGES : OLD_PAGES} />
        </View>
      </ScrollView>
      <CouponModalCardWithScan
        couponModalVisible={resultShown}
        couponData={couponData}
        couponList={couponList}
        closeIconHandler={closeIconHandler}
        yesButtonHandler={leave}
        retryHandler={leave}
      />
      <LocationModal
        locationFlag={location.flag}
        locationstate={location}
        moveToSetting={() => setLocation((shown) => ({ ...shown, flag: false }))}
      />
      {outcomeDialog.dialog}
    </Layout>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
});
