/*
 * Shows the registration form for one persona as a list of accordion sections, followed by the
 * consent and Submit. The route's `section` picks the rows, while the store holds the sections'
 * data and the id of the open one. A press on Submit waits out a debounce, then the position is
 * read, the parts are assembled from the newest store state and the request goes to the declared
 * enrolment change. That change also keeps Submit off while a registration with an unknown outcome
 * is held, and leads to the success page once it is done.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { HeldNote } from '@/app/kernel/kit';
import { goBack, replace } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { logEvent } from '@/platform/analytics';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { Header } from '@/ui/header/Header';
import { CustomModal } from '@/ui/modals/CustomModal';

import { Layout } from '../frame/Layout';
import { lubesImageUrlSVG } from '../images/lubesImages';
import { loadingAction } from '../store/commonActions';
import { enrolmentWords } from '../store/changeOutcome';
import { useToldDeclared } from '../components/useToldDeclared';
import { lubesTell } from '../store/lubesTell';
import { setCurrentScreen } from '../store/enrolmentActions';
import { enrolment as enrolmentChange, enrolmentKey } from '../store/enrolmentChange';
import type { MultipartPart } from '../store/lubesActions';
import { useLubesDispatch, useLubesSelector } from '../store/lubesStoreContext';
import type { MechanicEnrolmentState } from '../store/mechanicEnrolmentReducer';
import { openPermissionSettings } from '../utils/permissionSettings';

import { AccordionContainer } from './AccordionContainer';
import { readEnrolmentPosition, submitEnrolForm } from './enrolmentSubmit';
import { canSubmit, scrollOffset, sectionTable, type SectionRow } from './sectionTable';
import { tell } from '@/app/overlays';
import { ConsentCheck } from './ConsentCheck';

/**
 * In milliseconds; exported so that the tests step over exactly this delay.
 */
export const SUBMIT_DEBOUNCE_MS = 1000;
const Logo = lubesImageUrlSVG.HSUT;

interface Popup {
  heading: string;
  content: string;
  /**
   * Runs after PROCEED has closed the popup. Without it the button just closes.
   */
  onProceed?: () => void;
}

/**
 * Route parameters are untyped, so anything that isn't a string becomes the empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The registration form: one open section at a time, the consent and Submit. */
