/*
 * Draws a left chevron, numbered page pills, a right chevron and an optional box for typing a page
 * number. The page shown belongs to the caller: a press or an accepted typed number goes out
 * through `onPageChangeHandler`, and the row changes once the caller hands back a new
 * `activePageNumber`. The state held here is the typed text and its error mark. The pills come
 * from `pagePills`, whose entries are page numbers or gaps. Pages count from 1, so a caller whose
 * service counts from 0 has to convert.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, TextInput as NativeTextInput, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { IconElement, type VectorIconProps } from '@/ui/buttons/IconElement';
import { pagePills, type PaginationProps } from '@/ui/pagination/Pagination';
import { TouchablePageNumber } from '@/ui/pagination/TouchablePageNumber';

/**
 * Passed on so that a user of this control can take its props type from the same module.
 */
export type { PaginationProps };

/**
 * A pill whose page equals this text is drawn as a disabled gap. It has to match the text
 * `pagePills` uses for its gaps, or a gap would be drawn as a page that can be pressed.
 */
const GAP = '..';
/**
 * The cast fits the icon set to the component type `IconElement` takes; it changes nothing at run
 * time.
 */
const Glyphs = MaterialCommunityIcons as unknown as ComponentType<VectorIconProps>;

/** A go-to text as a page: its leading whole number, as an integer parse reads it. */
export const goToPage = (typed: string): number => Number.parseInt(typed, 10);

/**
 * The I&C lists' page control: the kit's pages and chevrons in the I&C's smaller look. It
 * reports the page chosen (counted from 1) and never the page shown.
 */
export function Pagination({
  onPageChangeHandler,
  testId = '',
  totalPageCount = 1,
  activePageNumber = 1,
  isGoSectionVisible = true,
  useNativeTextInput = false,
}: PaginationProps) {
  // Kept as text because the field may be empty or half typed; it is read as a number when Go is
  // pressed.
  const [typed, setTyped] = useState('');
  const [hasError, setHasError] = useState(false);
  const total = totalPageCount;
  const active = activePageNumber;
  const goTo = (page: number) => onPageChangeHandler?.(page);
  // On page 1 of 3 this is 0 > 0, false, and the next check is 2 <= 3, true; on page 3 the results
  // swap. With the default single page both are false, so both chevrons are disabled.
  const hasPrevious = active - 1 > 0;
  const hasNext = active + 1 <= total;

  // Both forms carry the same test id, so a `testId` of `list` gives `list_prev_page` whether or
  // not the chevron can be pressed. The disabled form is given no press handler.
  const chevron = (direction: 'left' | 'right', enabled: boolean, onPress: () => void) =>
    enabled ? (
      <IconElement
        iconName={`chevron-${direction}`}
        size={scale(18)}
        color={colors.APP_THEME}
        iconStyle={styles.chevronOn}
        onPress={onPress}
        testId={`${testId}_${direction === 'left' ? 'prev' : 'next'}_page`}
      />
    ) : (
      <View style={styles.chevronOff}>
        <IconElement
          isVectorIcon
          ComponentName={Glyphs}
          iconName={`chevron-${direction}`}
          size={scale(18)}
          color={colors.DARK_GRAY_BLUE}
          disabled
          testId={`${testId}_${direction === 'left' ? 'prev' : 'next'}_page`}
        />
      </View>
    );

  const submitTyped = () => {
    const page = goToPage(typed);
    // Empty or non-numeric text parses to NaN, which fails `page > 0` and ends in the error mark.
    // With 5 pages and page 2 active, `4` is reported, while `0`, `6` and `2` are marked as
    // errors.
    if (page > 0 && page <= total && page !== active) goTo(page);
    else setHasError(true);
  };
  const changeTyped = (text: string) => {
    // Typing clears the error at once; the new text is not judged until Go is pressed.
    setTyped(text);
    setHasError(false);
  };

  return (
    <View style={styles.row}>
      <View style={styles.navigator}>
        {chevron('left', hasPrevious, () => {
          if (active !== 1) goTo(active - 1);
        })}
        {pagePills(total, active).map((pill, index) =>
          pill.page === GAP ? (
            <TouchablePageNumber
              key={`gap_${index}`}
              testId={testId}
              pageNumber={GAP}
              isDisabled
              customStyle={styles.pill}
            />
          ) : (
            <TouchablePageNumber
              key={`page_${pill.page}`}
              testId={testId}
              pageNumber={pill.page}
              isActive={pill.active}
              onPress={() => goTo(pill.page as number)}
              customStyle={[styles.pill, pill.lastPage ? styles.lastPill : undefined]}
            />
          ),
        )}
        {chevron('right', hasNext, () => {
          if (active < total) goTo(active + 1);
        })}
      </View>
      {isGoSectionVisible ? (
        <View style={styles.goBox}>
          <Text style={styles.goLabel}>{tsRetail('GO_TO')}</Text>
          {useNativeTextInput ? (
            <NativeTextInput
              value={typed}
              onChangeText={changeTyped}
              keyboardType="number-pad"
              autoCorrect={false}
              importantForAutofill="no"
              autoComplete="off"
              style={[styles.nativeInput, hasError && styles.nativeInputError]}
              testID={`${testId}_go_to_native_input`}
            />
          ) : (
            <TextInput
              mode="outlined"
              dense
              value={typed}
              onChangeText={changeTyped}
              error={hasError}
              keyboardType="number-pad"
              autoCorrect={false}
              importantForAutofill="no"
              autoComplete="off"
              style={styles.input}
              {...testProps(`${testId}_go_to_input`)}
            />
          )}
          <ButtonElement
            mode="text"
            btnTitle={tsRetail('GO')}
            handlePress={submitTyped}
            testId={`${testId}_go_to_button`}
            btnStyles={styles.goButton}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Later entries in a style array win, so `nativeInputError` changes just the border colour of
 * `nativeInput`, and `lastPill` just the right margin of `pill`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: verticalScale(30), padding: 5 },
  navigator: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  chevronOn: {
    width: scale(30),
    height: verticalScale(30),
    borderRadius: 15,
    margin: 0,
  },
  chevronOff: {
    width: scale(25),
    height: verticalScale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    minWidth: scale(16),
    height: scale(16),
    lineHeight: scale(16),
    borderRadius: 15,
    margin: 2,
    fontSize: moderateScale(10),
    fontFamily: fonts.OpenSansRegular,
  },
  lastPill: { marginRight: 2 },
  goBox: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  goLabel: { fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(13), color: colors.BLACK },
  input: { width: scale(50), marginLeft: 8, marginTop: -5, fontSize: moderateScale(13) },
  nativeInput: {
    width: scale(50),
    height: verticalScale(30),
    borderWidth: 1,
    textAlign: 'center',
    marginLeft: 4,
    borderColor: colors.PATTERN_BLUE,
  },
  nativeInputError: { borderColor: colors.RED },
  goButton: { padding: 0, marginLeft: 5 },
});
