/*
 * Lets the user pick a limit type, download its template, and upload the filled-in file for the
 * whole account. All form state lives in one object here and is handed, with its setter, to the
 * view, while this component keeps the picking, the sending and the two modals. A picked file is
 * checked before it is stored, and sending goes through a declared change keyed by account. The
 * outcome then either does nothing (held), shows the refusal beside the file, or goes to
 * `sayBesideNote`, whose callback opens the success modal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordOf, refusalDetail, useDeclaredChange } from '@/app/kernel/kit';
import { goBack, navigate, SCREENS } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { DOCUMENT_TYPES, pickDocuments } from '@/platform/documentPicker';
import { ADHOC, ADHOC_LIMIT } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { moderateScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';

import { getAccountId } from '../../../store/appData';
import {
  downloadBulkLimitTemplateAction,
  downloadErrorLogAction,
  getLimitType,
  limitFileChange,
  limitFileKeyOf,
  type LimitFileRefused,
  type LimitFileTaken,
} from '../../../store/cardManagement';
import { sayBesideNote } from '../../../frame/sayOutcome';
import { ResultAnimation, ResultBody, ResultIcon, ResultText } from '../widgets/ResultParts';

import {
  SetBulkLimitWithFileView,
  type BulkLimitFileState,
  type LimitTypeOption,
} from './SetBulkLimitWithFileView';
import { checkTemplateFile, uploadTitleOf } from './templateFile';

const TEST_ID = 'Set_limit_with_file';

/**
 * Starts on the ad hoc type with no file, where an empty `fileData` means none is picked. It is
 * passed to `useState` as a function, so React calls it for the first state and not on later
 * renders.
 */
const initialState = (): BulkLimitFileState => ({
  showNote: true,
  limitType: ADHOC_LIMIT,
  limitTypeDisplayName: ADHOC,
  showToast: false,
  isOpenCancelModal: false,
  isOpenBulkSuccessModal: false,
  fileData: '',
  errorList: [],
  errorMsg: '',
  errorLogUrl: '',
  successMessage: '',
});