export function Enrolment() {
  const params = asRecord(useRoute().params);
  const section = text(params.section);
  const subSection = text(params.subSection);
  const dispatch = useLubesDispatch();
  const slice = useLubesSelector((state) => state.mechanicEnrolment as MechanicEnrolmentState);
  const isReKyc = useGlobalSelector((state) => state.lubes.isReKyc === true);
  // Memoised because the scroll effect depends on `rows`: a new array on each render would scroll
  // the list again each time.
  const rows = useMemo(() => sectionTable(section), [section]);
  const [consent, setConsent] = useState(false);
  const [popup, setPopup] = useState<Popup | null>(null);
  const list = useRef<FlatList<SectionRow>>(null);
  // A ref, since the timer has to survive renders without causing any.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `send` runs a second after the press and then waits for the position, so its closure can be
  // several renders old. Reading through this ref gives it the state as it is when the form is put
  // together.
  const latest = useRef({ slice, isReKyc });
  latest.current = { slice, isReKyc };
  const { currentScreen } = slice;
  // a registration nobody can tell went through keeps Submit off, over a restart too
  const heldKey = enrolmentKey(section);
  // Keyed by the persona, so a held registration is looked up for this section. `onDone` replaces
  // the form instead of pushing on top of it, which is why EnrolmentSuccess leaves with one pop,
  // or two for a retailer.
  const enrolment = useToldDeclared(enrolmentChange, heldKey, {
    words: enrolmentWords(),
    tellBar: (message) => dispatch(lubesTell(message)),
    // a registration found made goes on as an answered one does
    onDone: () => void replace('EnrolmentSuccess', { personaType: section }),
  });

  // Opens the basic profile on each mount, whatever section the store still had open from an
  // earlier visit.
  useEffect(() => {
    dispatch(setCurrentScreen('basicProfile'));
  }, [dispatch]);

  useEffect(() => {
    // The height of one closed row and also of the list header; all three must change together.
    const unit = moderateScale(60);
    // The scroll waits for the next timer turn, and the cleanup cancels it if another section
    // opens or the page unmounts before then.
    const timer = setTimeout(() => {
      list.current?.scrollToOffset({
        offset: scrollOffset(rows, currentScreen, unit),
        animated: true,
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [currentScreen, rows]);

  // Leaving the page within the debounce drops the press, and nothing is sent.
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  // Reads the position first and builds the form only when there is one. A refused permission and
  // a missing position each end in their own popup, and the user has to press Submit again.
  const send = async () => {
    // Logged before the position is known, so attempts that end in a popup count too.
    logEvent('QEL_Lubricant_InquiryForm_Submit');
    const outcome = await readEnrolmentPosition((shown) => dispatch(loadingAction(shown)));
    if (outcome.kind === 'refused') {
      setPopup({
        heading: tsLubes('PERM_REQUIRED'),
        content: tsLubes('LOC_PERMISSION'),
        // Only a refusal offers the way to the settings, as that is where it can be changed.
        onProceed: () => void openPermissionSettings('location'),
      });
      return;
    }
    if (outcome.kind === 'noPosition') {
      setPopup({ heading: tsLubes('LOC_REQUIRED'), content: tsLubes('ENROL_LOC_PERMISSION') });
      return;
    }
    try {
      // Taken after the wait for the position, not before it, so edits made meanwhile are
      // included.
      const { slice: now, isReKyc: reKyc } = latest.current;
      const entries = submitEnrolForm(section, now, subSection, reKyc);
      // No entries means there is nothing to send: the press ends without a request or a popup.
      if (!entries) return;
      // The coordinates go last and as text, so 18.52 becomes '18.52' and a 0 becomes '0' instead
      // of being dropped.
      const formData: MultipartPart[] = [
        ...entries,
        { name: 'latitude', data: String(outcome.latitude) },
        { name: 'longitude', data: String(outcome.longitude) },
      ];
      void enrolment.send({ dispatch, request: { ENROLLMENT_TYPE: section, formData } });
    } catch (error) {
      tell({ kind: 'error', text: error instanceof Error ? error.message : String(error) });
      setPopup({
        heading: tsLubes('LOC_CAPTURE_ERROR'),
        content: tsLubes('LAT_LONG_CAPTURE_ERROR'),
      });
    }
  };

  // Trailing: a burst of presses sends once, a second after the last.
  const onSubmitPress = () => {
    // Each press cancels the one before: presses at 0 and 500 ms lead to a single send at 1500 ms.
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => void send(), SUBMIT_DEBOUNCE_MS);
  };

  // A tap on the open row stores the empty string, which closes it; a tap on another row switches
  // to that one, so two are never open together.
  const toggle = (id: string) => dispatch(setCurrentScreen(currentScreen === id ? '' : id));
  // Reads the flags a section's form has stored under its row id. The cast is unchecked, so the
  // values are taken as booleans on trust.
  const record = (id: string) => asRecord(asRecord(slice[id]).details) as Record<string, boolean>;

  return (
    <Layout disableBackOnModalOpen>
      <Header showGoBackLink arrowPress={goBack} testId="enrolment" />
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => row.title}
        extraData={slice}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <Logo width={scale(32)} height={scale(32)} />
            <Text style={styles.heading}>Registration Form</Text>
          </View>
        }
        renderItem={({ item, index }) => {
          // Each row of the table brings its own form component; the capital letter makes JSX
          // treat it as one.
          const Section = item.component;
          return (
            <AccordionContainer
              item={item}
              index={index + 1}
              isSelected={currentScreen === item.id}
              onPress={() => toggle(item.id)}
              details={record(item.id)}
              component={<Section nextScreen={item.nextScreen} isEditable={item.isEditable} />}
            />
          );
        }}
        ListFooterComponent={
          <View style={styles.footer}>
            <ConsentCheck
              checked={consent}
              onToggle={() => setConsent((on) => !on)}
              testId="enrolment_consent"
            />
            <HeldNote heldKey={heldKey} />
            <ButtonElement
              btnTitle="Submit"
              testId="submit_form"
              isDisabled={!canSubmit(consent, rows, slice) || enrolment.held}
              handlePress={onSubmitPress}
            />
          </View>
        }
      />
      <CustomModal visible={popup !== null} headerTitle={popup?.heading} testId="location_popup">
        <Text style={styles.popupText}>{popup?.content}</Text>
        <ButtonElement
          btnTitle={tsLubes('PROCEED')}
          testId="location_proceed"
          handlePress={() => {
            // The popup is cleared before the follow-up runs, so it is gone when the user returns
            // from the settings.
            const proceed = popup?.onProceed;
            setPopup(null);
            proceed?.();
          }}
        />
      </CustomModal>
    </Layout>
  );
}

/**
 * The list header has the height of a closed row, which lets the scroll offset be worked out in a
 * single unit.
 */
const styles = StyleSheet.create({
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(60),
    paddingHorizontal: scale(12),
  },
  heading: {
    marginLeft: scale(10),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.BLACK,
  },
  footer: { padding: scale(12), gap: verticalScale(12) },
  popupText: { marginVertical: verticalScale(12), textAlign: 'center', color: colors.BLACK },
});
