/*
 * Edits a list of card entries with at most one open as a form and the rest collapsed to bars. The
 * entries belong to the parent: additions, edits and deletions leave through callbacks and come
 * back as new values, while only the open position and the pending deletion are kept here.
 * Deleting takes two steps, as a bar's remove action records an index and the modal's confirmation
 * acts on it. An empty list is replaced by a placeholder with an add button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { IconElement } from '@/ui/buttons/IconElement';
import { RadioButtons } from '@/ui/checkbox/RadioButtons';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { ToggleModal } from '@/ui/modals/ToggleModal';

import { Card } from './Card';
import { cardNameOf, checkDuplicateNumber, MAX_CARDS, newCardEntry } from './cardEntryRules';
import { CardsForm } from './CardsForm';
import type {
  AddOnCardEntry,
  CardListData,
  CardMgmtFormValues,
  DeleteInfo,
  FormErrors,
} from './types';

/**
 * The errors record covers the whole form, with the messages of each card under errors.cards at
 * the same index as in values.cards. The updatedCards argument of handleDeleteCard is the list
 * without the deleted entry.
 */
export interface IndividualUploadProps {
  values: CardMgmtFormValues;
  errors: FormErrors;
  onChangeText: (path: string) => (text: string) => void;
  setFieldValue: (path: string, value: unknown) => void;
  setErrors: (errors: Record<string, unknown>) => void;
  isVirtual: boolean;
  listData: CardListData;
  handleDeleteCard: (
    deleteInfo: DeleteInfo,
    cb: () => void,
    updatedCards: AddOnCardEntry[],
  ) => void;
  onDeleteCard: (noDuplicates: boolean) => void;
  isDuplicateMobileNumberError: boolean;
  setDuplicateMobileError: (flag: boolean) => void;
  testId: string;
}

/**
 * Wraps the index in an object so that null can mean "nothing pending"; a bare index of 0 would
 * fail the truthiness check in confirmDelete.
 */
interface PendingDelete {
  index: number;
}

/**
 * Empty strings do not count as messages: { mobileNumber: '' } and undefined both give false, {
 * mobileNumber: 'Required' } gives true.
 */
const hasMessage = (record: Record<string, unknown> | undefined) =>
  Object.values(record ?? {}).some((message) => Boolean(message));

