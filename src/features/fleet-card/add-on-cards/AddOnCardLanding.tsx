/*
 * Hosts the add-on card form and does its server work. On opening it dispatches the loads for
 * dropdown lists, templates and saved cards, then reads the store through selectors and passes the
 * results down to CardDetails. Saves and deletes come back up as callbacks: a save ends in field
 * errors, a message or the success dialog, and a delete hands the form's own follow-up to
 * tellChange. The application id is shared state, since it picks the held save to show, goes out
 * with the next save and is passed to the form.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  HeldNote,
  recordOf,
  tell,
  useDeclaredChange,
  useHeldOf,
  type HeldKey,
} from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import {
  BULK_CARD_ADDITION_TYPE,
  DROPDOWN_APPLICATION_TYPES,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord } from '@/shared/utils/records';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { sayBesideNote } from '../frame/sayOutcome';
import { fleetConfigurationOf } from '../home/homeRules';
import { changeWords, tellChange } from '../frame/tellChange';
import { addOnCardChange } from '../store/selfEnrolment/addOnCardChange';
import {
  cardDeleteChange,
  cardDeleteKeyOf,
  type CardDeleteSend,
} from '../store/selfEnrolment/cardDeleteChange';
import { fetchRVData, getAccountId, getRovantaDropdownData } from '../store/appData';
import { refusedFieldsOf } from '../store/formOutcome';
import {
  getBulkCardsData,
  getCardMgmtInfo,
  getCardTemplateRequest,
  getCustomerType,
  getIndividualCardsData,
  getPhysicalCardTemplateUrl,
  getSampleCardUrl,
  getVirtualCardTemplateUrl,
  removeBulkUploadData,
} from '../store/selfEnrolment';

import { CardDetails, type CardDetailsProps } from './CardDetails';
import type { CardListData } from './types';

const TEST_ID = 'adOnCard';

/** The add-on card application of a fleet account, one by one or by spreadsheet. */
export function AddOnCardLanding() {
  // Route params are untyped, so they are read as a plain record and each value is type-checked
  // where it is used.
  const params = asRecord(useRoute().params);
  const dispatch = useRovantaDispatch();
  const customerId = useGlobalSelector((state) => state.auth.customerId ?? '');
  const enabledPrograms = useGlobalSelector((state) => state.configuration.enabledPrograms);
  const cardMgmtInfo = useRovantaSelector(getCardMgmtInfo);
  const appData = useRovantaSelector(fetchRVData);
  const sampleCardUrl = useRovantaSelector(getSampleCardUrl);
  const virtualTemplateUrl = useRovantaSelector(getVirtualCardTemplateUrl);
  const physicalTemplateUrl = useRovantaSelector(getPhysicalCardTemplateUrl);
  const customerType = useRovantaSelector(getCustomerType) ?? '';
  const accountId = useRovantaSelector(getAccountId);
  // Starts from the route's id, or empty for a new application. handleSave replaces it with the id
  // the server returns, so a second save from this screen goes out under that application instead
  // of as a new one.
  const [applicationId, setApplicationId] = useState(
    typeof params.applicationId === 'string' ? params.applicationId : '',
  );
  // Lives here rather than in the form because only a save's outcome, known in handleSave, may
  // open the dialog; the form closes it through setShowSuccess.
  const [showSuccess, setShowSuccess] = useState(false);
  // the cards of this application (or of a new one) nobody could confirm hold its SAVE
  const heldHere = useHeldOf(addOnCardChange.change, accountId).find((entry) =>
    applicationId !== '' ? entry.key.record === applicationId : entry.key.record.startsWith('new:'),
  );
  // With applicationId 'A7' only a held entry whose record is exactly 'A7' is passed on; with an
  // empty id it is the first entry whose record starts with 'new:'. The same key feeds the first
  // HeldNote, so the note and the save speak of the same entry.
  const saving = useDeclaredChange(addOnCardChange, heldHere?.key);

  // These loads fill the store that the selectors above read, so the form first renders with
  // whatever the store already holds and updates as answers arrive.
  useEffect(() => {
    const applicationType = DROPDOWN_APPLICATION_TYPES.ADDITIONAL_CARD_ISSUANCE;
    // A payment status that is missing from the route, or is not a string, becomes 'PENDING' in
    // the request below. The application id is left out altogether when the route has none, rather
    // than sent as undefined.
    const routeStatus = asRecord(params.cardDetails).paymentStatus;
    dispatch(getRovantaDropdownData({ applicationType }));
    dispatch(getCardTemplateRequest());
    dispatch(
      getIndividualCardsData({
        offset: 10,
        page: 0,
        cardType: 'physical',
        paymentStatus: typeof routeStatus === 'string' ? routeStatus : 'PENDING',
        accountId,
        bulkUpload: false,
        applicationType,
        ...(typeof params.applicationId === 'string'
          ? { applicationId: params.applicationId }
          : {}),
      }),
    );
    dispatch(getBulkCardsData(accountId));
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // accountId is spread in last, so the account selected here wins over one carried in the form
  // values. The promise is not awaited; everything that follows a save happens in the
  // then-handler.
  const handleSave: CardDetailsProps['handleSave'] = (values, setErrors) =>
    void saving
      .send({ dispatch, accountId, applicationId, cardMgmtInfo: { ...values, accountId } })
      .then((outcome) => {
        // held: nothing was sent; the note above the form says what to check
        if (outcome.kind === 'held') {
          tell({ kind: outcome.said.kind, text: outcome.said.text });
          return;
        }
        // Fields the server refused go back into the form through the setErrors it passed in,
        // which puts each message on its card. This runs before the general outcome is told.
        const fields = refusedFieldsOf<Record<string, unknown>>(outcome);
        if (fields) setErrors(fields);
        sayBesideNote(outcome, () => {
          const { applicationID: saved, message } = recordOf(outcome) ?? {};
          // an enrolment's cards are saved in the server's own words
          const isEnrolment = values.applicationType === BULK_CARD_ADDITION_TYPE.ENROLMENT;
          // Only an enrolment with a non-empty string message is announced this way; other
          // application types get the success dialog alone.
          if (isEnrolment && typeof message === 'string' && message !== '') {
            tell({ kind: 'success', text: message });
          }
          // An answer without a usable id keeps the current one, so a known application is not
          // turned back into a new one.
          if (typeof saved === 'string' && saved !== '') setApplicationId(saved);
          setShowSuccess(true);
        });
      });

  // a delete nobody could confirm holds the next delete of the same cards, told by its note
  const [deleteKey, setDeleteKey] = useState<HeldKey | undefined>(undefined);
  // The form passes in what should follow a delete, such as emptying its entries or switching
  // mode. It reaches tellChange only when the outcome is not held, so a held delete leaves the
  // form as it was.
  const handleDeleteCard: CardDetailsProps['handleDeleteCard'] = (
    deleteInfo,
    then,
    updatedCards,
  ) => {
    // The delete key is derived from this same object, so it must be complete before
    // cardDeleteKeyOf reads it. As in the save, accountId overrides one inside deleteInfo.
    const deletion: CardDeleteSend = {
      dispatch,
      accountId,
      deleteInfo: { ...deleteInfo, accountId },
      updatedCards,
    };
    // Set before the send, so the second HeldNote already points at these cards when the outcome
    // arrives. The key stays until the next delete replaces it.
    setDeleteKey(cardDeleteKeyOf(accountId, deletion));
    void cardDeleteChange(deletion).then((outcome) => {
      // held: nothing was sent, and the note beside the cards says why
      if (outcome.kind === 'held') return;
      // The words passed here are those for a delete that could not be confirmed.
      tellChange(outcome, changeWords('CARDS_DELETE_NOT_CONFIRMED'), then);
    });
  };

  // The cast only satisfies the type checker. CardDetails still checks that cardType is an array
  // and draws nothing until it holds a usable row.
  const listData = asRecord(appData?.dropdownData?.cardManagemennt) as CardListData;

  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      <Header
        title={tsRetail('ADD_CARDS')}
        arrowPress={goBack}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        testId="addOnCard"
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <HeldNote heldKey={heldHere?.key} style={styles.note} />
        <HeldNote heldKey={deleteKey} style={styles.note} />
        <CardDetails
          handleSave={handleSave}
          cardMgmtInfo={cardMgmtInfo}
          listData={listData}
          testId={TEST_ID}
          showSuccess={showSuccess}
          setShowSuccess={setShowSuccess}
          handleDeleteCard={handleDeleteCard}
          sampleCardUrl={sampleCardUrl}
          virtualTemplateUrl={virtualTemplateUrl}
          physicalTemplateUrl={physicalTemplateUrl}
          customerId={customerId}
          customerType={customerType}
          accountId={accountId}
          applicationId={applicationId}
          configuration={fleetConfigurationOf(enabledPrograms)}
          clearBulkUpload={() => dispatch(removeBulkUploadData())}
        />
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.WHITE },
  note: { marginHorizontal: 16 },
});
