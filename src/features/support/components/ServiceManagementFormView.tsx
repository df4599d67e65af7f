/*
 * Runs the support request form from opening to the created case. Contact details live in a
 * validated react-hook-form, while the category, issue, station, description and attachments live
 * in mainState, which also keeps copies of the contact fields for the submit check. Sections open
 * one at a time through openTabId, and finishing a step usually opens the next. Submitting
 * validates the contact details, joins them with mainState into one request and sends it through a
 * declared change. A created request is handed up through setServiceManagementState, which gives
 * the owner the case number and the kind of result to show.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeldNote, recordOf, useDeclaredChange, type HeldKey } from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import type { PointOfService } from '@/features/locator';
import { logEvent } from '@/platform/analytics';
import { DOCUMENT_TYPES, pickDocuments } from '@/platform/documentPicker';
import { checkPickedBatch } from '@/services/files/attachmentChecks';
import { SERVICE_MANAGEMENT, SUPPORT_TYPE } from '@/shared/constants/app';
import { MILVO_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { Tab } from '@/ui/accordion/Tab';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import type { SupportAccountDetailsBody, SupportRequestAbout } from '../store/supportActions';
import { supportRequest, supportRequestKey } from '../store/supportRequestChange';
import type { ServiceRequestData, SupportCategory, UploadedDocument } from '../types';
import {
  FORM_OPEN_EVENTS,
  FORM_SUBMIT_EVENTS,
  logSupportEvent,
  MILVO_FORM_OPEN_EVENT,
  MILVO_FORM_SUBMIT_EVENT,
} from '../utils/analytics';

import {
  customerDetails,
  type CustomerDetailsField,
  type CustomerDetailsValues,
} from './customerDetailsSchema';
import type {
  MainState,
  MainStateUpdate,
  ModalStatus,
  ServiceManagementState,
  modalStatusEnum as ModalStatusTable,
} from './formState';
import { AttachmentList, CategorySections, DescriptionField } from './serviceRequestSections';
import { SmCustomerDetails } from './SmCustomerDetails';
import { useFormStations } from './useFormStations';

const {
  CUSTOMER_DETAILS_TAB,
  SUB_CATEGORY_TAB,
  ISSUE_DESCRIPTION_TAB,
  ADDITIONAL_DETAILS_TAB,
  FUEL_STATION_RELATED,
  DATE_FORMAT,
} = SERVICE_MANAGEMENT;

/**
 * Submit walks this list to mark the contact fields as touched, so a field added to the schema
 * needs an entry here if its error is to appear after a press on SUBMIT.
 */
const FIELDS: CustomerDetailsField[] = [
  'customerId',
  'mobileNumber',
  'emailId',
  'name',
  'kavoAccountId',
  'pincode',
];

/**
 * Params may be absent altogether, and the form then works with an empty reason and no programme.
 */
export interface ServiceManagementRoute {
  params?: {
    from?: string;
    selectedReason?: string;
    businessType?: string;
    screen?: string;
  };
}

export interface ServiceManagementFormViewProps {
  testId: string;
  route: ServiceManagementRoute;
  accountId: string;
  customerId: string;
  serviceManagementState: ServiceManagementState;
  /**
   * Takes an updater function rather than a finished state, so a late answer from the request
   * merges into the state of that moment instead of a stale copy.
   */
  setServiceManagementState: (
    update: (current: ServiceManagementState) => ServiceManagementState,
  ) => void;
  modalStatusEnum: typeof ModalStatusTable;
  getUserAccountDetails: (
    accountId: string,
    callback: (details: SupportAccountDetailsBody) => void,
  ) => void;
  pincodeValidation: (pincode: string, callback: (response: unknown) => void) => void;
  /**
   * Holds the id of the one open section, or '' when all are closed. The owner keeps it, so the
   * owner can also open a section.
   */
  openTabId: string;
  setOpenTabId: (update: string | ((current: string) => string)) => void;
  screen?: string;
}

/**
 * Decides both whether the category sections are drawn and whether a category and an issue are
 * required before SUBMIT, so the two cannot drift apart.
 */
const isCategorised = (reason: string): boolean =>
  reason === SUPPORT_TYPE.GRIEVANCE || reason === SUPPORT_TYPE.QUERY;

