/*
 * Draws the header of the LPG screens: a back button, a title and an optional element on the
 * right. Normally the title sits inside a raised row; with bottomHeader the row is flat and the
 * title moves to a line of its own below it. The debugger flag in the LPG store changes the
 * title's size, and the language in the global store sets the width of the right area.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { goBack } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { colors } from '@/shared/styles/colors';
import { scalingFactor } from '@/shared/styles/scaling';
import { enableDebugger } from '@/shared/utils/app';

import { commonStyle } from '../images/commonStyle';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import { toggleDebugger } from '../store/lpgCommonActions';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';

export interface HeaderProps {
  title?: string;
  /**
   * Replaces the default goBack() entirely, so a screen that passes it must do its own navigating.
   */
  backHandler?: () => void;
  /**
   * An empty title then draws no second line at all.
   */
  bottomHeader?: boolean;
  /** Drawn at the right end of the row. */
  rightElement?: ReactNode;
  isBack?: boolean;
  /**
   * Off unless a screen asks for it. It is renamed when destructured because the imported tap
   * helper has the same name.
   */
  enableDebugger?: boolean;
  /**
   * Matters only without bottomHeader, since the flat row has no gap to drop.
   */
  noMargin?: boolean;
  /**
   * Applied last in the row's style list, so it overrides the header's own values.
   */
  style?: StyleProp<ViewStyle>;
}

// Languages whose words run long get a wider right area.
const SHORT_LANGUAGES = ['en', 'hi'];

/** The LPG header row; ten quick title taps flip the API debugger where a screen allows it. */
export function Header({
  title = '',
  backHandler,
  bottomHeader,
  rightElement,
  isBack = true,
  enableDebugger: debuggable = false,
  noMargin,
  style,
}: HeaderProps) {
  const dispatch = useLpgDispatch();
  const debuggerOn = useLpgSelector((state) => state.common.customDebugger);
  const language = useGlobalSelector((state) => state.lpg.appLanguage);
  const Back = lpgImageUrlSVG.Back;

  // Each press goes to the helper, which is given the toggle to run; the header keeps no tap count
  // itself.
  const onTitlePress = () => {
    if (debuggable) enableDebugger(() => dispatch(toggleDebugger()));
  };
  // The debugger is tested first, so 19 applies in both layouts while it is on; otherwise the size
  // is 20 below the row and 22 inside it.
  const titleSize = { fontSize: scalingFactor(debuggerOn ? 19 : bottomHeader ? 20 : 22) };
  const rightWidth = SHORT_LANGUAGES.includes(language) ? '20%' : '30%';

  // Both titles carry the same testID, but bottomHeader lets only one of them be drawn.
  return (
    <>
      <View
        style={[
          styles.row,
          bottomHeader ? styles.flat : styles.raised,
          !bottomHeader && !noMargin ? styles.gap : null,
          commonStyle.androidTopAdjustWrapper,
          style,
        ]}
        testID="lpg_header"
      >
        {isBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={backHandler ?? (() => goBack())}
            style={styles.back}
          >
            <Back />
          </Pressable>
        ) : null}
        {bottomHeader ? null : (
          <Pressable
            onPress={onTitlePress}
            style={{ width: rightElement ? '62%' : '88%' }}
            testID="lpg_header_title"
          >
            <Text numberOfLines={1} allowFontScaling={false} style={[styles.title, titleSize]}>
              {title}
            </Text>
          </Pressable>
        )}
        {rightElement ? (
          <View style={[styles.right, { width: rightWidth }]}>{rightElement}</View>
        ) : null}
      </View>
      {bottomHeader && title ? (
        <Pressable onPress={onTitlePress} testID="lpg_header_title">
          <Text style={[styles.bottomTitle, titleSize]}>{title}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The back button's 12% and the title's 88% fill the row together; a right element cuts the title
 * to 62%, so these widths have to be changed together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    paddingHorizontal: scalingFactor(10),
    paddingVertical: scalingFactor(12),
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
  },
  raised: {
    borderBottomWidth: Platform.OS === 'ios' ? 1 : 0.2,
    borderBottomColor: colors.PRIMARY_GREY,
    elevation: 3,
  },
  flat: { borderBottomWidth: 0, elevation: 0 },
  gap: { marginBottom: scalingFactor(8) },
  back: { width: '12%' },
  title: { color: colors.APP_THEME, fontWeight: '600', textAlign: 'left' },
  right: { alignItems: 'center', justifyContent: 'center' },
  bottomTitle: { color: colors.APP_THEME, fontWeight: '600', textAlign: 'center' },
});
