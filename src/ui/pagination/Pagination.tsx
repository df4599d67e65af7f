/*
 * Draws a pager: a chevron on each side, a short run of page pills and, if wanted, a box to type a
 * page into. The host owns the active page; pills, chevrons and the box all end in one call that
 * asks for a page, and the row changes when the host passes a new activePageNumber. The typed text
 * and its error are the only state kept here. Regular and compact sizes share this one component
 * and differ through a table of styles and extra props.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { MaterialCommunityFont } from '@/ui/buttons/iconFonts';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { ButtonElement } from '../buttons/ButtonElement';
import { IconElement } from '../buttons/IconElement';

import { TouchablePageNumber } from './TouchablePageNumber';

export interface PaginationProps {
  /**
   * Gets a page counted from 1. It is a request: nothing moves until the host passes the page back
   * as activePageNumber.
   */
  onPageChangeHandler?: (page: number) => void;
  testId?: string;
  totalPageCount?: number;
  activePageNumber?: number;
  isGoSectionVisible?: boolean;
  /**
   * Swaps the paper input for the platform's plain one, which has its own test id and shows an
   * error by its border colour.
   */
  useNativeTextInput?: boolean;
  /** the I&C lists' smaller look: a lower row, smaller pills and chevrons */
  compact?: boolean;
}

/**
 * Doubles as the text of the gap and as the mark that tells a gap from a page number in a Pill.
 */
const GAP = '..';

interface Pill {
  page: number | typeof GAP;
  active?: boolean;
  /**
   * Set only on the last page when it follows a gap, where it picks the style with the extra right
   * margin; in a run of the last three pages it stays unset.
   */
  lastPage?: boolean;
}

/** The page pills for `total` pages with `active` shown (both counted from 1). */
export function pagePills(total: number, active: number): Pill[] {
  // Within the last three pages the window stands still: 10 pages on page 8 give 8 9 10. The
  // filter drops numbers below 1, so 2 pages give 1 2 instead of 0 1 2. An active page beyond the
  // total marks no pill.
  if (active > total - 3) {
    return [total - 2, total - 1, total]
      .filter((page) => page > 0)
      .map((page) => ({ page, active: page === active }));
  }
  // From here on at least three pages follow the active one, so the gap and the last page cannot
  // repeat a pill. Page 5 of 10 gives 4 5 .. 10.
  const pills: Pill[] = [];
  if (active - 1 > 0) pills.push({ page: active - 1 });
  pills.push({ page: active, active: true });
  // Page 1 has no page before it, so page 2 takes the free place; with at least four pages here it
  // is never the last one.
  if (active === 1) pills.push({ page: 2 });
  pills.push({ page: GAP });
  pills.push({ page: total, lastPage: true });
  return pills;
}

/**
 * One arrow in two forms: a pressable icon while there is a page to go to, otherwise a disabled
 * vector icon without a handler. Both carry the same test id, so tests find the arrow in either
 * state.
 */
function Chevron({
  direction,
  enabled,
  onPress,
  testId,
  look,
}: {
  direction: 'left' | 'right';
  enabled: boolean;
  onPress: () => void;
  testId: string;
  look: Look;
}) {
  const iconName = `chevron-${direction}`;
  if (enabled) {
    return (
      <IconElement
        iconName={iconName}
        size={look.chevronSize}
        color={colors.APP_THEME}
        iconStyle={look.styles.chevronOn}
        onPress={onPress}
        testId={testId}
      />
    );
  }
  return (
    <View style={look.styles.chevronOff}>
      <IconElement
        isVectorIcon
        ComponentName={MaterialCommunityFont}
        iconName={iconName}
        size={look.chevronSize}
        color={colors.DARK_GRAY_BLUE}
        disabled
        testId={testId}
      />
    </View>
  );
}

