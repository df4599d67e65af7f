import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';

import { recordOf, useHeld } from '@/app/kernel/kit';
import { navigate, replace } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { readPrivacyData } from '@/app/store/reads';
import { logEvent } from '@/platform/analytics';
import { tsLpg } from '@/shared/i18n';
import { asRecord, textOf } from '@/shared/utils/records';
import { verticalScale } from '@/shared/styles/scaling';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';

import { ButtonLPG } from '../components/ButtonLPG';
import { Layout } from '../frame/Layout';
import { endApplicationShown } from '../store/applicationChange';
import { APPLICATION_KEY, lookUpApplication } from '../store/applicationLookUp';
import { foundRegistrationAction } from '../store/enrolmentLookups';
import {
  ENROLL_SECTION_IDS,
  setCurrentScreen,
  toggleToc,
  type EnrollSectionId,
} from '../store/enrollmentSlice';
import { noteSectionsFilled, sectionsFilledBefore } from '../store/enrolmentProgress';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { AccordionContainer } from '../widgets/AccordionContainer';

import { BankDetails } from './BankDetails';
import { BasicProfile } from './BasicProfile';
import { enrollmentEntries, scrollOffsetOf } from './enrollmentEntries';
import { registrationRefNoOf } from './enrolmentRequests';
import { openDocumentsStep } from './documentsStep';
import { EnrollUploadDocument } from './EnrollUploadDocument';
import { KYCDetails } from './KYCDetails';
import { leadsToApplication, registrationNumberOf } from './knownApplication';
import { ProductDetails } from './ProductDetails';
import { ProofOfAddress } from './ProofOfAddress';
import { EnrolScrollProvider } from './enrolScroll';
import { sectionStyles } from './enrolmentStyles';
import { SelectDistributors } from './SelectDistributors';
import { TermsText } from './TermsText';

const FORMS: Readonly<Record<EnrollSectionId, ComponentType>> = {
  selectDistributor: SelectDistributors,
  basicProfile: BasicProfile,
  bankDetail: BankDetails,
  addressDetail: ProofOfAddress,
  kycDocuments: KYCDetails,
  productDetails: ProductDetails,
  uploadDocument: EnrollUploadDocument,
};

const REGISTRATION_EVENT = 'LPG_getnewconnection_RegistrationForm';

const easeNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** What the wizard says of sections filled before the store was emptied (a reload, a restart). */
export function lostSectionsText(lost: readonly EnrollSectionId[]): string {
  // the registration was made: filling the form in again would apply a second time
  if (lost.includes('productDetails')) return tsLpg('ENROLL_REGISTERED_BEFORE_REOPENING');
  const names = enrollmentEntries
    .filter((entry) => lost.includes(entry.id))
    .map((entry) => tsLpg(entry.titleKey));
  return `${tsLpg('ENROLL_SECTIONS_NOT_KEPT')} ${names.join(', ')}.`;
}

/**
 * The sections filled in so far are noted (their names, nothing typed in them); opened with none
 * filled after some were, the wizard says which were lost, until one is filled again.
 */
