/*
 * Draws the cards of a bulk action in one of several layouts chosen by listType. The PIN and
 * mobile number layouts are editable: their rows hand each edit to the screen's handler together
 * with callbacks that write to the form, and errors come back to them by row index. The other
 * layouts only show data under a shared header, with limits for setLimit and a pressable type cell
 * for reIssueCard. The list keeps no state, so what it shows changes only through its props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { regex } from '@/shared/regex';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { InputText } from '@/ui/inputs/InputText';
import { CardListItem } from '@/ui/lists/CardListItem';
import { FONTS } from '@/ui/text/typography';

import { NoResultsView } from '../../list/NoResultsView';
import type {
  BulkCard,
  BulkFormErrors,
  BulkListType,
  ChangeTextHandler,
  SetFieldError,
  SetFieldValue,
} from '../types';

import { BulkListHeader, ReadOnlyCardRow } from './BulkCardRows';
import { ErrorStrip, rowStyles, SetPinListItem } from './SetPinListItem';

export interface BulkActionsListProps {
  testId?: string;
  /** The cards themselves, or for the editable layouts the form's values with `cards`. */
  listData?: readonly BulkCard[] | { cards?: readonly BulkCard[] };
  /**
   * Matters only for setLimit, where it holds back the no-results view while cards are still
   * loading.
   */
  isFetchingRecords?: boolean;
  handleOrderByAction?: (order: string) => void;
  orderBy?: string;
  /**
   * The string & {} part accepts other strings while editors still suggest the known names. An
   * unknown name falls through to read-only rows without titles.
   */
  listType?: BulkListType | (string & {});
  /**
   * Matched to the cards by index, so it must have the same order and the same page as listData.
   */
  errors?: BulkFormErrors;
  setFieldValue?: SetFieldValue;
  setFieldError?: SetFieldError;
  changeTextHandler?: ChangeTextHandler;
  /**
   * Called for reIssueCard rows only.
   */
  onPressHandler?: (card: BulkCard) => void;
  /**
   * Used by the mobile number rows alone, where an error shows only while this is true.
   */
  disableSubmit?: boolean;
  /** Passed by callers; the list does not use it. */
  setErrors?: unknown;
}

/**
 * Default for the edit callbacks, so the rows can require them and call them without checks.
 */
const noop = () => undefined;
const rupees = (amount: unknown) => formatRupees(amount as number | string | undefined);

/**
 * Accepts both forms of listData and gives an empty list for anything else, such as form values
 * whose cards are not set yet.
 */
const cardsOf = (listData: BulkActionsListProps['listData']): readonly BulkCard[] => {
  if (Array.isArray(listData)) return listData as readonly BulkCard[];
  const cards = (listData as { cards?: readonly BulkCard[] } | undefined)?.cards;
  return Array.isArray(cards) ? cards : [];
};

/**
 * Number turns text into a value first, so 0, '0' and '0.00' all count as zero. Text that is no
 * number gives NaN, which is not zero and so counts as present.
 */
const isZeroOrAbsent = (amount: unknown) =>
  amount === undefined || amount === null || amount === '' || Number(amount) === 0;

/**
 * An ad hoc limit is shown instead of the regular ones, not beside them. With adhoclimit 500 there
 * is one ADHOC line; with 0 or null there are two, DAILY and THIS_MONTH.
 */
function CurrentLimits({ card }: { card: BulkCard }) {
  const lines = isZeroOrAbsent(card.adhoclimit)
    ? [
        [tsRetail('DAILY'), rupees(card.dailylimit)],
        [tsRetail('THIS_MONTH'), rupees(card.monthlylimit)],
      ]
    : [[tsRetail('ADHOC'), rupees(card.adhoclimit)]];
  return (
    <View style={styles.cell}>
      {lines.map(([caption, amount]) => (
        <View key={caption} style={styles.limitLine}>
          <Text style={styles.limitCaption}>{caption}</Text>
          <Text style={styles.limitAmount} {...testProps(`${card.fleetCardId}_${caption}`)}>
            {amount}
          </Text>
        </View>
      ))}
    </View>
  );
}

