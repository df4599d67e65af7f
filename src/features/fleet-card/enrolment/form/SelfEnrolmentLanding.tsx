/*
 * Renders the enrolment form as a stack of tabs and turns what happens in them into server calls
 * and navigation. Store data is gathered by section id into one record. A separate tab status,
 * changed through applyChange, decides which section is open, whether payment is reachable and
 * whether SUBMIT is enabled. A section's save goes through handleSave, which sends it to the
 * section save or, for a fee, to the gateway payment. Refs refreshed on each render let stable
 * callbacks and effects read current ids and data without running again. Submitting comes last
 * and, once accepted, replaces the navigation stack.
 */
import { useRoute } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HeldNote, recordOf, tell, useDeclaredChange, type ToldDeclared } from '@/app/kernel/kit';
import { reset } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import {
  enrolmentFeeKey,
  fleetEnrolmentFee,
  paymentNotesOf as notesOf,
  useRovantaDispatch,
  type PGPaymentResult,
} from '@/features/cards-common';
import { getRovantaTermsConditions, termsRecordOf } from '@/features/home';
import { logEvent } from '@/platform/analytics';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from '@/platform/keyboard';
import {
  DROPDOWN_APPLICATION_TYPES,
  PAY_FEES,
  SUCCESS_MESSAGE,
  USER_REGISTRATION_IN_PROGRESS,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord, isRecord } from '@/shared/utils/records';
import { Tab } from '@/ui/accordion/Tab';
import type { OptionRecord } from '@/ui/checkbox/optionKeys';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { sayBesideNote } from '../../frame/sayOutcome';
import { fetchRVData, getAccountId, getRovantaDropdownData } from '../../store/appData';
import {
  clearCardMgmtInfo,
  getAddressDetails,
  getCardTemplateRequest,
  getIsPaymentRequired,
  lookUpPincode,
  getReceivedUserData,
  getRovantaData,
  getFeesToPayRequest,
  savePGInfoSuccess,
  getApplicationUpdate,
  type ApplicationUpdateParams,
} from '../../store/selfEnrolment';
import {
  enrolmentSubmitChange,
  enrolmentSubmitKeyOf,
} from '../../store/selfEnrolment/enrolmentSubmitChange';
import { sectionSaveKey } from '../../store/selfEnrolment/sectionSaveChange';
import { AddressDetails } from '../address';
import { BasicProfile } from '../basicProfile';
import { BusinessInformation } from '../businessInfo';
import { useEnrolmentSelector } from '../enrolmentState';
import { FASelection } from '../faSelection';
import { DetectInactivity } from '../inactivity/DetectInactivity';
import { KYCDetails } from '../kyc';
import { PaymentDetails } from '../payment';
import {
  ENROLMENT_SECTION_IDS,
  type EnrolmentSaveHandler,
  type EnrolmentSectionId,
  type EnrolmentSectionProps,
  type StoredFlagSectionProps,
  type SectionRecord,
  type SetSectionErrors,
} from '../sectionContract';
import { FaIdCreation } from '../terms';

import {
  basicDetailsOf,
  congratulationRoutes,
  enrolmentFeeOrder,
  gatewayAnswerOf,
  sectionRecordOf,
  type GatewayOutcome,
} from './enrolmentRequests';
import { useAccountIdRequests } from './useAccountIdRequests';
import { useSectionSave } from './useSectionSave';
import {
  checkIsFormReady,
  enrolmentTabStatus,
  initialTabStatus,
  isPaymentTabEnabled,
  scrollTargetAfter,
  type SectionDataById,
  type TabStatusChange,
} from './enrolmentTabStatus';
import { ApplicationUpdates } from './ApplicationUpdates';
import { EnrolmentFormIntro } from './EnrolmentFormIntro';
import { SECTION_TEST_IDS, TAB_LABELS } from './sectionLabels';

/**
 * Used when the server gives no usable number of hours.
 */
const DEFAULT_VALIDITY_HOURS = 48;
/**
 * Stands as the terms record until a fetch brings a real one, and stays if the fetch yields none.
 */
const NO_TERMS: unknown = [];

// Both scroll views underneath hand their ref on; the kit's type leaves it out.
const FormScrollView = KeyboardAwareScrollView as ComponentType<
  KeyboardAwareScrollViewProps & { ref?: Ref<ScrollView> }
>;