function useLostSections(filledKey: string): readonly EnrollSectionId[] {
  const filled = useMemo(
    () => ENROLL_SECTION_IDS.filter((id) => filledKey.split(' ').includes(id)),
    [filledKey],
  );
  const [lost, setLost] = useState<readonly EnrollSectionId[]>([]);
  const filledNow = useRef(filled);
  filledNow.current = filled;
  useEffect(() => {
    if (filledNow.current.length > 0) return undefined;
    let live = true;
    void sectionsFilledBefore().then((ids) => {
      if (live && filledNow.current.length === 0) setLost(ids);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (filled.length === 0) return;
    setLost([]);
    void noteSectionsFilled(filled);
  }, [filled]);
  return lost;
}

/**
 * The applicant's application whose answer was lost, held over a reload or a restart: on opening
 * the wizard looks it up by what the applicant has (the programme list names its number) and,
 * found, says so with its registration number and leads to its status.
 */
function useHeldApplication(): { held: boolean; foundNumber: string } {
  const dispatch = useLpgDispatch();
  const entry = useHeld(APPLICATION_KEY);
  const heldNow = entry?.state === 'held';
  const [foundNumber, setFoundNumber] = useState('');
  // looked up once on opening with it held; found, the outcome carries its number
  const looked = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  useEffect(() => {
    if (!heldNow || looked.current) return;
    looked.current = true;
    // looked up by what the applicant has: only this applicant's application is ever found
    void lookUpApplication().then((outcome) => {
      const number = recordOf(outcome)?.registrationRefNo ?? '';
      if (!number) return;
      // its application shown: the hold ends
      endApplicationShown({ number, own: [number] });
      if (live.current) setFoundNumber(number);
    });
  }, [heldNow]);
  useEffect(() => {
    if (!foundNumber) return;
    // the status screen and the section take the number as the registration's own; the note
    // beside Continue tells what the look-up found, the wizard's head leads to its status, and
    // the documents' section opens as after an answered registration
    dispatch(foundRegistrationAction(foundNumber));
    openDocumentsStep(dispatch);
  }, [foundNumber, dispatch]);
  // while the wizard's own send is out the section shows it busy: only a hold is a note here
  return { held: heldNow, foundNumber };
}

/** The new-connection wizard: seven sections as an accordion, the terms and SUBMIT. */
export default function Enroll() {
  const dispatch = useLpgDispatch();
  const globalDispatch = useGlobalDispatch();
  const enrollment = useLpgSelector((state) => state.enrollment);
  const language = useGlobalSelector((state) => state.lpg.appLanguage);
  const [open, setOpen] = useState<EnrollSectionId | ''>('selectDistributor');
  const listRef = useRef<FlatList<(typeof enrollmentEntries)[number]>>(null);
  const { currentScreen } = enrollment;
  const application = useHeldApplication();
  const lost = useLostSections(
    ENROLL_SECTION_IDS.filter((id) => enrollment[id].completed === true).join(' '),
  );
  const programmeNumber = useGlobalSelector((state) =>
    registrationNumberOf(state.solvo.currentBuData.kycId),
  );
  const leads = leadsToApplication({
    own: registrationRefNoOf(enrollment.newConnection.data),
    programme: programmeNumber,
    registeredBefore: lost.includes('productDetails'),
    held: application.held,
  });
  // the applicant's application is known by its number: its status and documents, not a form
  useEffect(() => {
    if (leads && programmeNumber) replace('EnrollStatus');
  }, [leads, programmeNumber]);
  // a held registration's note stands beside Continue, so its section is the one open
  useEffect(() => {
    if (application.held) dispatch(setCurrentScreen('productDetails'));
  }, [application.held, dispatch]);

  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const scrollTo = useCallback(
    (offset: number) => listRef.current?.scrollToOffset({ offset, animated: true }),
    [],
  );

  useEffect(() => {
    easeNext();
    setOpen(currentScreen);
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({ offset: scrollOffsetOf(currentScreen), animated: true });
    }, 0);
    return () => clearTimeout(timer);
  }, [currentScreen]);

  const pressRow = (id: EnrollSectionId) => {
    setOpen((shown) => (shown === id ? '' : id));
    easeNext();
    dispatch(setCurrentScreen(id));
  };

  const openPage = useCallback(
    (entry: 'terms' | 'privacy') =>
      void readPrivacyData(globalDispatch).then((outcome) => {
        if (outcome.kind !== 'done') return;
        const url = textOf(asRecord(outcome.record[entry]).url);
        if (!url) return;
        navigate('WebViewLpg', {
          url,
          title: tsLpg(
            entry === 'terms' ? 'ENROLL_FOOTER_LINK_TEXT' : 'ENROLL_FOOTER_LINK_PRIVACY',
          ),
        });
      }),
    [globalDispatch],
  );

  const allDone = ENROLL_SECTION_IDS.every((id) => enrollment[id].completed === true);
  const footer =
    currentScreen === 'uploadDocument' ? null : (
      <View style={styles.footer}>
        <CheckboxField
          chkTitle={
            <TermsText
              language={language}
              onTerms={() => openPage('terms')}
              onPrivacy={() => openPage('privacy')}
            />
          }
          isChecked={enrollment.tocAgreed}
          onCheckHandler={() => dispatch(toggleToc())}
          testId="enrolToc"
        />
        <ButtonLPG
          label={tsLpg('SUBMIT_BUTTON')}
          isDisabled={!allDone}
          onPress={() => logEvent(REGISTRATION_EVENT)}
        />
      </View>
    );

  if (leads) {
    return (
      <Layout title={tsLpg('ENROLL_WITH_COMPANY')}>
        <View style={styles.lead}>
          <Text style={sectionStyles.heldNote} testID="enrolSectionsLost">
            {tsLpg('ENROLL_REGISTERED_BEFORE_REOPENING')}
          </Text>
          <ButtonLPG
            label={tsLpg('ENROLL_OPEN_APPLICATION')}
            onPress={() => replace('EnrollStatus')}
            testId="enrolOpenApplication"
          />
        </View>
      </Layout>
    );
  }

  return (
    <Layout title={tsLpg('ENROLL_WITH_COMPANY')}>
      <EnrolScrollProvider value={scrollTo}>
        <FlatList
          ref={listRef}
          data={enrollmentEntries}
          keyExtractor={(entry) => entry.titleKey}
          extraData={currentScreen}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <>
              {application.foundNumber ? (
                <View style={styles.lost} testID="enrolApplicationFound">
                  <Text style={sectionStyles.heldNote}>
                    {`${tsLpg('MECHANIC_SERVICE_REQUEST_ID')}: ${application.foundNumber}`}
                  </Text>
                  <ButtonLPG
                    label={tsLpg('ENROLL_OPEN_APPLICATION')}
                    onPress={() => navigate('EnrollStatus')}
                    testId="enrolOpenApplication"
                  />
                </View>
              ) : null}
              {lost.length > 0 && !application.foundNumber ? (
                <Text style={[sectionStyles.heldNote, styles.lost]} testID="enrolSectionsLost">
                  {lostSectionsText(lost)}
                </Text>
              ) : null}
            </>
          }
          ListFooterComponent={footer}
          renderItem={({ item, index }) => {
            const Form = FORMS[item.id];
            const selected = open === item.id;
            return (
              <AccordionContainer
                title={tsLpg(item.titleKey)}
                index={index + 1}
                details={enrollment[item.id]}
                isSelected={selected}
                onPress={() => pressRow(item.id)}
                component={selected ? <Form /> : null}
              />
            );
          }}
        />
      </EnrolScrollProvider>
    </Layout>
  );
}

const styles = StyleSheet.create({
  lead: { paddingHorizontal: 16, paddingTop: verticalScale(12), gap: verticalScale(20) },
  lost: { marginHorizontal: 16, marginTop: verticalScale(12) },
  footer: {
    paddingHorizontal: 16,
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(24),
  },
});