function CardTypeCell({ cardType }: { cardType?: string }) {
  return (
    <View style={[styles.cell, styles.typeCell]}>
      <Text style={styles.cellText} numberOfLines={2}>
        {cardType ?? ''}
      </Text>
      {/* decoration only */}
      <MaterialCommunityIcons name="menu-down" size={moderateScale(18)} color={colors.GRAY} />
    </View>
  );
}

/**
 * The edit callbacks are required here, since BulkActionsList fills in noop for those a screen
 * leaves out.
 */
interface MobileRowProps {
  card: BulkCard;
  index: number;
  testId: string;
  error?: string;
  disableSubmit?: boolean;
  setFieldValue: SetFieldValue;
  setFieldError: SetFieldError;
  changeTextHandler: ChangeTextHandler;
}

function MobileNumberRow({
  card,
  index,
  testId,
  error = '',
  disableSubmit,
  setFieldValue,
  setFieldError,
  changeTextHandler,
}: MobileRowProps) {
  // The index is the row's place in the list it was given, so the third row writes to
  // cards[2].newMobileNumber. With a paged form that is the place on the page, not in the whole
  // selection.
  const path = `cards[${index}].newMobileNumber`;
  const number = card.newMobileNumber ?? '';
  // An empty field shows no error even if the form holds one, and neither does a row while
  // submitting is allowed.
  const showError = number !== '' && error !== '' && Boolean(disableSubmit);
  // Checks the number once the user leaves the field, so a half-typed one is not marked by this
  // check. It only sets an error; clearing one is left to the change handler.
  const fieldBlurHandlerMobileNumber = () => {
    if (number !== '' && !regex.phoneRegex(number)) {
      setFieldError(path, tsRetail('NEW_MOBILE_NUMBER_INVALID'));
    }
  };
  // Caption, value and an optional line limit, which is 1 when left out; the card name may take
  // two. Captions serve as React keys below, so they must differ from each other.
  const values: [string, string | number | undefined, number?][] = [
    ['#', card.slNo],
    [tsRetail('CARD_HEADER_FIRST'), card.cardname, 2],
    [tsRetail('CARD_HEADER_SECOND'), card.fleetCardId],
    [tsRetail('TYPE'), card.cardType],
    [tsRetail('OLD_MOBILE_NUMBER'), card.mobileNumber ? card.mobileNumber : '--'],
  ];
  // Typing does not write to the form directly. The screen's handler gets the card id and text
  // plus two callbacks, and decides when to call them. Calling reportError without a message
  // passes an empty string, which setFieldError in usePagedCardRows treats as clearing the error.
  // The input's own error text is off because the strip below shows it.
  return (
    <View style={[rowStyles.card, showError && rowStyles.cardError]}>
      <View style={styles.mobileValues}>
        {values.map(([caption, value, lines]) => (
          <View key={caption} style={styles.mobileValue}>
            <Text style={rowStyles.caption}>{caption}</Text>
            <Text style={rowStyles.value} numberOfLines={lines ?? 1}>
              {value ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.mobileInput}>
        <InputText
          label={tsRetail('NEW_MOBILE_NUMBER')}
          fieldValue={number}
          changeTextHandler={(text) =>
            changeTextHandler(
              card.fleetCardId,
              'newMobileNumber',
              text,
              () => setFieldValue(path, text),
              (message = '') => setFieldError(path, message),
            )
          }
          fieldBlurHandler={fieldBlurHandlerMobileNumber}
          keyboardType="numeric"
          maxLength={10}
          autoCorrect={false}
          isValueTrimOnBlur={false}
          fieldErrorText={false}
          testId={`${testId}_${card.fleetCardId}_new_mobile_number`}
        />
      </View>
      {showError ? (
        <ErrorStrip message={error} testId={`${testId}_${card.fleetCardId}_error`} />
      ) : null}
    </View>
  );
}

/** The selected cards of a bulk screen, in the layout its action needs. */
export function BulkActionsList({
  testId = '',
  listData = [],
  isFetchingRecords,
  handleOrderByAction,
  orderBy,
  listType,
  errors,
  setFieldValue = noop,
  setFieldError = noop,
  changeTextHandler = noop,
  onPressHandler,
  disableSubmit,
}: BulkActionsListProps) {
  const cards = cardsOf(listData);
  // Without errors each lookup by index gives undefined, and the rows then show no message.
  const rowErrors = errors?.cards ?? [];

  if (listType === 'setPIN') {
    return (
      <View {...testProps(testId)}>
        {cards.map((card, index) => {
          // A row has room for one message, so the error of pin comes before that of confirmPin.
          // An empty pin message is skipped as well.
          const rowError = rowErrors[index];
          return (
            <SetPinListItem
              key={card.fleetCardId}
              item={card}
              index={index}
              testId={testId}
              setFieldError={setFieldError}
              setFieldValue={setFieldValue}
              changeTextHandler={changeTextHandler}
              errorMessage={rowError?.pin?.message || rowError?.confirmPin?.message || ''}
            />
          );
        })}
      </View>
    );
  }

  if (listType === 'updateMobileNumber') {
    // Rows are keyed by card id and not by index, so a row's input is not reused for a different
    // card when the page changes.
    return (
      <View {...testProps(testId)}>
        {cards.map((card, index) => (
          <MobileNumberRow
            key={card.fleetCardId}
            card={card}
            index={index}
            testId={testId}
            error={rowErrors[index]?.newMobileNumber?.message}
            disableSubmit={disableSubmit}
            setFieldValue={setFieldValue}
            setFieldError={setFieldError}
            changeTextHandler={changeTextHandler}
          />
        ))}
      </View>
    );
  }

  // Column captions for the header, also handed to each row. They must stay in the order of the
  // cells built below.
  const titles =
    listType === 'setLimit'
      ? [tsRetail('CARD_NO'), tsRetail('CURRENT_LIMIT')]
      : listType === 'reIssueCard'
        ? [tsRetail('CARD_HEADER_FIRST'), tsRetail('CURRENT_CARD_TYPE')]
        : [];

  // The no-results view needs all three: setLimit, no cards and no fetch under way. During a fetch
  // an empty list shows the header alone, and the other layouts just show no rows.
  const rows =
    listType === 'setLimit' && cards.length === 0 && !isFetchingRecords ? (
      <NoResultsView testId={testId} />
    ) : (
      cards.map((card) =>
        listType === 'reIssueCard' ? (
          <CardListItem
            key={card.fleetCardId}
            testId={`${testId}_${card.fleetCardId}`}
            isSelectionCheckbox={false}
            slNo={card.slNo}
            headerList={titles}
            itemData={[
              card.customCardName ?? '',
              <CardTypeCell key="type" cardType={card.cardType} />,
            ]}
            onPressHandler={() => onPressHandler?.(card)}
            errorMessage={card.isError ? tsRetail('MOBILE_NUMBER_EXISTS') : undefined}
          />
        ) : (
          <ReadOnlyCardRow
            key={card.fleetCardId}
            testId={testId}
            card={card}
            titles={titles}
            cells={[
              <View key="number" style={styles.cell}>
                <Text style={styles.cellText} numberOfLines={1}>
                  {card.fleetCardId}
                </Text>
              </View>,
              listType === 'setLimit' ? <CurrentLimits key="limits" card={card} /> : null,
            ]}
          />
        ),
      )
    );

  // Only the read-only layouts get here; the two editable ones returned earlier and have no header
  // or sorting.
  return (
    <View {...testProps(testId)}>
      <BulkListHeader
        testId={testId}
        titles={titles}
        orderBy={orderBy}
        onOrder={handleOrderByAction}
      />
      {rows}
    </View>
  );
}

/**
 * Each mobileValue takes half the width of a wrapping row, so the five values of MobileNumberRow
 * fall into lines of two, two and one.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(4) },
  typeCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  cellText: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  limitLine: { flexDirection: 'row', justifyContent: 'space-between' },
  limitCaption: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  limitAmount: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  mobileValues: { flexDirection: 'row', flexWrap: 'wrap', padding: moderateScale(10) },
  mobileValue: { width: '50%', marginBottom: verticalScale(6) },
  mobileInput: { paddingHorizontal: scale(10), paddingBottom: verticalScale(8) },
});