/**
 * Anything but a string becomes '', so a numeric account id in the route params counts as no id at
 * all.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
// A drop-down list of the server's answer; anything else offers no options.
const optionListOf = (value: unknown): OptionRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The application-update notice's parameters, as the route carries them. */
function updateParamsOf(params: Record<string, unknown>): ApplicationUpdateParams {
  // Strict comparison: the text 'true' or the number 1 in the route does not switch the notice on.
  const isHaveApplicationUpdate = params.isHaveApplicationUpdate === true;
  const info = params.userInfo;
  // Without a user record just the flag is passed on. With one, all three statuses are present, as
  // '' where the route left them out.
  if (!isRecord(info)) return { isHaveApplicationUpdate };
  return {
    isHaveApplicationUpdate,
    userInfo: {
      paymentStatus: textOf(info.paymentStatus),
      paymentType: textOf(info.paymentType),
      kycStatus: textOf(info.kycStatus),
    },
  };
}

/** The single-page registration form: seven sections, the fee payment and the submission. */
export function SelfEnrolmentLanding() {
  const route = useRoute();
  const params = asRecord(route.params);
  const routeAccountId = textOf(params.accountId);
  const dispatch = useRovantaDispatch();
  const customerId = useGlobalSelector((state) => state.auth.customerId) ?? '';
  const enrolment = useEnrolmentSelector((state) => state.selfEnrolment);
  const cardMgmtData = useEnrolmentSelector((state) => state.cardMgmtData);
  const storeAccountId = useEnrolmentSelector(getAccountId);
  const dropdownData = useEnrolmentSelector((state) => fetchRVData(state)?.dropdownData);
  const receivedUserData = useEnrolmentSelector(getReceivedUserData);
  const isPaymentRequired = useEnrolmentSelector(getIsPaymentRequired);

  // The store's id wins as soon as it is not empty; the route's id fills in until then. The keys
  // and requests below use this one value, so they change together when the store's id arrives.
  const accountId = storeAccountId !== '' ? storeAccountId : routeAccountId;
  const customerType = enrolment?.customerType ?? '';
  const businessType = customerType;
  const submitDetails = enrolment?.submitDetails ?? {};
  // Any status other than the in-progress one counts as submitted, an absent status included.
  const isFormSubmitted = submitDetails.registrationStatus !== USER_REGISTRATION_IN_PROGRESS;

  // Maps the store's field names to the section ids used everywhere below, for example
  // addressDetails to addrDetails and faIdtncInfo to faIdCreation. Lookups such as
  // sectionData[sectionId] depend on these exact keys.
  const sectionData = useMemo<SectionDataById>(
    () => ({
      basicProfile: enrolment?.basicProfile,
      addrDetails: enrolment?.addressDetails,
      kycDetails: enrolment?.kycDetails,
      busiInfo: enrolment?.businessInfo,
      faIdMgmt: enrolment?.faIdInfo,
      faIdCreation: enrolment?.faIdtncInfo,
      payment: enrolment?.paymentInfo,
    }),
    [enrolment],
  );
  // The selector expects a state object, so the two slices it needs are put back together here.
  // The memo keeps the result's identity until one of them changes.
  const addressDetails = useMemo(
    () => getAddressDetails({ selfEnrolment: enrolment, cardMgmtData }),
    [enrolment, cardMgmtData],
  );

  // The initialiser runs on the first render alone, with whatever the store holds then. Data that
  // loads later reaches the status through a 'saved' change instead.
  const [tabStatus, setTabStatus] = useState(() => initialTabStatus(sectionData));
  // The change is wrapped in a new object on each request, so asking for the same scroll twice
  // still runs the effect below.
  const [scrollRequest, setScrollRequest] = useState<{ change: TabStatusChange } | null>(null);
  const [termsRecord, setTermsRecord] = useState<unknown>(NO_TERMS);
  const [isUpdateVisible, setIsUpdateVisible] = useState(
    () => params.isHaveApplicationUpdate === true,
  );
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref because a measured offset is needed when scrolling, not when rendering; storing
  // it in state would redraw the form at each layout.
  const headerOffsets = useRef<Partial<Record<EnrolmentSectionId, number>>>({});

  // Answers arrive in any order: every change is applied to the record as it stands then.
  const applyChange = useCallback((change: TabStatusChange) => {
    setTabStatus((current) => enrolmentTabStatus(current, change));
    // The remaining changes ('saved', 'change' and 'payment') alter the status without moving the
    // page, so typing in a section or a late answer does not pull the user away.
    if (change.type === 'touch' || change.type === 'complete') setScrollRequest({ change });
  }, []);

  // The scroll waits for the record's update, so that it aims at the header as now laid out.
  const tabStatusNow = useRef(tabStatus);
  // Written during render so the effect below sees the status that already includes its change.
  // Were tabStatus a dependency instead, each later status change would repeat the last scroll.
  tabStatusNow.current = tabStatus;
  useEffect(() => {
    if (!scrollRequest) return undefined;
    const target = scrollTargetAfter(scrollRequest.change, tabStatusNow.current);
    if (target === null) return undefined;
    // A header that has not been measured falls back to 0, the same place as 'top'. With a stored
    // offset of 640 the page scrolls to y 640. The cleanup cancels a pending timer, so of two
    // quick requests the later one decides where the page goes.
    const timer = setTimeout(() => {
      const y = target === 'top' ? 0 : (headerOffsets.current[target] ?? 0);
      scrollRef.current?.scrollTo({ y, animated: true });
    }, 0);
    return () => clearTimeout(timer);
  }, [scrollRequest]);

  // Opening: the saved data, the terms documents, the option lists and the card templates.
  const opening = useRef({ customerId, customerType, accountId });
  // Works from the ids captured on the first render, so an account id that reaches the store later
  // does not start the loads again. The three dispatches and the terms request do not wait for one
  // another.
  useEffect(() => {
    let isMounted = true;
    dispatch(getRovantaData(opening.current));
    logEvent('RV_LP_F_Registration_Details');
    void getRovantaTermsConditions(opening.current.customerId).then((result) => {
      const record = termsRecordOf(result);
      // The answer may come after the screen has gone, or hold no usable record; in both cases the
      // state is left as it was.
      if (isMounted && record) setTermsRecord(record);
    });
    dispatch(getRovantaDropdownData({ applicationType: DROPDOWN_APPLICATION_TYPES.REGISTRATION }));
    dispatch(getCardTemplateRequest());
    return () => {
      isMounted = false;
      dispatch(clearCardMgmtInfo());
    };
  }, [dispatch]);

  // The saved data arrived (first load or a reload): the entries follow the server's flags.
  const sectionDataNow = useRef(sectionData);
  // Lets the effect below read the newest section data while depending on the received data alone.
  // With sectionData as a dependency, each store update to a section would reapply the saved
  // flags.
  sectionDataNow.current = sectionData;
  useEffect(() => {
    if (receivedUserData) applyChange({ type: 'saved', data: sectionDataNow.current });
  }, [receivedUserData, applyChange]);

  // The cast holds because each Tab is given its tabId from ENROLMENT_SECTION_IDS in the list
  // below.
  const onTabTouch = useCallback(
    (tabId: string) => applyChange({ type: 'touch', sectionId: tabId as EnrolmentSectionId }),
    [applyChange],
  );

  // Builds one reporter per section id and keeps it, so a section receives the same
  // setFormProgress function on each render and can list it as a dependency without looping.
  const progressReporters = useMemo(
    () =>
      Object.fromEntries(
        ENROLMENT_SECTION_IDS.map((id) => [
          id,
          () => applyChange({ type: 'change', sectionId: id }),
        ]),
      ) as Record<EnrolmentSectionId, () => void>,
    [applyChange],
  );

  const ids = useRef({ customerId, customerType, accountId, isPaymentRequired });
  // Callbacks read ids.current when they run, not when they were made. A section saved after the
  // account id arrives is therefore sent with the new id, though the callback itself never changed
  // for it.
  ids.current = { customerId, customerType, accountId, isPaymentRequired };

  // Whether payment is required is read at the moment of completion, since the store may learn it
  // after this callback was created.
  const setFormCompleted = useCallback(
    (sectionId: EnrolmentSectionId) =>
      applyChange({
        type: 'complete',
        sectionId,
        isPaymentRequired: ids.current.isPaymentRequired,
      }),
    [applyChange],
  );
  const saveSection = useSectionSave(setFormCompleted);
  // The same key drives the submission's state and the HeldNote above SUBMIT; if the two used
  // different keys, the button could be blocked with no note to explain it.
  const submitKey = useMemo(() => enrolmentSubmitKeyOf(accountId), [accountId]);
  const submitting = useDeclaredChange(enrolmentSubmitChange, submitKey);
  const accountIds = useAccountIdRequests(accountId);

  const onGatewayOutcome = useCallback(
    (outcome: GatewayOutcome, answer: PGPaymentResult) => {
      // Compared with undefined because false is an answer too: a payment known not to be captured
      // must still reach the tab status. Undefined leaves the status alone.
      if (outcome.isCaptured !== undefined) {
        applyChange({ type: 'payment', isCaptured: outcome.isCaptured });
      }
      // Independent of the step above: an outcome may change the tab, be stored, do both or do
      // neither.
      if (outcome.store) dispatch(savePGInfoSuccess(answer));
    },
    [applyChange, dispatch],
  );

  // The fee's gateway payment is held by its declaration from its order on: a payment nobody
  // could confirm holds the account's next one until the application shows it paid; its look-up
  // runs on opening, and one found paid reads the application again
  const feeKey = useMemo(() => enrolmentFeeKey(accountId), [accountId]);
  const feeHold = useDeclaredChange(fleetEnrolmentFee, feeKey);
  const onFeeSettled = useCallback(
    (paid: ToldDeclared<PGPaymentResult>) => {
      // held, nothing was sent: the note beside the payment section says why
      if (paid.kind === 'held') return;
      // Notes are told before the main message, and both before the settlement is applied.
      for (const note of notesOf(paid)) tell({ kind: 'error', text: note });
      // an empty text was told by the payment flow; a hold is told by its note
      if (paid.said.text !== '' && paid.said.next !== 'hold') {
        tell({ kind: paid.said.kind, text: paid.said.text });
      }
      // When the result settles nothing, neither the tab status nor the stored payment details
      // change.
      const settled = gatewayAnswerOf(paid);
      if (settled) onGatewayOutcome(settled.outcome, settled.answer);
    },
    [onGatewayOutcome],
  );
  const sendFee = feeHold.send;
  // a fee found paid by a look-up (not one this screen's payment confirmed, which it stores)
  const feeFound = feeHold.outcome?.kind === 'unknown' && feeHold.outcome.said.next === 'go';
  // feeFound is a boolean, so the reload happens when it turns true and not again while it stays
  // true. The ids come from the ref, which keeps a changed id from causing another reload.
  useEffect(() => {
    if (!feeFound) return;
    const current = ids.current;
    dispatch(
      getRovantaData({
        customerId: current.customerId,
        customerType: current.customerType,
        accountId: current.accountId,
      }),
    );
  }, [feeFound, dispatch]);

  const handleSave = useCallback<EnrolmentSaveHandler>(
    (answer: SectionRecord, sectionId: EnrolmentSectionId, setErrors: SetSectionErrors) => {
      // One snapshot of the ids serves the whole save, so the record, the request and a reload
      // that follows all name the same account even if the store changes meanwhile.
      const current = ids.current;
      const record = sectionRecordOf(sectionId, answer, current);
      // completedBefore comes from the data of the render that made this handler, which is why
      // sectionData is among the dependencies. A missing section or flag gives false.
      const save = (afterSaved?: () => void) =>
        saveSection(
          {
            dispatch,
            customerId: current.customerId,
            sectionId,
            record,
            completedBefore: sectionData[sectionId]?.completed === true,
          },
          setErrors,
          afterSaved,
        );
      switch (sectionId) {
        // The reload is handed over as the afterSaved step instead of being dispatched next to the
        // save, where it could read the application before the save had reached it.
        case 'kycDetails':
          save(() =>
            dispatch(
              getRovantaData({
                customerId: current.customerId,
                customerType: current.customerType,
                accountId: current.accountId,
              }),
            ),
          );
          return;
        case 'basicProfile':
        case 'addrDetails':
        case 'busiInfo':
        case 'faIdMgmt':
        case 'faIdCreation':
          save();
          return;
        case 'payment':
          // Choosing to pay fees starts the gateway payment and bypasses saveSection; its result
          // comes back through onFeeSettled. Any other payment type is saved like an ordinary
          // section.
          if (record.paymentType === PAY_FEES) {
            void sendFee({ order: enrolmentFeeOrder(record, current.accountId) }).then(
              onFeeSettled,
            );
          } else {
            save();
          }
      }
    },
    [dispatch, onFeeSettled, saveSection, sendFee, sectionData],
  );

  // Sends the values of the current render. The guard against a second press is isSubmitEnabled,
  // which is false while a submission is being sent or held.
  const handleSubmit = () => {
    logEvent('Rovanta_RegistrationForm_Submit');
    logEvent('RV_click_B_F_Registration_Details_Submit');
    void submitting
      .send({
        dispatch,
        data: {
          customerId,
          customerType,
          termsAndConditionsSelected: true,
          channel: 'MOBILE',
          accountId,
        },
      })
      .then((outcome) => {
        // held: nothing was sent; the note above SUBMIT says what to check, alone
        if (outcome.kind === 'held') return;
        // Leaving the form happens inside this callback. With no record in the outcome an empty
        // one stands in, so the routes are still built and no message is told.
        sayBesideNote(outcome, () => {
          const record = recordOf(outcome) ?? {};
          reset(congratulationRoutes(record));
          const message = record.message ?? '';
          if (message !== '') tell({ kind: 'success', text: message });
        });
      });
  };

  // Returns a layout handler for one section. If a header is first measured at y 300 and moves to
  // 900 when a section above opens, 300 is kept. A stored 0 counts as not yet measured and is
  // taken again at the next layout.
  const onHeaderLayout = (sectionId: EnrolmentSectionId) => (event: LayoutChangeEvent) => {
    // the first offset, taken with every section closed, is where the header sits when open
    if (!headerOffsets.current[sectionId]) {
      headerOffsets.current[sectionId] = event.nativeEvent.layout.y;
    }
  };

  // All four conditions must hold: nothing in flight, nothing held, the sections ready, and no
  // earlier submission already answered with success. The last one keeps the button off after a
  // successful answer even though sending has ended.
  const isSubmitEnabled =
    !submitting.sending &&
    !submitting.held &&
    checkIsFormReady(tabStatus, isPaymentRequired, isFormSubmitted) &&
    submitDetails.response?.status !== SUCCESS_MESSAGE;
  // Text is converted first: '72' gives 72. An absent value or 'abc' gives NaN and '0' gives 0;
  // all of these are falsy and fall back to 48.
  const validityHours = Number(enrolment?.accountValidityHours?.hrs) || DEFAULT_VALIDITY_HOURS;
  const lists = dropdownData ?? {};
  const faIdInfo = enrolment?.faIdInfo ?? {};
  const paymentInfo = enrolment?.paymentInfo ?? {};
  const kycDetails = enrolment?.kycDetails ?? {};
  const basic = useMemo(
    () => basicDetailsOf(enrolment?.basicProfile, customerId, customerType),
    [enrolment?.basicProfile, customerId, customerType],
  );
  const updateRows = getApplicationUpdate(updateParamsOf(params));

  // Two signatures over one body: a caller with a definite boolean gets the stricter props, while
  // one whose flag may be undefined gets the props that allow for that. This way the compiler
  // stops an undefined flag from reaching a section that does not accept it.
  function common(sectionId: EnrolmentSectionId, editable: boolean): EnrolmentSectionProps;
  function common(
    sectionId: EnrolmentSectionId,
    editable: boolean | undefined,
  ): StoredFlagSectionProps;
  function common(sectionId: EnrolmentSectionId, editable: boolean | undefined) {
    return {
      show: tabStatus.openTab === sectionId,
      handleSave,
      setFormProgress: progressReporters[sectionId],
      editable,
      testId: SECTION_TEST_IDS[sectionId],
    };
  }
  // A missing record or flag means editable; only an explicit false locks the section.
  // flagAsStored below differs: it passes undefined on, so the section can tell "not stated" from
  // true.
  const storedEditable = (record: SectionRecord | undefined) => record?.editable !== false;
  // The fleet-account and payment sections follow their flag as stored, absent included.
  const flagAsStored = ({ editable }: SectionRecord) =>
    typeof editable === 'boolean' ? editable : undefined;

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, and React would remount the sections and lose what was typed. All
  // sections stay mounted; show tells each whether it is the open one.
  const sectionBody = (sectionId: EnrolmentSectionId) => {
    switch (sectionId) {
      case 'basicProfile':
        return (
          <BasicProfile
            {...common(sectionId, storedEditable(enrolment?.basicProfile))}
            basicDetails={basic.basicDetails}
            isMobileEnteredDuringLogin={basic.isMobileEnteredDuringLogin}
            businessType={businessType}
          />
        );
      case 'addrDetails':
        return (
          <AddressDetails
            {...common(sectionId, storedEditable(enrolment?.addressDetails))}
            addressDetails={addressDetails}
            fetchLocationByPincode={(pincode) => lookUpPincode(dispatch, pincode)}
          />
        );
      case 'kycDetails':
        return (
          <KYCDetails
            {...common(sectionId, storedEditable(kycDetails))}
            kycDetails={kycDetails}
            listData={asRecord(lists.kycDetails)}
            customerType={customerType}
            businessType={businessType}
            formStatus={kycDetails.completed === true}
            submitButtonStatus={false}
            kycStatus={textOf(kycDetails.currentKycStatus)}
            isFormSubmitted={isFormSubmitted}
          />
        );
      // customerId is spread in last, so it overrides a value of that name in the stored record.
      // The two fleet-account sections do the same.
      case 'busiInfo':
        return (
          <BusinessInformation
            {...common(sectionId, storedEditable(enrolment?.businessInfo))}
            businessInfo={{ ...enrolment?.businessInfo, customerId }}
            listData={asRecord(lists.businessInfo)}
          />
        );
      case 'faIdMgmt':
        return (
          <FASelection
            {...common(sectionId, flagAsStored(faIdInfo))}
            faIdInfo={{ ...faIdInfo, customerId }}
            isFleetAccIdAvailable={accountIds.checkAccountId}
            handleResetFAID={accountIds.resetAccountId}
            resetNote={<HeldNote heldKey={accountIds.resetHeldKey} />}
          />
        );
      // Takes its editable flag from faIdInfo, so it locks and unlocks together with the faIdMgmt
      // section, while its contents come from faIdtncInfo.
      case 'faIdCreation':
        return (
          <FaIdCreation
            {...common(sectionId, flagAsStored(faIdInfo))}
            faIdtncInfo={{ ...enrolment?.faIdtncInfo, customerId }}
            tabStatus={tabStatus}
            isFormSubmitted={isFormSubmitted}
            FAList={termsRecord}
          />
        );
      case 'payment':
        return (
          <>
            {/* a fee payment nobody could confirm, with the way on, above the payment's controls */}
            <HeldNote heldKey={feeKey} />
            <PaymentDetails
              {...common(sectionId, flagAsStored(paymentInfo))}
              paymentInfo={paymentInfo}
              customerId={customerId}
              customerType={customerType}
              getFeesToPayHandler={(customerInfo, onError) =>
                void getFeesToPayRequest(dispatch, customerInfo).then((outcome) => {
                  // Any outcome but 'done' is reported to the section as an error, so a request
                  // that was held or left unknown does not leave it waiting for fees.
                  if (outcome.kind !== 'done') onError();
                })
              }
              paymentOptions={optionListOf(lists.paymentType)}
              accountId={accountId}
            />
          </>
        );
    }
  };

  // The section Views sit directly in the scroll content, so the y that onLayout reports is
  // relative to that content and can be passed to scrollTo unchanged. Wrapping them in another
  // View would shift the scroll targets. The held notes stay outside the section bodies, so they
  // remain visible when a section is closed; the fee's note is the exception, inside the payment
  // body.
  return (
    <SafeAreaWithStatusBar>
      <Header testId="SelfEnrolmentLanding_header" />
      <DetectInactivity>
        <FormScrollView
          ref={scrollRef}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <EnrolmentFormIntro validityHours={validityHours} />
          {ENROLMENT_SECTION_IDS.map((sectionId, index) => (
            <View key={sectionId} onLayout={onHeaderLayout(sectionId)}>
              <Tab
                tabId={sectionId}
                tabLabel={tsRetail(TAB_LABELS[sectionId])}
                tabNumber={index + 1}
                tabStatus={tabStatus[sectionId]}
                isOpen={tabStatus.openTab === sectionId}
                disabled={
                  sectionId === 'payment' && !isPaymentTabEnabled(tabStatus, isPaymentRequired)
                }
                handleOnPress={onTabTouch}
              />
              {sectionBody(sectionId)}
              <HeldNote heldKey={sectionSaveKey(customerId, sectionId)} />
            </View>
          ))}
          <HeldNote heldKey={submitKey} style={styles.submit} />
          <ButtonElement
            btnTitle={tsRetail('SUBMIT')}
            handlePress={handleSubmit}
            isDisabled={!isSubmitEnabled}
            btnStyles={styles.submit}
            testId="payment_SUBMIT"
          />
        </FormScrollView>
      </DetectInactivity>
      <ApplicationUpdates
        visible={isUpdateVisible}
        setVisible={(visible) => setIsUpdateVisible(visible)}
        rows={updateRows}
      />
    </SafeAreaWithStatusBar>
  );
}

/**
 * The submit style serves both the held note and the button, so the two keep the same gap above
 * them.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(24),
  },
  submit: {
    marginTop: verticalScale(24),
  },
});
