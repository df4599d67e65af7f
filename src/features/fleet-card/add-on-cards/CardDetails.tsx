/*
 * Runs the whole add-on card form: mode, card type, entries, submit and the dialogs around them. A
 * seed built from the stored data fills a react-hook-form instance, whose watched values feed the
 * entry area below. Individual cards pass a duplicate check, the resolver and a short pause before
 * handleSave; a spreadsheet goes there directly. Anything that would discard entries first opens
 * one shared confirmation dialog, and saved cards are deleted through the parent before the form
 * is emptied. The parent does the sending and reports back through setErrors, the delete callback
 * and showSuccess.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { goBack, navigate, SCREENS } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { SampleCard } from '@/features/cards-common';
import { bodyOf } from '@/services/api/answerShape';
import { getApplicationStatus } from '../store/commonRequests';
import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { IconElement } from '@/ui/buttons/IconElement';
import { CustomRadioButton } from '@/ui/checkbox/CustomRadioButton';
import { CustomModal } from '@/ui/modals/CustomModal';
import { ToggleModal } from '@/ui/modals/ToggleModal';
import { CustomSegmentControl } from '@/ui/pagination/CustomSegmentControl';

import { AddOnCardManagement } from './AddOnCardManagement';
import type { CardLimits } from './BulkUpload';
import { blankCardEntry, emptyBulkRecord, firstRepeatedMobileCards } from './cardEntryRules';
import { dotted, initialValuesOf, seedOf } from './cardFormState';
import { InfoToolTip } from './InfoToolTip';
import { createTrailingPause } from './trailingPause';
import type {
  AddOnCardEntry,
  CardErrors,
  CardListData,
  CardMgmtFormValues,
  ClearToggle,
  DeleteInfo,
  FormErrors,
  ListOption,
} from './types';
import { validateIndividualCards } from './validateIndividualCards';

/**
 * Handed to the parent with each save, so that server refusals can be put back on the cards they
 * belong to.
 */
export type SetFormErrors = (errors: FormErrors) => void;

export interface CardDetailsProps {
  handleSave: (values: CardMgmtFormValues, setErrors: SetFormErrors) => void;
  cardMgmtInfo?: Record<string, unknown>;
  listData: CardListData;
  testId: string;
  showSuccess: boolean;
  setShowSuccess: (open: boolean) => void;
  /**
   * cb carries the change to the form that should follow the delete, so the form must not be
   * emptied before the parent runs it. updatedCards is what should remain afterwards, for example
   * [] or an empty bulk record.
   */
  handleDeleteCard: (deleteInfo: DeleteInfo, cb: () => void, updatedCards: unknown) => void;
  sampleCardUrl?: string;
  virtualTemplateUrl?: string;
  physicalTemplateUrl?: string;
  customerId: string;
  customerType: string;
  accountId: string;
  applicationId: string;
  configuration: Record<string, unknown>;
  clearBulkUpload: () => void;
}

/**
 * The order matters: the active index is 0 for individual and 1 for bulk.
 */
const TABS = ['individual', 'bulk'] as const;
/**
 * Milliseconds handed to the pause that merges repeated presses of submit.
 */
const SAVE_PAUSE_MS = 300;
/**
 * Rows of the server's list with any other code are not offered, and if none is left the form is
 * not drawn.
 */
const CARD_TYPE_CODES = new Set(['Virtual', 'Physical']);
/**
 * Built once for the module, so the schema is not rebuilt at each render. The double cast only
 * bridges the schema's type and the form's.
 */
const cardResolver = yupResolver(
  validateIndividualCards(),
) as unknown as Resolver<CardMgmtFormValues>;

/** The form's errors as one record of messages per card. */
function cardErrorsOf(errors: FieldErrors<CardMgmtFormValues>): FormErrors {
  // The form library keeps an error object per field, while the entry area wants plain text. An
  // error on the second card's number alone gives cards [undefined, { mobileNumber: 'text' }].
  const list = errors.cards;
  if (!Array.isArray(list)) return {};
  return {
    cards: (list as unknown[]).map((entry) => {
      // The gap is kept on purpose: dropping it would move later messages onto the wrong card.
      if (!entry) return undefined;
      const messages: CardErrors = {};
      for (const [field, value] of Object.entries(asRecord(entry))) {
        const message = asRecord(value).message;
        if (typeof message === 'string') messages[field] = message;
      }
      return messages;
    }),
  };
}