/**
 * Falls back when the reason has no text of its own; the placeholder for an appreciation is found
 * this way.
 */
const byReason = (reason: string, texts: Record<string, string>, fallback: string): string =>
  texts[reason] ?? fallback;

/** The kind of result dialog a created request of this reason shows. */
export function resultKindOf(reason: string): ModalStatus {
  // Reasons are matched one by one, and whatever is left, an empty reason included, ends as
  // 'appreciation'.
  if (reason === SUPPORT_TYPE.GRIEVANCE) return 'grievance';
  if (reason === SUPPORT_TYPE.QUERY) return 'query';
  if (reason === SUPPORT_TYPE.SUGGESTION) return 'suggestion';
  return 'appreciation';
}

/** Who the user id is when there is no account: it fills the matching contact field. */
function prefilled(customerId: string, hasAccounts: boolean) {
  // With accounts both fields start blank, because the account's own details fill them later.
  // Without accounts a customerId that passes the phone test goes to mobileNumber, and one that
  // fails it goes to emailId, so exactly one field receives it.
  if (hasAccounts) return { mobileNumber: '', emailId: '' };
  return regex.phoneRegex(customerId)
    ? { mobileNumber: customerId, emailId: '' }
    : { mobileNumber: '', emailId: customerId };
}

/** What the form's request is about, as Track Requests will name it. */
function aboutOf(state: MainState, kavoAccountId: string): SupportRequestAbout {
  // An unchosen category is held as '', which is turned into undefined here so that the optional
  // chaining below yields empty names. The issue is stored by code and has to be looked up among
  // the category's own subcategories to get its display name.
  const category = state.selectedCategory === '' ? undefined : state.selectedCategory;
  const issue = category?.subCategories.find((entry) => entry.code === state.selectedIssue);
  return {
    requestType: state.supportType,
    categoryName: category?.displayName ?? '',
    subCategoryName: issue?.displayName ?? '',
    kavoAccountId,
  };
}

