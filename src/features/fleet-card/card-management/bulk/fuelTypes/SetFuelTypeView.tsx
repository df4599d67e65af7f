/*
 * Holds the fuel type form and the sorted, paged list of the cards it applies to. The form tracks
 * the chosen fuel codes and the card ids, while order and page are local state that affects only
 * what is displayed. On submit the resolver checks the choice first, and only a valid form reaches
 * the parent's handleSave. A new selection from the parent resets the form, and new card details
 * refill the list in the current order.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeldNote, type HeldKey } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { getCurrentPageData, getNumberOfPages, getOrderedArray } from '@/shared/utils/list';
import { testProps } from '@/shared/utils/testProps';
import { Header } from '@/ui/header/Header';
import { FONTS } from '@/ui/text/typography';

import { MultiSelectDropDown } from '../../../add-on-cards/MultiSelectDropDown';
import { resolverOf, type MessageRecord } from '../formErrors';
import type { BulkCard } from '../types';
import { BulkFooter } from '../widgets/BulkFooter';
import { BulkPagination } from '../widgets/BulkPagination';

import { BulkSetFuelTypeList } from './BulkSetFuelTypeList';
import { ALL_FUEL_TYPES, toggleFuelType } from './fuelTypeChoice';
import { cardText } from '../../cardText';

export interface FuelTypeForm {
  /**
   * Holds fuel codes, not display names; ALL_FUEL_TYPES is the starting choice.
   */
  allowedFuelTypes: string[];
  selectedCards: string[];
}

export interface SetFuelTypeViewProps {
  testId: string;
  selectedCardsIds: readonly string[];
  selectedCardsDetails: Record<string, unknown>;
  handleSave: (values: FuelTypeForm) => void;
  fuelTypes: readonly Record<string, unknown>[];
  /** The chosen cards' fuel change: held, SUBMIT stays off below the kit's note. */
  heldKey?: HeldKey;
  /**
   * Independent of heldKey: the key feeds the note, this flag turns the button off, so a parent
   * must pass both for them to agree.
   */
  isSubmitDisabled?: boolean;
}

/** An empty choice would clear every card's fuel types; it is refused before sending. */
export const validateFuelTypes = (values: FuelTypeForm): MessageRecord =>
  values.allowedFuelTypes.length === 0 ? { allowedFuelTypes: '*Required' } : {};

/**
 * Built once outside the component, as the check depends on nothing but the form values.
 */
const fuelResolver = resolverOf<FuelTypeForm>(validateFuelTypes);
/**
 * Details without a fleetCards array give a new empty array on each call, which is why the caller
 * memoises the result.
 */
const cardsOf = (details: Record<string, unknown>): BulkCard[] =>
  Array.isArray(details.fleetCards) ? (details.fleetCards as BulkCard[]) : [];

export function SetFuelTypeView({
  testId,
  selectedCardsIds,
  selectedCardsDetails,
  handleSave,
  fuelTypes,
  heldKey,
  isSubmitDisabled = false,
}: SetFuelTypeViewProps) {
  const [page, setPage] = useState(1);
  const [orderBy, setOrderBy] = useState<string>(ASCENDING);
  const [cards, setCards] = useState<BulkCard[]>([]);
  // Mirrors orderBy so the effect below can read the current order without depending on it. With
  // orderBy as a dependency, each press would sort twice: once in onOrder and once in the effect.
  const orderRef = useRef(orderBy);
  // The effect below compares this array by reference. Without the memo, details lacking cards
  // would give a new empty array each render, and the effect's state update would keep causing
  // further renders.
  const fleetCards = useMemo(() => cardsOf(selectedCardsDetails), [selectedCardsDetails]);
  // Newly arrived cards are sorted by slNo in whatever order the user has chosen, so a reload does
  // not fall back to ascending.
  useEffect(() => {
    setCards(getOrderedArray(fleetCards, orderRef.current, 'slNo') ?? []);
  }, [fleetCards]);

  const { watch, setValue, reset, handleSubmit, formState, clearErrors } = useForm<FuelTypeForm>({
    defaultValues: { allowedFuelTypes: [ALL_FUEL_TYPES], selectedCards: [...selectedCardsIds] },
    resolver: fuelResolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Default values count only at the first render, so a later selection has to be put in through
  // reset. The fuel choice returns to ALL_FUEL_TYPES as well. The effect compares ids by
  // reference: a new array with the same ids would also discard the user's choice, so the parent
  // should keep it stable.
  useEffect(() => {
    reset({ allowedFuelTypes: [ALL_FUEL_TYPES], selectedCards: [...selectedCardsIds] });
  }, [selectedCardsIds, reset]);
  const chosen = watch('allowedFuelTypes');
  // Entries without a display name would show as blank options, so they are left out.
  const choices = fuelTypes.filter((entry) => Boolean(entry.displayName));

  // Flips the order in the ref, the state and the list together, then returns to the first page.
  // With cards 1 to 30 ascending and page 2 open, a press shows page 1 starting at card 30.
  const onOrder = () => {
    const next = orderBy === ASCENDING ? DESCENDING : ASCENDING;
    orderRef.current = next;
    setOrderBy(next);
    setCards((list) => getOrderedArray(list, next, 'slNo') ?? []);
    setPage(1);
  };

  // Counted from the full list, whereas the rows below receive only the current page.
  const pages = getNumberOfPages(cards.length);
  // The note and footer sit outside the ScrollView, so they stay in view however long the card
  // list is.
  return (
    <View style={styles.screen}>
      <Header title={tsRetail('SET_FUEL_TYPE')} testId={testId} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label} {...testProps(`${testId}fuel_type_Label`)}>
          {tsRetail('FUEL_TYPE')}
        </Text>
        <MultiSelectDropDown
          data={choices}
          selectedValue={chosen}
          selectValueHandler={(option) => {
            // Validation runs only on submit, so without this the required message would remain
            // after the user has picked a fuel type.
            clearErrors();
            // The code is turned into a string because the form stores strings; toggleFuelType
            // derives the next choice from the current one.
            setValue('allowedFuelTypes', toggleFuelType(chosen, String(option.code)));
          }}
          fieldError={formState.errors.allowedFuelTypes?.message}
          idKey="code"
          labelKey="displayName"
          isFloatingList
          testId={`${testId}_fuel_type`}
        />
        <View style={styles.info}>
          <Image source={imageUrls.warning_gray} style={styles.infoIcon} />
          <Text style={styles.infoText} {...testProps(`${testId}_bulk_fuel_type_info`)}>
            {tsRetail('BULK_FUEL_TYPE_INFO')}
          </Text>
        </View>
        <BulkSetFuelTypeList
          testId={testId}
          listData={getCurrentPageData(cards, page)}
          handleOrderByAction={onOrder}
          orderBy={orderBy}
        />
        <BulkPagination
          totalPageCount={pages}
          activePageNumber={page}
          onPageChangeHandler={setPage}
          testId={testId}
        />
      </ScrollView>
      <HeldNote heldKey={heldKey} style={styles.note} />
      <BulkFooter
        onBack={goBack}
        onSubmit={() => void handleSubmit(handleSave)()}
        isSubmitDisabled={isSubmitDisabled}
        backTestId={`${testId}_back`}
        submitTestId={`${testId}_submit`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
  note: { marginHorizontal: scale(12) },
  label: {
    marginTop: verticalScale(10),
    marginBottom: verticalScale(4),
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  info: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(8) },
  infoIcon: cardText.infoIcon,
  infoText: { flex: 1, ...cardText.caption },
});