/** The add-on card application: mode, card type, entries, submit and its confirmations. */
export function CardDetails({
  handleSave,
  cardMgmtInfo,
  listData,
  testId,
  showSuccess,
  setShowSuccess,
  handleDeleteCard,
  sampleCardUrl = '',
  virtualTemplateUrl,
  physicalTemplateUrl,
  customerId,
  customerType,
  applicationId,
  configuration,
  accountId,
  clearBulkUpload,
}: CardDetailsProps) {
  const route = useRoute();
  // Only a real true counts; a missing param or the string 'true' is not edit mode.
  const isEdit = asRecord(route.params).isEdit === true;
  const isFocused = useIsFocused();
  // One dialog serves two questions. With a callback, Yes runs it; without one, Yes deletes the
  // uploaded bulk cards.
  const [clearToggle, setClearToggle] = useState<ClearToggle>({ isVisible: false });
  const [visible, setVisible] = useState(false);
  const [applicationStatus, setApplicationStatus] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const [isLimitMissing, setIsLimitMissing] = useState(false);
  const [isDuplicateMobileNumberError, setDuplicateMobileError] = useState(false);
  // The ref keeps the pause of the first render, so presses made across renders share one timer. A
  // new pause at each render could not merge them.
  const savePause = useRef(createTrailingPause(SAVE_PAUSE_MS));

  // The effect below resets the form whenever this object changes, so it is memoised; a fresh seed
  // at each render would keep resetting the form and wipe what is typed.
  const seed = useMemo(
    () => seedOf({ isFocused, stored: cardMgmtInfo, isEdit, applicationId }),
    [isFocused, cardMgmtInfo, isEdit, applicationId],
  );

  // Both modes are onSubmit, so typing does not trigger validation and messages change only on
  // submit or through setErrors and clearErrors.
  const form = useForm<CardMgmtFormValues>({
    defaultValues: initialValuesOf(seed, customerId, customerType, false),
    resolver: cardResolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { watch, setValue, getValues, reset, setError, clearErrors, handleSubmit, formState } =
    form;
  // Watching without a field name follows the whole form, so any change redraws this component and
  // its children with current values.
  const values = watch();

  // New stored data replaces what is in the form, except the mode: bulkUpload is read from the
  // live form, so a user on the spreadsheet tab is not thrown back to individual entry when an
  // answer arrives.
  useEffect(() => {
    reset(initialValuesOf(seed, customerId, customerType, getValues().bulkUpload));
  }, [seed, customerId, customerType, reset, getValues]);

  // A save still waiting in the pause is dropped when the form unmounts.
  useEffect(() => {
    const pause = savePause.current;
    return () => pause.cancel();
  }, []);

  // Is another application of the account still pending? Edit mode never asks.
  useEffect(() => {
    // Clears an earlier answer too, since a true value would keep submit disabled and the banner
    // up.
    if (isEdit) {
      setApplicationStatus(false);
      return undefined;
    }
    // Guards against a late answer: after unmounting or a change of mode, the cleanup sets this to
    // false and the result is ignored.
    let live = true;
    void getApplicationStatus({ accountId }).then((answer) => {
      // Only an explicit true blocks the form; an answer without the flag counts as nothing
      // pending.
      if (live) setApplicationStatus(bodyOf(answer)?.isApplicationPending === true);
    });
    return () => {
      live = false;
    };
    // Asked when the form mounts and when edit mode changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEdit]);

  // The radio group marks the first row as active for virtual and the second for physical, so the
  // rows are expected in that order.
  const cardTypes = useMemo(() => {
    const rows = Array.isArray(listData.cardType) ? listData.cardType : [];
    return rows.filter((row) => CARD_TYPE_CODES.has(String(row.code)));
  }, [listData]);
  // Becomes true once the list has arrived and is not set back, so a later reload of the list does
  // not disable submit again.
  useEffect(() => {
    if (listData.cardType !== undefined) setIsReady(true);
  }, [listData]);

  // Children name fields by their own path text, which dotted converts for the form library. The
  // cast to 'bulkUpload' is for the type checker only; the real path is the one passed in.
  const setFieldValue = (path: string, value: unknown) =>
    setValue(dotted(path) as 'bulkUpload', value as never, { shouldDirty: true });
  // Takes the path first and returns the text handler, so a child can bind one input with
  // onChangeText(path).
  const onChangeText = (path: string) => (text: string) => setFieldValue(path, text);
  // Replaces all messages rather than adding to them. Position decides the target: a message at
  // index 1 under mobileNumber lands on cards.1.mobileNumber. Empty messages are skipped, and an
  // object without cards just clears the form's errors.
  const setErrors: SetFormErrors = (errors) => {
    clearErrors();
    (errors.cards ?? []).forEach((card, index) => {
      for (const [field, message] of Object.entries(card ?? {})) {
        if (typeof message === 'string' && message !== '') {
          setError(`cards.${index}.${field}` as 'cards', { type: 'server', message });
        }
      }
    });
  };

  const isBulk = values.bulkUpload;
  const bulk = values.cardsBulkData ?? emptyBulkRecord();
  // Each mode has its own flag, and a missing flag means virtual: undefined gives true and only
  // false gives physical.
  const isVirtual = isBulk ? bulk.isVirtual !== false : values.isVirtual !== false;
  // Uploaded records turn the submit button into Proceed, which goes to payment without saving
  // again.
  const isUploaded = isBulk && Boolean(bulk.uploadedRecords);

  // Reads the mode from the live form rather than from this render, because it may run later as a
  // delete's follow-up. The bulk record is emptied in both directions.
  const flipMode = () => {
    setValue('bulkUpload', !getValues().bulkUpload);
    setValue('cardsBulkData', emptyBulkRecord());
  };

  // Leaves one blank entry rather than none, and clears the messages that belonged to the removed
  // cards.
  const resetCards = () => {
    setValue('cards', [blankCardEntry()]);
    clearErrors();
  };

  // Individual deletes name their card ids; a bulk delete sends null with bulkUpload true, since
  // it concerns the uploaded set as a whole.
  const deleteInfoOf = (fleetCardIds: string[] | null, bulkUpload: boolean): DeleteInfo => ({
    bulkUpload,
    fleetCardIds,
    customerId,
    customerType,
  });

  const deleteUploadedCards = (then: () => void) =>
    handleDeleteCard(deleteInfoOf(null, true), then, emptyBulkRecord());

  // Runs after the user confirms a switch of mode. Whatever the server already holds is deleted
  // first and the mode flips in the follow-up; if nothing is saved there, the form is emptied and
  // flipped at once.
  const handleClearData = () => {
    if (getValues().bulkUpload) {
      // A file that was only picked needs no server delete, so the form and the stored upload data
      // are cleared locally.
      if (!bulk.uploadedRecords) {
        flipMode();
        clearBulkUpload();
        return;
      }
      deleteUploadedCards(flipMode);
      return;
    }
    // Only entries with a fleetCardId need a delete request. Ids 'a1', '' and undefined give
    // ['a1']; if none is left, no request is made.
    const saved = getValues()
      .cards.map((card) => card.fleetCardId)
      .filter((id): id is string => typeof id === 'string' && id !== '');
    if (saved.length === 0) {
      resetCards();
      flipMode();
      return;
    }
    // The reset waits in the follow-up, so the entries are still there if the delete does not go
    // through.
    handleDeleteCard(
      deleteInfoOf(saved, false),
      () => {
        resetCards();
        flipMode();
      },
      [],
    );
  };

  // The switch itself happens only after Yes. The title names the mode being switched to.
  const segmentControlHandler = () =>
    setClearToggle({
      isVisible: true,
      title: tsRetail(isBulk ? 'SWITCH_INDIVIDUAL_UPLOAD' : 'SWITCH_BULK_UPLOAD'),
      callback: handleClearData,
    });

  const closeToggle = () => setClearToggle({ isVisible: false });

  // The dialog is closed before the action starts, so it does not stay open while a delete is
  // running.
  const onToggleYes = () => {
    const callback = clearToggle.callback;
    closeToggle();
    if (callback) {
      callback();
      return;
    }
    // The bulk upload's remove icon: the uploaded cards go, the mode stays.
    deleteUploadedCards(() => setValue('cardsBulkData', emptyBulkRecord()));
  };

  const save = (submitted: CardMgmtFormValues) => {
    // Presses within the pause end in one save, with the last values.
    savePause.current.run(() => handleSave(submitted, setErrors));
  };

  // Checks run from cheap to costly: the feature switch, then duplicates, then the resolver. Each
  // failed check ends the submit with its own message and nothing is sent.
  const handleCardsSubmit = () => {
    // Only an explicit false stops the submit; a configuration without this entry lets it through.
    if (configuration.isAddCardEnabled === false) {
      tell({ kind: 'error', text: tsRetail('FEATURE_UNDER_MAINTAINENCE') });
      return;
    }
    const current = getValues();
    if (!current.bulkUpload) {
      // Yields the indexes of the cards to mark. Old messages are cleared first, and the resolver
      // is not run until the repetition is gone, so the user sees only the duplicate messages for
      // now.
      const repeated = firstRepeatedMobileCards(current.cards);
      if (repeated.length > 0) {
        clearErrors();
        repeated.forEach((index) =>
          setError(`cards.${index}.mobileNumber`, {
            type: 'duplicate',
            message: tsRetail('MOBILE_NO_EXIST'),
          }),
        );
        return;
      }
      // handleSubmit calls save only when the resolver accepts the values; otherwise the messages
      // land in formState.errors and reach the cards through cardErrorsOf.
      void handleSubmit(save)();
      return;
    }
    // The name is tested rather than the object, because a removed file leaves an empty fileData
    // behind. That case falls through to the message asking for a file.
    if (current.cardsBulkData?.fileData?.name) {
      handleSave(current, setErrors);
      return;
    }
    tell({ kind: 'error', text: tsRetail('UPLOAD_FILE_MESSAGE') });
  };

  const goToPayment = () =>
    // An add-on fee is never booked under the re-issue remark.
    navigate(SCREENS.paymentSection, { applicationId, isReIssueCard: false });

  // Writes the flag of the active mode only, so a physical choice for the spreadsheet does not
  // change the individual cards.
  const onCardType = (option: ListOption) => {
    const virtual = option.code === 'Virtual';
    if (getValues().bulkUpload) setValue('cardsBulkData', { ...bulk, isVirtual: virtual });
    else setValue('isVirtual', virtual);
  };

  const onDeleteCard = (noDuplicates: boolean) => {
    setIsReady(true);
    setDuplicateMobileError(noDuplicates);
  };

  // A limit that is absent, empty or 0 counts as missing, so {} gives true and {
  // phyCardBulkUploadLim: 25 } gives false.
  const cardLimitData = (limits: CardLimits) => setIsLimitMissing(!limits.phyCardBulkUploadLim);

  // Must stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (cardTypes.length === 0) return null;

  // A missing limit matters only for a spreadsheet of physical cards. A pending application, or a
  // list that has not arrived, blocks both modes.
  const isSubmitDisabled =
    (isBulk && !isVirtual && isLimitMissing) || applicationStatus || !isReady;
  const cardCount = values.cards?.length ?? 0;
  // Read from the stored data rather than the form, because the success dialog shows the server's
  // own text on the uploaded records. A value that is not a string leaves that text empty.
  const storedUploaded = asRecord(cardMgmtInfo?.cardsBulkData).uploadedRecords;

  return (
    <View style={styles.container}>
      <CustomSegmentControl
        tabs={[...TABS]}
        activeTabIndex={isBulk ? 1 : 0}
        onPress={segmentControlHandler}
        testId={`${testId}_cardMgmt`}
      />
      <InfoToolTip
        imgSrc={imageUrls.info}
        infoText={tsRetail('EXCEL_RECORDS')}
        containerStyle={styles.infoLine}
        testId={`${testId}_cardLimitText`}
      />
      {applicationStatus ? (
        <View style={styles.banner}>
          <IconElement iconName="alert-circle-outline" color={colors.ERROR_RED} size={scale(24)} />
          <Text style={styles.bannerText}>
            {`${tsRetail('NOTIFICATION_MSG_1')} `}
            <Text
              style={styles.bannerLink}
              onPress={() => navigate(SCREENS.trackApplication)}
              {...testProps(`${testId}_track_application`)}
            >
              {` ${tsRetail('TRACK_APPLICATION')} `}
            </Text>
            {tsRetail('NOTIFICATION_MSG_2')}
          </Text>
        </View>
      ) : null}
      <CustomRadioButton
        heading={tsRetail('TYPE_CARD')}
        data={cardTypes}
        idKey="code"
        labelKey="displayName"
        descKey="displayMessage"
        activeData={isVirtual ? cardTypes[0] : cardTypes[1]}
        onPress={onCardType}
        applicationStatus={applicationStatus}
        testId={`${testId}_type_card`}
      />
      {isVirtual ? null : (
        <Text
          style={styles.link}
          onPress={() => setVisible(true)}
          {...testProps(`${testId}_sample_Card_text`)}
        >
          {tsRetail('SAMPLE_CARD')}
        </Text>
      )}
      <AddOnCardManagement
        activeTab={isBulk ? 'bulk' : 'individual'}
        onChangeText={onChangeText}
        values={values}
        setFieldValue={setFieldValue}
        setErrors={setErrors}
        errors={cardErrorsOf(formState.errors)}
        setDuplicateMobileError={setDuplicateMobileError}
        isDuplicateMobileNumberError={isDuplicateMobileNumberError}
        isVirtual={isVirtual}
        testId={testId}
        handleDeleteCard={(info, cb, updated: AddOnCardEntry[]) =>
          handleDeleteCard(info, cb, updated)
        }
        virtualTemplateUrl={virtualTemplateUrl}
        physicalTemplateUrl={physicalTemplateUrl}
        listData={listData}
        onDeleteCard={onDeleteCard}
        setClearToggle={setClearToggle}
        cardLimitData={cardLimitData}
      />
      <ButtonElement
        btnTitle={tsRetail(isUploaded ? 'PROCEED' : 'SUBMIT')}
        handlePress={isUploaded ? goToPayment : handleCardsSubmit}
        isDisabled={isSubmitDisabled}
        btnContainerStyle={styles.submit}
        testId={`${testId}_${isUploaded ? 'PROCEED' : 'SUBMIT'}`}
      />
      <ToggleModal
        visible={clearToggle.isVisible}
        title={clearToggle.title ?? tsRetail('WANT_TO_CANCEL')}
        desc={tsRetail(
          clearToggle.callback
            ? isBulk
              ? 'ANY_DOC_DELETED'
              : 'ANY_DETAILS_DELETED'
            : 'ANY_DOC_DELETED',
        )}
        firstButtonLabel={tsRetail('NO')}
        secondButtonLabel={tsRetail('YES')}
        cancel={closeToggle}
        setVisible={closeToggle}
        continueHandler={onToggleYes}
        testId={`${testId}_clear_Text`}
      />
      <SampleCard
        visible={visible}
        setVisible={setVisible}
        imageUrl={sampleCardUrl}
        testId={`${testId}_sample_Card`}
      />
      <CustomModal
        visible={showSuccess}
        headerTitle={tsRetail('SUBMISSION_SUCCESSFUL')}
        testId={`${testId}_success`}
      >
        <View style={styles.success}>
          <AnimationView
            source={ANIMATIONS_B2B.card_added_successfully}
            autoPlay
            loop={false}
            style={styles.animation}
          />
          <Text style={styles.successText} {...testProps(`${testId}_success_text`)}>
            {isBulk
              ? typeof storedUploaded === 'string'
                ? storedUploaded
                : ''
              : tsRetail('CARDS_ADDED', { card_count: cardCount })}
          </Text>
          <ButtonElement
            btnTitle={tsRetail(isVirtual ? 'BACK_TO_CARD_MANAGEMENT' : 'PROCEED_TO_PAYMENT')}
            handlePress={() => {
              // Closed before leaving, so the dialog is not still open over the next screen or on
              // return.
              setShowSuccess(false);
              // Physical cards go on to payment, while virtual ones end here and return to the
              // previous screen. The button's label is chosen by the same flag, so the two must
              // change together.
              if (isVirtual) goBack();
              else goToPayment();
            }}
            testId={`${testId}_success_button`}
          />
        </View>
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  infoLine: { marginTop: verticalScale(10) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(10),
    padding: scale(8),
    borderRadius: scale(6),
    backgroundColor: colors.CHABLIS,
  },
  bannerText: {
    flex: 1,
    marginLeft: scale(6),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.ERROR_RED,
  },
  bannerLink: { fontFamily: fonts.OpenSansBold, textDecorationLine: 'underline' },
  link: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
    marginTop: verticalScale(6),
  },
  submit: { marginTop: verticalScale(20) },
  success: { alignItems: 'center' },
  animation: { width: scale(120), height: scale(120) },
  successText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginVertical: verticalScale(10),
    textAlign: 'center',
  },
});