/** The body of a support request: contact details, category, description and attachments. */
export function ServiceManagementFormView({
  testId,
  route,
  accountId,
  customerId,
  serviceManagementState,
  setServiceManagementState,
  getUserAccountDetails,
  pincodeValidation,
  openTabId,
  setOpenTabId,
  screen = '',
}: ServiceManagementFormViewProps) {
  // The reason falls back to '' but from stays undefined when missing, and it travels on like that
  // into the analytics and the request.
  const { from, selectedReason = '' } = route.params ?? {};
  const { accountList } = serviceManagementState;
  // Undefined on the first render; the effect further down sets it once the request can be
  // described.
  const [currentKey, setCurrentKey] = useState<HeldKey | undefined>(undefined);
  // the confirmation dialog says a created request; the kit's note beside SUBMIT says a request
  // nobody could confirm; a bar says the rest
  const creating = useDeclaredChange(supportRequest, currentKey);
  const categorised = isCategorised(selectedReason);
  const isDeletion = screen === 'delete';
  const hasAccounts = accountList.length > 0;

  // Memoised because its identity is a signal: a new object means new starting values and makes
  // the effect below reset the form. Building it on each render would wipe the user's typing.
  const initialValues = useMemo<CustomerDetailsValues>(
    () => ({
      customerId,
      ...prefilled(customerId, hasAccounts),
      name: '',
      kavoAccountId: '',
      pincode: '',
    }),
    [customerId, hasAccounts],
  );

  // The initialiser runs on the first render alone, so later changes to customerId or the accounts
  // do not rebuild this state. After that it changes through the handlers here and in the child
  // sections.
  const [mainState, setMainStateRaw] = useState<MainState>(() => ({
    selectedCategory: '',
    selectedRo: '',
    fileData: [],
    grievanceText: '',
    issueListVisible: false,
    selectedIssue: '',
    supportType: selectedReason,
    customerId,
    ...prefilled(customerId, hasAccounts),
    name: '',
    kavoAccountId: '',
    pincode: '',
  }));
  // Keeps one identity for the life of the form and accepts updater functions. The details section
  // builds its answer callback on it, so a changing identity would rebuild that callback too.
  const setMainState = useCallback((update: MainStateUpdate) => setMainStateRaw(update), []);

  // Built once, so the form is not given a new schema on each render.
  const resolver = useMemo(() => yupResolver(customerDetails()), []);
  // Mode 'all' validates on change as well as on blur, which keeps the error check for SUBMIT
  // current while the user types.
  const form = useForm<CustomerDetailsValues>({
    resolver: resolver as never,
    mode: 'all',
    defaultValues: initialValues,
  });
  const { setValue, setError, clearErrors, getValues, handleSubmit, reset, watch, formState } =
    form;
  // Watching without a field name subscribes to the whole form, so each change re-renders this
  // component and passes fresh values down.
  const values = watch();
  // Flattens the library's error objects into plain field-to-message pairs, for example { pincode:
  // 'text' }. An error without a message becomes ''.
  const errorTexts = Object.fromEntries(
    Object.entries(formState.errors).map(([field, error]) => [field, error?.message ?? '']),
  ) as Partial<Record<CustomerDetailsField, string>>;
  // An error with an empty message does not disable SUBMIT here; handleSubmit still validates when
  // the button is pressed.
  const hasKnownErrors = Object.values(errorTexts).some((message) => message !== '');

  // A new set of starting values (the accounts have arrived) starts the details afresh.
  const firstValues = useRef(initialValues);
  useEffect(() => {
    // On mount the ref and the memo are the same object, so nothing is reset, as useForm already
    // holds those defaults. Storing the new object before the reset limits the reset to one per
    // change.
    if (firstValues.current === initialValues) return;
    firstValues.current = initialValues;
    reset(initialValues);
  }, [initialValues, reset]);

  useEffect(() => {
    // With no given account and either none or several in the list, the user has something to
    // enter or choose, so the contact section opens. With exactly one account the open section is
    // left as it is.
    if (accountId === '' && accountList.length !== 1) setOpenTabId(CUSTOMER_DETAILS_TAB);
  }, [accountList, accountId, setOpenTabId]);

  useEffect(() => {
    if (from === MILVO_ACCOUNT_TYPE) logEvent(MILVO_FORM_OPEN_EVENT);
    logSupportEvent(FORM_OPEN_EVENTS, selectedReason, from);
    // logged once, when the form first opens
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening event only
  }, []);

  // Called unconditionally as hooks require; the list it holds is passed on for the station
  // category alone.
  const stations = useFormStations();
  const isStationCategory =
    mainState.selectedCategory !== '' && mainState.selectedCategory.code === FUEL_STATION_RELATED;
  const { loadNearby } = stations;
  // Waits until the station category is chosen and its section is open, so other requests cause no
  // station lookup. Closing and reopening the section calls loadNearby again.
  useEffect(() => {
    if (isStationCategory && openTabId === SUB_CATEGORY_TAB) void loadNearby();
  }, [isStationCategory, openTabId, loadNearby]);

  // ---- the customer details' operations on the validated form

  const setFieldValue = useCallback(
    (field: CustomerDetailsField, value: string, validate = true) => {
      // Validation can be switched off by the caller: the details section does so when it fills in
      // an account's answer, so values the user did not type are not flagged at once.
      setValue(field, value, { shouldValidate: validate, shouldDirty: true });
    },
    [setValue],
  );
  const setFieldError = useCallback(
    (field: CustomerDetailsField, message: string) => {
      // An empty message means the field has no error, so callers use one function both to set and
      // to clear.
      if (message) setError(field, { type: 'manual', message });
      else clearErrors(field);
    },
    [setError, clearErrors],
  );
  const setErrors = useCallback(
    (record: Partial<Record<CustomerDetailsField, string>>) => {
      // Clearing first makes the record a full replacement: fields it does not mention lose their
      // errors, and passing {} removes them all.
      clearErrors();
      for (const [field, message] of Object.entries(record)) {
        if (message) setError(field as CustomerDetailsField, { type: 'manual', message });
      }
    },
    [clearErrors, setError],
  );
  const handleBlur = useCallback(
    (field: CustomerDetailsField) => () => {
      // Writes the present value back unchanged just to mark the field as touched and validate it.
      // The touched mark matters because the contact inputs hide their errors until it is set.
      setValue(field, getValues(field), { shouldTouch: true, shouldValidate: true });
    },
    [setValue, getValues],
  );

  // ---- sections

  const onTabTouch = (sectionId: string) => {
    // Touching the open section closes it, and touching another one switches to it, so at most one
    // is open.
    setOpenTabId((current) => (current === sectionId ? '' : sectionId));
  };

  const onCategoryChosen = (selection: SupportCategory[]) => {
    // Issue and station belong to the category chosen before, so both are cleared together with
    // the change; keeping them could send an issue code under the wrong category. An empty
    // selection stores ''.
    setMainState((current) => ({
      ...current,
      selectedCategory: selection[0] ?? '',
      selectedIssue: '',
      selectedRo: '',
    }));
    setOpenTabId(SUB_CATEGORY_TAB);
  };

  const onIssueChosen = (option: Record<string, unknown>) => {
    // The dropdown hands over untyped records, so a code that is not a string counts as no issue
    // and keeps SUBMIT disabled.
    const code = typeof option.code === 'string' ? option.code : '';
    setMainState((current) => ({ ...current, selectedIssue: code, issueListVisible: false }));
    // For the station category the section stays open, because a station still has to be picked
    // there.
    if (!isStationCategory) setOpenTabId(ISSUE_DESCRIPTION_TAB);
  };

  const onStationChosen = (selection: PointOfService[]) => {
    setMainState((current) => ({ ...current, selectedRo: selection[0] ?? '' }));
  };

  const filePickerHandler = async () => {
    let result: Awaited<ReturnType<typeof pickDocuments>>;
    try {
      result = await pickDocuments({
        types: [DOCUMENT_TYPES.images, DOCUMENT_TYPES.pdf],
        multiple: true,
      });
    } catch {
      // A picker that throws is handled like a cancelled one: the attachments already chosen stay
      // as they are.
      return;
    }
    if (result.cancelled) return;
    const picked: UploadedDocument[] = result.documents.map((document) => ({
      uri: document.uri,
      name: document.name,
      type: document.type,
      size: document.size,
    }));
    // The check runs inside the updater so that it sees the newest list, even if it changed while
    // the picker was open. A batch is taken or refused as a whole: with two files attached and
    // three picked, the result is five or still two.
    setMainState((current) => {
      const verdict = checkPickedBatch(current.fileData, picked);
      if (!verdict.accepted) {
        if (verdict.message) tell({ kind: 'error', text: verdict.message, close: false });
        // Returning the same object tells React that nothing changed.
        return current;
      }
      return { ...current, fileData: [...current.fileData, ...picked] };
    });
  };

  const removeUploadedDocument = (_file: UploadedDocument, index: number) => {
    // Removes by position rather than by name or uri, so if the same document was added twice just
    // the chosen entry goes.
    setMainState((current) => ({
      ...current,
      fileData: current.fileData.filter((_, position) => position !== index),
    }));
  };

  // ---- submit

  // the request the form now describes: its hold, if any, greys SUBMIT and says why beside it
  const kavoAccountId = String(values.kavoAccountId ?? '') || accountId;
  // Built anew on each render, which is why its fields are taken out as strings below: the effect
  // can compare strings, while the object itself would differ every time.
  const about = aboutOf(mainState, kavoAccountId);
  const { requestType, categoryName, subCategoryName } = about;
  useEffect(() => {
    const next = supportRequestKey({ requestType, categoryName, subCategoryName, kavoAccountId });
    // Keeps the old key object when account and record are equal, so an unchanged request does not
    // cause another render or hand a new key to the hook and the note.
    setCurrentKey((shown) =>
      shown && shown.account === next.account && shown.record === next.record ? shown : next,
    );
  }, [requestType, categoryName, subCategoryName, kavoAccountId]);

  // The checks run from general to specific. Errors and an empty description block every reason,
  // then an uncategorised reason is ready, and the rest must also have a category and an issue,
  // plus a station or contact details where those apply.
  const submitEnabled = (() => {
    // one request per press; after an outcome nobody can tell, none until it is known
    if (creating.sending || creating.held) return false;
    if (hasKnownErrors) return false;
    if (mainState.grievanceText === '') return false;
    // A suggestion or an appreciation stops here, so the category, station and deletion rules
    // below never apply to it.
    if (!categorised) return true;
    if (mainState.selectedCategory === '' || mainState.selectedIssue === '') return false;
    if (isStationCategory && mainState.selectedRo === '') return false;
    // Reads the copies in mainState, not the form values, so whatever fills these three fields has
    // to write to both places.
    if (isDeletion && (!mainState.emailId || !mainState.pincode || !mainState.name)) return false;
    return true;
  })();

  // Receives the values after validation. Contact fields are taken from them, while the category,
  // issue, description and station come from mainState, where a value not chosen is sent as ''.
  const handleCreateRequest = (validated: CustomerDetailsValues) => {
    Keyboard.dismiss();
    const requestData: ServiceRequestData = {
      requestType: mainState.supportType,
      requestCategory: mainState.selectedCategory === '' ? '' : mainState.selectedCategory.code,
      requestSubCategory: mainState.selectedIssue,
      issueDescription: mainState.grievanceText,
      accountType: from,
      fuelStationROId: mainState.selectedRo === '' ? '' : String(mainState.selectedRo.roId ?? ''),
      kavoAccountId: validated.kavoAccountId || accountId,
      registeredForAccount: accountId !== '' || accountList.length > 0,
      self: true,
      mobileNumber: validated.mobileNumber,
      email: validated.emailId,
      name: validated.name,
      pincode: validated.pincode,
    };
    // Described again with the account id that is really sent, so the name the request is tracked
    // under matches its content.
    const sentAbout = aboutOf(mainState, requestData.kavoAccountId);
    void creating
      .send({ requestData, fileData: mainState.fileData, about: sentAbout })
      .then((outcome) => {
        // A held outcome carries no record to read, so it is set apart before recordOf is called.
        const created = outcome.kind === 'held' ? undefined : recordOf(outcome);
        const { said } = outcome;
        // Both conditions are needed, since the dialog shows the new record's case number. A 'go'
        // without a record falls through to the message below.
        if (said.next === 'go' && created) {
          setServiceManagementState((current) => ({
            ...current,
            caseId: created.caseNumber,
            isModalVisible: true,
            modalStatus: resultKindOf(selectedReason),
          }));
          return;
        }
        // a request nobody could confirm is said by the lasting note beside SUBMIT
        if (said.next === 'hold') return;
        if (said.text !== '') tell({ kind: said.kind, text: said.text });
      });
  };

  const onSubmit = () => {
    if (from === MILVO_ACCOUNT_TYPE) logEvent(MILVO_FORM_SUBMIT_EVENT);
    logSupportEvent(FORM_SUBMIT_EVENTS, selectedReason, from);
    // Touches the fields without validating, since handleSubmit validates next. Without this,
    // fields the user never visited would fail with no visible error.
    for (const field of FIELDS) setValue(field, getValues(field), { shouldTouch: true });
    // When validation fails, the contact section is opened because the failing fields are there;
    // otherwise the errors could sit in a closed section. The analytics above are logged before
    // this, so they count presses and not created requests.
    void handleSubmit(handleCreateRequest, () => setOpenTabId(CUSTOMER_DETAILS_TAB))();
  };

  // ---- drawing

  const section = (id: string, label: string) => (
    <Tab tabId={id} tabLabel={label} isOpen={openTabId === id} handleOnPress={onTabTouch} />
  );

  // The categories may not have arrived yet, and an empty list lets the section draw meanwhile.
  const categories = serviceManagementState.categories?.categories ?? [];
  const subCategories =
    mainState.selectedCategory === '' ? [] : (mainState.selectedCategory.subCategories ?? []);
  const descriptionHeader = byReason(
    selectedReason,
    {
      [SUPPORT_TYPE.GRIEVANCE]: tsRetail('YOUR_GRIEVANCE'),
      [SUPPORT_TYPE.QUERY]: tsRetail('YOUR_QUERY'),
      [SUPPORT_TYPE.SUGGESTION]: tsRetail('YOUR_SUGGESTION'),
      [SUPPORT_TYPE.APPRECIATION]: tsRetail('YOUR_APPRECIATION'),
    },
    '',
  );
  const placeholder = byReason(
    selectedReason,
    {
      [SUPPORT_TYPE.GRIEVANCE]: tsRetail('GRIEVANCE_PLACEHOLDER'),
      [SUPPORT_TYPE.QUERY]: tsRetail('QUERY_PLACEHOLDER'),
      [SUPPORT_TYPE.SUGGESTION]: tsRetail('SUGGESTION_PLACEHOLDER'),
    },
    tsRetail('APPRECIATION_PLACEHOLDER'),
  );
  // One date for the whole attachment list, taken at render time and not from the files.
  const today = formatDate(new Date(), DATE_FORMAT);

  // The contact section stays mounted when closed and decides for itself what to draw, so its
  // account lookup and locks survive. The description and attachment bodies are mounted just while
  // open, which loses nothing because their text and files live in mainState. The held note and
  // SUBMIT sit outside the scroll area, so they stay in view.
  return (
    <View style={styles.body}>
      <Text style={styles.mandatory}>{tsRetail('INDICATES_MANDATORY')}</Text>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {section(CUSTOMER_DETAILS_TAB, tsRetail('CUSTOMER_DETAILS'))}
        <View style={openTabId === CUSTOMER_DETAILS_TAB ? styles.sectionBody : null}>
          <SmCustomerDetails
            testId={`${testId}_customerDetails`}
            customerId={customerId}
            selectedProgram={from}
            accountList={accountList}
            accountId={accountId}
            isOpen={openTabId === CUSTOMER_DETAILS_TAB}
            values={values}
            errors={errorTexts}
            touched={formState.touchedFields}
            setFieldValue={setFieldValue}
            setFieldError={setFieldError}
            setErrors={setErrors}
            handleBlur={handleBlur}
            mainState={mainState}
            setMainState={setMainState}
            getUserAccountDetails={getUserAccountDetails}
            pincodeValidation={pincodeValidation}
          />
        </View>

        {categorised ? (
          <CategorySections
            testId={testId}
            section={section}
            openTabId={openTabId}
            categories={categories}
            subCategories={subCategories}
            selectedReason={selectedReason}
            mainState={mainState}
            setMainState={setMainState}
            onCategoryChosen={onCategoryChosen}
            onIssueChosen={onIssueChosen}
            stations={isStationCategory ? stations.stations : []}
            onStationChosen={onStationChosen}
          />
        ) : null}

        {section(ISSUE_DESCRIPTION_TAB, descriptionHeader)}
        {openTabId === ISSUE_DESCRIPTION_TAB ? (
          <View style={styles.sectionBody}>
            <DescriptionField
              testId={testId}
              placeholder={placeholder}
              text={mainState.grievanceText}
              onChangeText={(text) =>
                setMainState((current) => ({ ...current, grievanceText: text }))
              }
              onDone={() => setOpenTabId(ADDITIONAL_DETAILS_TAB)}
            />
          </View>
        ) : null}

        {section(ADDITIONAL_DETAILS_TAB, tsRetail('ADDITIONAL_DETAILS'))}
        {openTabId === ADDITIONAL_DETAILS_TAB ? (
          <View style={styles.sectionBody}>
            <AttachmentList
              testId={testId}
              files={mainState.fileData}
              date={today}
              onPick={() => void filePickerHandler()}
              onRemove={removeUploadedDocument}
            />
          </View>
        ) : null}
      </ScrollView>
      <HeldNote heldKey={currentKey} style={styles.heldNote} />
      <ButtonElement
        btnTitle={tsRetail('SUBMIT')}
        isDisabled={!submitEnabled}
        handlePress={onSubmit}
        btnContainerStyle={styles.submit}
        testId={`${testId}_submit_button`}
      />
    </View>
  );
}

/**
 * The section body padding is applied to the contact section just while it is open, since its
 * wrapper remains in the tree and would otherwise leave an empty gap.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  mandatory: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.GREY_CHATEAU,
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(8),
  },
  scroll: { paddingBottom: verticalScale(24) },
  heldNote: { marginHorizontal: scale(20) },
  sectionBody: { paddingHorizontal: scale(20), paddingVertical: verticalScale(12) },
  submit: {
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(12),
    backgroundColor: colors.WHITE,
  },
});
