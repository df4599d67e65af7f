import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, TextInput as NativeTextInput, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { ButtonElement } from '../buttons/ButtonElement';
import { IconElement, type VectorIconProps } from '../buttons/IconElement';

import { TouchablePageNumber } from './TouchablePageNumber';

export interface PaginationProps {
  onPageChangeHandler?: (page: number) => void;
  testId?: string;
  totalPageCount?: number;
  activePageNumber?: number;
  isGoSectionVisible?: boolean;
  useNativeTextInput?: boolean;
}

const GAP = '..';
const Glyphs = MaterialCommunityIcons as unknown as ComponentType<VectorIconProps>;

interface Pill {
  page: number | typeof GAP;
  active?: boolean;
  lastPage?: boolean;
}

/** The page pills for `total` pages with `active` shown (both counted from 1). */
export function pagePills(total: number, active: number): Pill[] {
  if (active > total - 3) {
    return [total - 2, total - 1, total]
      .filter((page) => page > 0)
      .map((page) => ({ page, active: page === active }));
  }
  const pills: Pill[] = [];
  if (active - 1 > 0) pills.push({ page: active - 1 });
  pills.push({ page: active, active: true });
  if (active === 1) pills.push({ page: 2 });
  pills.push({ page: GAP });
  pills.push({ page: total, lastPage: true });
  return pills;
}

function Chevron({
  direction,
  enabled,
  onPress,
  testId,
}: {
  direction: 'left' | 'right';
  enabled: boolean;
  onPress: () => void;
  testId: string;
}) {
  const iconName = `chevron-${direction}`;
  if (enabled) {
    return (
      <IconElement
        iconName={iconName}
        size={scale(20)}
        color={colors.APP_THEME}
        iconStyle={styles.chevronOn}
        onPress={onPress}
        testId={testId}
      />
    );
  }
  return (
    <View style={styles.chevronOff}>
      <IconElement
        isVectorIcon
        ComponentName={Glyphs}
        iconName={iconName}
        size={scale(20)}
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
}: PaginationProps) {
  const [typed, setTyped] = useState('');
  const [hasError, setHasError] = useState(false);
  // An empty list still has its one (empty) page; page 0 is never asked for.
  const total = Math.max(totalPageCount, 1);
  const active = activePageNumber;

  const goTo = (page: number) => onPageChangeHandler?.(page);
  const hasPrevious = active - 1 > 0;
  const hasNext = active + 1 <= total;

  const changeTyped = (text: string) => {
    setTyped(text);
    setHasError(false);
  };
  const submitTyped = () => {
    const page = Number.parseInt(typed, 10);
    if (page > 0 && page <= total && page !== active) goTo(page);
    else setHasError(true);
  };

  return (
    <View style={styles.row}>
      <View style={styles.navigator}>
        <Chevron
          direction="left"
          enabled={hasPrevious}
          onPress={() => {
            if (active !== 1) goTo(active - 1);
          }}
          testId={`${testId}_prev_page`}
        />
        {pagePills(total, active).map((pill, index) =>
          pill.page === GAP ? (
            <TouchablePageNumber key={`gap_${index}`} testId={testId} pageNumber={GAP} isDisabled />
          ) : (
            <TouchablePageNumber
              key={`page_${pill.page}`}
              testId={testId}
              pageNumber={pill.page}
              isActive={pill.active}
              onPress={() => goTo(pill.page as number)}
              customStyle={pill.lastPage ? styles.lastPill : undefined}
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
        />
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
              style={styles.input}
              {...testProps(`${testId}_go_to_input`)}
            />
          )}
          <ButtonElement
            mode="text"
            btnTitle={tsRetail('GO')}
            handlePress={submitTyped}
            testId={`${testId}_go_to_button`}
          />
        </View>
      ) : null}
    </View>
  );
}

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
});