/** The cards entered one by one: one open for editing, the others collapsed to a bar. */
export function IndividualUpload({
  values,
  errors,
  onChangeText,
  setFieldValue,
  setErrors,
  isVirtual,
  listData,
  handleDeleteCard,
  onDeleteCard,
  isDuplicateMobileNumberError,
  setDuplicateMobileError,
  testId,
}: IndividualUploadProps) {
  // Position of the open card, starting with the first. The value -1 matches no position and so
  // leaves them all collapsed.
  const [openIndex, setOpenIndex] = useState(0);
  const [pendingDelete, setPendingDelete] = useState<PendingDelete | null>(null);
  const cards = values.cards ?? [];
  // Options without a string displayName would have no readable radio label, so they are dropped;
  // an absent list gives no radios.
  const nameOptions = (listData.nameOfCards ?? []).filter(
    (option) => typeof option.displayName === 'string',
  );

  // Appends through a new array instead of changing the parent's one. The open position is left
  // alone, so with card 0 open and two cards present, the third appears as a collapsed bar.
  const addCard = () => setFieldValue('cards', [...cards, newCardEntry()]);

  // An entry with a fleetCardId is handed to handleDeleteCard together with the shortened list,
  // and this component does not write the list itself. An entry without one exists only in the
  // form values and is removed there directly. For cards A, B, C and index 1, both routes work
  // with A, C.
  const confirmDelete = () => {
    // The modal keeps this handler attached while hidden, so a call with nothing pending must do
    // nothing.
    if (!pendingDelete) return;
    const { index } = pendingDelete;
    const entry = cards[index];
    const remaining = cards.filter((_card, position) => position !== index);
    if (entry?.fleetCardId) {
      handleDeleteCard(
        {
          bulkUpload: values.bulkUpload,
          fleetCardIds: [entry.fleetCardId],
          customerId: values.customerId,
          customerType: values.customerType,
        },
        () => undefined,
        remaining,
      );
    } else {
      setFieldValue('cards', remaining);
    }
    // The check runs on the shortened list because cards in this closure still contains the
    // deleted entry, whose number could otherwise count as a duplicate.
    onDeleteCard(checkDuplicateNumber(remaining));
    // The modal's visibility is derived from this state, so clearing it also closes the modal.
    setPendingDelete(null);
  };

  // Must stay below the useState calls, since React needs the same hooks to run on every render.
  if (cards.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyListView
          EmptyImage={SVGUrls.EmptyB2BTransaction}
          isSvg
          title={tsRetail('NO_CARDS_ADDED')}
        />
        <ButtonElement
          btnTitle={tsRetail('ADD_CARD')}
          handlePress={addCard}
          testId={`${testId}_AddCard`}
        />
      </View>
    );
  }

  // Card numbers shown to the user are index + 1, in the bars, the open card's header and the
  // delete question alike: index 2 reads as 3. The fallback to 0 in the question applies only
  // while nothing is pending. The button for another card disappears once the list reaches
  // MAX_CARDS.
  return (
    <View>
      {cards.map((card, index) => {
        // Either errors.cards or the slot for this card can be absent, hence the optional access
        // here and the empty object passed to the form.
        const cardErrors = errors.cards?.[index];
        const cardTestId = `${testId}_${index}`;
        // A collapsed card hides its field messages, so the bar shows an alert icon if there are
        // any. Pressing the bar opens this card and thereby collapses the other one, because a
        // single index is stored.
        if (index !== openIndex) {
          const name = cardNameOf(card);
          return (
            <Card
              key={index}
              title={
                <View style={styles.titleRow}>
                  <Text style={styles.titleText}>{`#${index + 1}`}</Text>
                  <View style={styles.separator} />
                  <Text
                    style={[styles.titleText, styles.name]}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                  >
                    {name.toUpperCase()}
                  </Text>
                  {hasMessage(cardErrors) ? (
                    <IconElement
                      iconName="alert-circle"
                      color={colors.ERROR_RED}
                      size={scale(16)}
                    />
                  ) : null}
                </View>
              }
              isHaveEditButton
              isDelete
              onPress={() => setOpenIndex(index)}
              remove={() => setPendingDelete({ index })}
              testId={`${cardTestId}_${card.selectedNameOfCard}`}
            />
          );
        }
        // The header of the open card acts as its close control by setting the position to -1.
        return (
          <View key={index}>
            <Card
              title={tsRetail('CARD_NUMBER', { number: index + 1 })}
              isDelete
              onPress={() => setOpenIndex(-1)}
              remove={() => setPendingDelete({ index })}
              testId={`${cardTestId}_${card.selectedNameOfCard}`}
            />
            <Text style={styles.heading}>{tsRetail('NAME_OF_CARD')}</Text>
            <RadioButtons
              allOptions={nameOptions.map((option) => ({
                label: option.displayName ?? '',
                value: option.code ?? '',
              }))}
              selectedOption={card.selectedNameOfCard}
              onClickHandler={(code) => {
                // The code becomes activeId for CardsForm, which reorders the fields and moves the
                // star. Messages from before the switch are therefore dropped along with it.
                setFieldValue(`cards[${index}].selectedNameOfCard`, code);
                setErrors({});
              }}
              testId={`${testId}_nameOfCard_${index}`}
            />
            <CardsForm
              values={card}
              i={index}
              onChangeText={onChangeText}
              setFieldValue={setFieldValue}
              setErrors={setErrors}
              errors={cardErrors ?? {}}
              activeId={card.selectedNameOfCard}
              isVirtual={isVirtual}
              listData={listData}
              isDuplicateMobileNumberError={isDuplicateMobileNumberError}
              setDuplicateMobileError={setDuplicateMobileError}
              testId={cardTestId}
            />
          </View>
        );
      })}
      {cards.length < MAX_CARDS ? (
        <ButtonElement
          btnTitle={tsRetail('ADD_ANOTHER_CARD')}
          mode="text"
          handlePress={addCard}
          testId={`${testId}_AddCard`}
        />
      ) : null}
      <ToggleModal
        visible={pendingDelete !== null}
        title={tsRetail('DELETE_CARD_CONFIRM')}
        desc={tsRetail('DELETE_CARD_DESC', { id: (pendingDelete?.index ?? 0) + 1 })}
        firstButtonLabel={tsRetail('NO')}
        secondButtonLabel={tsRetail('YES')}
        cancel={() => setPendingDelete(null)}
        setVisible={() => setPendingDelete(null)}
        continueHandler={confirmDelete}
        testId={`${testId}_delete_card`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: verticalScale(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  name: { flex: 1 },
  separator: {
    width: 1,
    height: verticalScale(14),
    marginHorizontal: scale(8),
    backgroundColor: colors.LIGHT_GRAY,
  },
  heading: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(10),
  },
});