/** The limits of many cards from a filled-in template file. */
export function SetBulkLimitWithFile() {
  const dispatch = useRovantaDispatch();
  const accountId = useRovantaSelector(getAccountId);
  const limitTypes = useRovantaSelector(getLimitType);
  // Anything but an array in the store becomes an empty list, so the view can map over it before
  // the dropdown data has arrived.
  const limitTypeList: LimitTypeOption[] = Array.isArray(limitTypes)
    ? (limitTypes as LimitTypeOption[])
    : [];
  const [state, setState] = useState<BulkLimitFileState>(initialState);
  // a file nobody could confirm holds the account's next file while the app runs
  const heldKey = limitFileKeyOf(accountId);
  // The same key goes to the view's note, so the note and the disabled SUBMIT speak of one hold. A
  // key that differed between them could turn the button off with no reason shown.
  const upload = useDeclaredChange(limitFileChange, heldKey);

  // The type code and the file name come from the same state, so the saved file is named after the
  // type it was requested for.
  const handleDownloadTemplate = () =>
    dispatch(
      downloadBulkLimitTemplateAction(
        { accountId, limitType: state.limitType },
        tsRetail('SET_BULK_LIMIT_TEMPLATE_FILE_NAME', { limitType: state.limitTypeDisplayName }),
      ),
    );

  const filePickerHandler = async () => {
    const result = await pickDocuments({ types: [DOCUMENT_TYPES.allFiles] });
    if (result.cancelled) return;
    const document = result.documents[0];
    if (!document) return;
    const verdict = checkTemplateFile(document);
    // Returns before the state is touched, so a file picked earlier stays in place.
    // "limits.final.xls" splits into three parts at its dots and ends here.
    if (verdict.kind === 'doubleExtension') {
      tell({ kind: 'error', text: tsRetail('DOUBLE_EXTENSION_ERROR', { maxSize: 5 }) });
      return;
    }
    // A wrong format or size also clears the earlier pick: choosing "limits.csv" after a good
    // "limits.xls" leaves no file, and SUBMIT goes off.
    setState((now) => ({ ...now, fileData: verdict.kind === 'accepted' ? document : '' }));
    if (verdict.kind === 'badFormat')
      tell({ kind: 'error', text: tsRetail('INVALID_TEMPLATE_FORMAT') });
    if (verdict.kind === 'tooLarge')
      tell({ kind: 'error', text: tsRetail('INVALID_TEMPLATE_SIZE') });
  };

  const handleSubmitTemplate = () => {
    // Besides stopping an empty send, this check narrows `fileData` to a document, so its fields
    // can be read below.
    if (state.fileData === '') return;
    const { uri, name, type } = state.fileData;
    // The size stays behind, having served the check at picking time. The limit type travels as a
    // flag: true for ad hoc, false for any other type.
    void upload
      .send({
        dispatch,
        params: {
          fileData: { uri, name, type: type ?? '' },
          isAdhocLimitType: state.limitType === ADHOC_LIMIT,
          accountId,
        },
      })
      .then((outcome) => {
        // held: nothing went out, and the note above SUBMIT says why
        if (outcome.kind === 'held') return;
        // The refusal's fields are spread over the form state, so they must carry the names the
        // view reads, such as `errorList` and `errorLogUrl`. The file is kept, because the view
        // shows the toast and the log link only beside a file.
        const refused = refusalDetail<LimitFileTaken, LimitFileRefused>(outcome);
        // a refused file shows its rows' errors and the log to download
        if (refused) return setState((now) => ({ ...now, ...refused, showToast: true }));
        sayBesideNote(outcome, () => {
          // An answer without a message but with 12 updated records gives the title that counts 12
          // cards. Title and modal flag are set in one update, so the modal never opens under an
          // older title.
          const successMessage = uploadTitleOf(recordOf(outcome));
          setState((now) => ({ ...now, successMessage, isOpenBulkSuccessModal: true }));
        });
      });
  };

  const onBack = () => {
    // A picked file would be lost on leaving, so the arrow asks first and `goBack` is left to the
    // modal's CONTINUE.
    if (state.fileData !== '') {
      setState((now) => ({ ...now, isOpenCancelModal: true }));
      return;
    }
    setState((now) => ({ ...now, isOpenCancelModal: false, fileData: '' }));
    goBack();
  };

  // Leaves `fileData` alone, so the user returns to the same picked file.
  const closeCancel = () => setState((now) => ({ ...now, isOpenCancelModal: false }));

  return (
    <SafeAreaWithStatusBar>
      <Header title={tsRetail('SET_BULK_LIMIT')} arrowPress={onBack} testId={`${TEST_ID}_header`} />
      <SetBulkLimitWithFileView
        testId={TEST_ID}
        state={state}
        setState={setState}
        limitTypeList={limitTypeList}
        handleDownloadTemplate={handleDownloadTemplate}
        handleSubmitTemplate={handleSubmitTemplate}
        handleDownloadErrorLog={() =>
          dispatch(downloadErrorLogAction({ errorLogUrl: state.errorLogUrl }))
        }
        filePickerHandler={() => void filePickerHandler()}
        heldKey={heldKey}
        isSubmitDisabled={upload.held}
      />
      <CustomModal
        visible={state.isOpenCancelModal}
        setVisible={closeCancel}
        headerTitle={tsRetail('GO_BACK_SET_LIMIT')}
        testId={`${TEST_ID}_cancel`}
      >
        <ResultBody>
          <ResultIcon name="warning" size={40} />
          <ResultText testId={`${TEST_ID}_deleted_text`}>
            {tsRetail('FILES_WILL_BE_DELETED')}
          </ResultText>
          <View style={styles.row}>
            <ButtonElement
              btnTitle={tsRetail('CANCEL')}
              mode="outlined"
              handlePress={closeCancel}
              btnContainerStyle={styles.flex}
              testId={`${TEST_ID}cancel`}
            />
            <ButtonElement
              btnTitle={tsRetail('CONTINUE')}
              handlePress={() => {
                // The modal is closed and the file dropped before leaving, so neither remains in
                // this state if the screen stays mounted.
                setState((now) => ({ ...now, isOpenCancelModal: false, fileData: '' }));
                goBack();
              }}
              btnContainerStyle={styles.flex}
              testId={`${TEST_ID}continue`}
            />
          </View>
        </ResultBody>
      </CustomModal>
      <CustomModal
        visible={state.isOpenBulkSuccessModal}
        setVisible={() =>
          setState((now) => ({
            ...now,
            isOpenBulkSuccessModal: false,
            limitType: ADHOC_LIMIT,
            limitTypeDisplayName: ADHOC,
            fileData: '',
          }))
        }
        headerTitle={state.successMessage}
        testId={`${TEST_ID}_success`}
      >
        <ResultBody>
          <ResultAnimation />
          <ButtonElement
            btnTitle={tsRetail('BACK_TO_CARD_MANAGEMENT')}
            handlePress={() => {
              // Dismissing the modal stays on the screen and resets type and file for another
              // upload, whereas this button closes it and goes to the Cards tab.
              setState((now) => ({ ...now, isOpenBulkSuccessModal: false }));
              navigate(SCREENS.rovantaApp, {
                screen: SCREENS.rovantaBottomMenu,
                params: { screen: 'Cards' },
              });
            }}
            testId={`${TEST_ID}back_to_card_management`}
          />
        </ResultBody>
      </CustomModal>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: moderateScale(10) },
  flex: { flex: 1 },
});
