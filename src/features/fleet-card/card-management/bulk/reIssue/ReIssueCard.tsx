/*
 * Draws the re-issue screen from a state object owned by its parent: a closable note, the card
 * list with its pages, a footer, and one modal with two faces. Taps on cards, sorting, paging and
 * submitting go out through callbacks, and only closing the note or the modal writes to the state
 * from here. The modal asks for confirmation, either of the re-issue or of going back, until
 * `modalStatus` becomes "success", when it shows the result and the way to payment.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { scale } from '@/shared/styles/scaling';
import { NoteList } from '@/ui/alerts/NoteList';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Pagination } from '@/ui/pagination/Pagination';

import type { BulkCard } from '../types';
import { BulkActionsList } from '../widgets/BulkActionsList';
import { BulkFooter } from '../widgets/BulkFooter';
import { ResultAnimation, ResultBody, ResultIcon, ResultText } from '../widgets/ResultParts';

import {
  firstSentenceOf,
  type modalStatusEnum,
  type ReIssueState,
  type SetReIssueState,
} from './reIssueState';

export interface ReIssueCardProps {
  testId: string;
  /**
   * Owned by the parent. What is drawn follows this object, so a callback that leaves it unchanged
   * leaves the screen unchanged too.
   */
  reIssueState: ReIssueState;
  setReIssueState: SetReIssueState;
  onPressOfCard: (card: BulkCard) => void;
  onSubmit: () => void;
  onBack: () => void;
  handleOrderBy: (order: string) => void;
  /**
   * Called by YES for both questions, going back as well as re-issuing, so the parent has to look
   * at `isBack` to know which one was answered.
   */
  onConfirm: () => void;
  onPageChangeHandler: (page: number) => void;
  onProceedToPayment: () => void;
  /**
   * Turns off the footer's SUBMIT only; the modal's YES does not look at it.
   */
  isDisabled: boolean;
  modalStatusEnum: typeof modalStatusEnum;
  /** The note of a re-issue nobody could confirm, drawn above SUBMIT. */
  heldNote?: ReactNode;
}

/** The note, the card list with its pages, the footer and the confirmation modal. */
export function ReIssueCard({
  testId,
  reIssueState,
  setReIssueState,
  onPressOfCard,
  onSubmit,
  onBack,
  handleOrderBy,
  onConfirm,
  onPageChangeHandler,
  onProceedToPayment,
  isDisabled,
  heldNote = null,
}: ReIssueCardProps) {
  // Changes visibility and nothing else: `modalStatus` and `isBack` keep their values, so the
  // parent must set them before it opens the modal for another question.
  const closeModal = () =>
    setReIssueState((state) => ({ ...state, isConfirmationModalVisible: false }));
  const isSuccess = reIssueState.modalStatus === 'success';
  // Success is tested first, so an `isBack` left over from an earlier question cannot change the
  // title of a finished re-issue.
  const title = isSuccess
    ? tsRetail('SUBMISSION_SUCCESSFUL')
    : reIssueState.isBack
      ? tsRetail('BACK_TO_CARD_MANAGEMENT_CONFIRMATION')
      : tsRetail('ARE_YOU_SURE_RE_ISSUE');
  // These are text keys, translated when drawn and also used as React keys, so they must stay
  // distinct. Going back gives one line, a re-issue three, and the success face uses none of them.
  const warningLines = reIssueState.isBack
    ? ['CHANGES_WILL_DISCARDED']
    : ['EXISTING_CARD_TERMINATED', 'ALL_CARD_AND_BALANCE_WARNING', 'NEW_PHYSICAL_CARD'];

  // Pages appear only when `fleetCardDetailsList`, not the drawn `cardsList`, is longer than the
  // limit: with a limit of 10, ten cards show no pages and eleven do. `isModalOpen` hides the held
  // note and the footer together, and is a different flag from `isConfirmationModalVisible`, which
  // shows the modal. Setting one does not set the other.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        {reIssueState.isNoteVisible ? (
          <NoteList
            title={tsRetail('NOTE')}
            listData={[tsRetail('NOTE_MESSAGE_WARNING'), tsRetail('NOTE_MESSAGE_REQUEST')]}
            onClose={() => setReIssueState((state) => ({ ...state, isNoteVisible: false }))}
            testId={`${testId}_note`}
          />
        ) : null}
        <BulkActionsList
          testId={testId}
          listType="reIssueCard"
          listData={reIssueState.cardsList}
          isFetchingRecords={false}
          orderBy={reIssueState.orderBy}
          handleOrderByAction={handleOrderBy}
          onPressHandler={onPressOfCard}
        />
        {reIssueState.fleetCardDetailsList.length > reIssueState.limit ? (
          <Pagination
            totalPageCount={reIssueState.totalPageCount}
            activePageNumber={reIssueState.activePageNumber}
            onPageChangeHandler={onPageChangeHandler}
            testId={testId}
          />
        ) : null}
      </View>
      {reIssueState.isModalOpen ? null : heldNote}
      {reIssueState.isModalOpen ? null : (
        <BulkFooter
          onBack={onBack}
          onSubmit={onSubmit}
          isSubmitDisabled={isDisabled}
          backTestId={`${testId}-back`}
          submitTestId={`${testId}-SUBMIT`}
        />
      )}
      <CustomModal
        visible={reIssueState.isConfirmationModalVisible}
        setVisible={closeModal}
        headerTitle={title}
        testId={`${testId}_are_you_sure_re_issue`}
      >
        {isSuccess ? (
          <ResultBody>
            <ResultAnimation source={ANIMATIONS_B2B.application_submitted} />
            <ResultText testId={`${testId}_success_message`} spacing={4}>
              {firstSentenceOf(reIssueState.data?.message)}
            </ResultText>
            <ResultText spacing={4}>{tsRetail('PLEASE_MAKE_PAYMENT')}</ResultText>
            <ButtonElement
              btnTitle={tsRetail('PROCEED_TO_PAYMENT')}
              handlePress={onProceedToPayment}
              testId={`${testId}-proceed_to_payment`}
            />
          </ResultBody>
        ) : (
          <ResultBody>
            <ResultIcon name="warning" size={48} />
            {warningLines.map((key) => (
              <ResultText key={key} spacing={4}>
                {tsRetail(key)}
              </ResultText>
            ))}
            <BulkFooter
              onBack={closeModal}
              onSubmit={onConfirm}
              backTestId={`${testId}_no`}
              submitTestId={`${testId}-Yes`}
              backTitle={tsRetail('NO')}
              submitTitle={tsRetail('YES')}
            />
          </ResultBody>
        )}
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: scale(16) },
});