export function Pagination({
  onPageChangeHandler,
  testId = '',
  totalPageCount = 1,
  activePageNumber = 1,
  isGoSectionVisible = true,
  useNativeTextInput = false,
  compact = false,
}: PaginationProps) {
  // Read at render time, when the whole module has run, so the two looks may be declared further
  // down.
  const look = compact ? COMPACT : REGULAR;
  // Kept as raw text rather than a number, so the box shows exactly what was typed; going to a
  // page does not empty it.
  const [typed, setTyped] = useState('');
  // what is wrong with the typed page, said under the row; '' while nothing is
  const [typedError, setTypedError] = useState('');
  const hasError = typedError !== '';
  // An empty list still has its one (empty) page; page 0 is never asked for.
  const total = Math.max(totalPageCount, 1);
  const active = activePageNumber;

  const goTo = (page: number) => onPageChangeHandler?.(page);
  const hasPrevious = active - 1 > 0;
  // Measured against the raised total, so an empty list on page 1 has no next page.
  const hasNext = active + 1 <= total;

  const changeTyped = (text: string) => {
    setTyped(text);
    setTypedError('');
  };
  const submitTyped = () => {
    // Takes the leading digits as a decimal number: '07' gives 7 and '3rd' gives 3. Text without
    // leading digits gives NaN, which fails both comparisons below and ends in the range message.
    const page = Number.parseInt(typed, 10);
    // Tested before the range, so the shown page gets its own message: on page 4 of 10, typing 4
    // says it is already shown, and 11 names the range 1 to 10.
    if (page === active) setTypedError(tsRetail('GO_TO_PAGE_SHOWN', { page }));
    else if (page > 0 && page <= total) goTo(page);
    else setTypedError(tsRetail('GO_TO_PAGE_RANGE', { count: total }));
  };

  return (
    <>
      <View style={look.styles.row}>
        <View style={styles.navigator}>
          <Chevron
            direction="left"
            enabled={hasPrevious}
            onPress={() => {
              if (active !== 1) goTo(active - 1);
            }}
            testId={`${testId}_prev_page`}
            look={look}
          />
          {pagePills(total, active).map((pill, index) =>
            pill.page === GAP ? (
              <TouchablePageNumber
                key={`gap_${index}`}
                testId={testId}
                pageNumber={GAP}
                isDisabled
                customStyle={look.gapStyle}
              />
            ) : (
              <TouchablePageNumber
                key={`page_${pill.page}`}
                testId={testId}
                pageNumber={pill.page}
                isActive={pill.active}
                onPress={() => goTo(pill.page as number)}
                customStyle={look.pillStyle(pill.lastPage === true)}
              />
            ),
          )}
          <Chevron
            direction="right"
            enabled={hasNext}
            onPress={() => {
              if (active < total) goTo(active + 1);
            }}
            testId={`${testId}_next_page`}
            look={look}
          />
        </View>
        {isGoSectionVisible ? (
          <View style={look.styles.goBox}>
            <Text style={look.styles.goLabel}>{tsRetail('GO_TO')}</Text>
            {useNativeTextInput ? (
              <NativeTextInput
                value={typed}
                onChangeText={changeTyped}
                keyboardType="number-pad"
                autoCorrect={false}
                importantForAutofill="no"
                {...look.inputExtras}
                style={[look.styles.nativeInput, hasError && styles.nativeInputError]}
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
                {...look.inputExtras}
                style={look.styles.input}
                {...testProps(`${testId}_go_to_input`)}
              />
            )}
            <ButtonElement
              mode="text"
              btnTitle={tsRetail('GO')}
              handlePress={submitTyped}
              testId={`${testId}_go_to_button`}
              {...look.goButtonExtras}
            />
          </View>
        ) : null}
      </View>
      {hasError ? (
        <Text
          style={styles.goError}
          accessibilityRole="alert"
          {...testProps(`${testId}_go_to_error`)}
        >
          {typedError}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Holds the regular look and also the parts both looks share: navigator, nativeInputError and
 * goError are taken from here whichever look is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: verticalScale(50) },
  navigator: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  chevronOn: {
    backgroundColor: colors.GREY,
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    margin: 0,
  },
  chevronOff: {
    backgroundColor: colors.WHITE,
    width: scale(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastPill: { marginRight: 5 },
  goBox: { flexDirection: 'row', alignItems: 'center' },
  goLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: 26,
    color: colors.DARK_GRAY_BLUE,
    marginRight: scale(6),
  },
  input: { width: scale(50), fontSize: moderateScale(13) },
  nativeInput: {
    width: scale(50),
    height: verticalScale(30),
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: 4,
    padding: 0,
  },
  nativeInputError: { borderColor: colors.RED },
  goError: {
    alignSelf: 'flex-end',
    marginRight: scale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.ERROR_RED,
  },
});

/**
 * The parts named in LookStyles must keep the same names as in the regular sheet, because the
 * component reaches them through the look. The pill, lastPill and goButton styles are handed over
 * by other fields of the look.
 */
const compactStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: verticalScale(30), padding: 5 },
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
  goButton: { padding: 0, marginLeft: 5 },
});

/**
 * The parts that each look has to supply; adding a name here makes the type check demand it from
 * both sheets.
 */
type LookStyles = Pick<
  typeof styles,
  'row' | 'chevronOn' | 'chevronOff' | 'goBox' | 'goLabel' | 'input' | 'nativeInput'
>;

/** How one look draws the control; the regular one hands the parts what they have always had. */
interface Look {
  /**
   * Widened to a common style type, since the two sheets set different properties for the same
   * part.
   */
  styles: { [Part in keyof LookStyles]: StyleProp<ViewStyle & TextStyle> };
  chevronSize: number;
  gapStyle: StyleProp<ViewStyle> | undefined;
  /**
   * Styles a page pill; the argument is true just for the last page after a gap. The gap itself
   * uses gapStyle.
   */
  pillStyle: (lastPage: boolean) => StyleProp<ViewStyle> | undefined;
  /**
   * Spread into whichever input is drawn, so an empty object adds no prop at all.
   */
  inputExtras: { autoComplete?: 'off' };
  goButtonExtras: { btnStyles?: StyleProp<ViewStyle> };
}

const REGULAR: Look = {
  styles,
  chevronSize: scale(20),
  gapStyle: undefined,
  // Only the last page after a gap gets a style; the other pills receive undefined and keep their
  // own look.
  pillStyle: (lastPage) => (lastPage ? styles.lastPill : undefined),
  inputExtras: {},
  goButtonExtras: {},
};

/**
 * Built once, so that every render passes the same array instead of a new one.
 */
const COMPACT_LAST_PILL = [compactStyles.pill, compactStyles.lastPill];

/**
 * Sets every field the regular look leaves empty: pills and the gap share one small style,
 * autocompletion is turned off and the Go button gets its own spacing.
 */
const COMPACT: Look = {
  styles: compactStyles,
  chevronSize: scale(18),
  gapStyle: compactStyles.pill,
  pillStyle: (lastPage) => (lastPage ? COMPACT_LAST_PILL : compactStyles.pill),
  inputExtras: { autoComplete: 'off' },
  goButtonExtras: { btnStyles: compactStyles.goButton },
};
