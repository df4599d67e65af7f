/*
 * Draws the home's top bar and lets the user switch between two personas. The selected segment is
 * kept locally for an immediate highlight and is brought back in line whenever the parent's
 * persona changes. A tap updates that local state first, then tells the parent the persona and the
 * segment number, and finally logs an analytics event. The logo area separately feeds its taps to
 * a helper that can turn on the debugger in the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { toggleDebugger, useGlobalDispatch } from '@/app/store';
import { logEvent } from '@/platform/analytics';
import { PERSONA } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { enableDebugger } from '@/shared/utils/app';
import { testProps } from '@/shared/utils/testProps';

/** 1: Personal, 2: Business. */
export type PersonaSegment = 1 | 2;

export interface MainPageHeaderProps {
  state: { persona?: string };
  setPersona: (persona: string) => void;
  /**
   * Receives the segment number, whereas `setPersona` above receives the persona constant; one tap
   * calls both.
   */
  selectedProgram: (segment: PersonaSegment) => void;
  showToolTip?: boolean;
}

/**
 * Anything but B2B counts as Personal, including undefined and an empty string, so one segment is
 * highlighted even before a persona is known.
 */
const segmentOf = (persona: string | undefined): PersonaSegment =>
  persona === PERSONA.B2B ? 2 : 1;

/**
 * Both segments are drawn from this table, so their texts, colours and events stay side by side.
 * `as const` keeps 1 and 2 as literal types that fit PersonaSegment, and keeps each gradient a
 * fixed pair rather than an array of unknown length.
 */
const SEGMENTS = [
  {
    segment: 1,
    persona: PERSONA.B2C,
    label: 'PERSONAL',
    event: 'App_click_B_Header_Switch_to_Personal',
    gradient: [colors.GRADIENT_COLOR1, colors.APP_THEME],
    selectedText: colors.WHITE,
    testId: 'persona_personal',
  },
  {
    segment: 2,
    persona: PERSONA.B2B,
    label: 'BUSINESS',
    event: 'App_click_B_Header_MoveTo_Business',
    gradient: [colors.YELLOW1, colors.APP_YELLOW],
    selectedText: colors.BLACK,
    testId: 'persona_business',
  },
] as const;

/** Top bar of the home: logo and welcome, and the Personal / Business switch. */
function MainPageHeaderView({
  state,
  setPersona,
  selectedProgram,
  showToolTip = false,
}: MainPageHeaderProps) {
  const dispatch = useGlobalDispatch();
  // The initial value comes from the prop, so the first frame already shows the right segment
  // without waiting for the effect below.
  const [selected, setSelected] = useState<PersonaSegment>(() => segmentOf(state.persona));

  // Follows a persona set from outside. It depends on the string and not on the `state` object, so
  // a parent passing a fresh object with the same persona does not reset the selection. It calls
  // no callback, so such a change is neither reported nor logged.
  useEffect(() => {
    setSelected(segmentOf(state.persona));
  }, [state.persona]);

  // Uses the local selection, so the welcome text changes colour together with the tapped segment.
  const welcomeColor = selected === 1 ? colors.WHITE : colors.BLACK;

  // The logo's handler runs on every tap, but the helper decides when to call the callback that
  // enables the debugger. The tour flag is not applied here, so the logo keeps counting while the
  // segments are disabled.
  return (
    <View style={styles.bar}>
      {/* Not a button: the taps only count towards the hidden debugger switch. */}
      <Pressable
        style={styles.brand}
        accessible={false}
        focusable={false}
        onPress={() => enableDebugger(() => dispatch(toggleDebugger(true)))}
        {...testProps('home_header_logo')}
      >
        <Image source={imageUrls.lumora} style={styles.logo} resizeMode="contain" />
        <Text style={[styles.welcome, { color: welcomeColor }]}>
          Welcome To <Text style={styles.brandName}>Kavo</Text>
        </Text>
      </Pressable>
      <View style={styles.switch}>
        {SEGMENTS.map((item) => {
          const isSelected = selected === item.segment;
          // There is no check for a segment that is already selected: tapping it again repeats
          // both callbacks and the event. If the parent keeps its old persona, the effect above
          // does not run and the tapped segment stays highlighted.
          const onPress = () => {
            setSelected(item.segment);
            setPersona(item.persona);
            selectedProgram(item.segment);
            logEvent(item.event);
          };
          // Built before the return because the same label goes into either the gradient or the
          // plain view.
          const label = (
            <Text
              style={[
                styles.segmentText,
                isSelected
                  ? [styles.segmentTextSelected, { color: item.selectedText }]
                  : styles.segmentTextIdle,
              ]}
            >
              {tsGlobal(item.label)}
            </Text>
          );
          // Selected and idle segments both have a 2-wide border, transparent when idle, so
          // switching does not change their size.
          return (
            <Pressable
              key={item.segment}
              disabled={showToolTip}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected, disabled: showToolTip }}
              style={isSelected ? styles.raised : styles.flat}
              {...testProps(item.testId)}
            >
              {isSelected ? (
                <LinearGradient colors={item.gradient} style={styles.segmentFill}>
                  {label}
                </LinearGradient>
              ) : (
                <View style={styles.segmentFill}>{label}</View>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal; inline callbacks or a new `state` object from
 * the parent still cause one.
 */
export const MainPageHeader = memo(MainPageHeaderView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    cursor: 'auto',
  },
  logo: {
    width: scale(26),
    height: scale(26),
    marginRight: scale(6),
  },
  welcome: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
  },
  brandName: {
    fontFamily: fonts.OpenSansBold,
  },
  switch: {
    flexDirection: 'row',
    backgroundColor: colors.LIGHT_BTN_GRAY,
    borderRadius: 20,
    padding: 2,
  },
  raised: {
    borderRadius: 18,
    borderWidth: 2,
    borderColor: colors.WHITE,
    elevation: 5,
    overflow: 'hidden',
  },
  flat: {
    borderRadius: 18,
    borderWidth: 2,
    borderColor: colors.TRANSPARENT,
  },
  segmentFill: {
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(5),
    borderRadius: 16,
  },
  segmentText: {
    fontSize: moderateScale(12),
  },
  segmentTextSelected: {
    fontFamily: fonts.OpenSansBold,
  },
  segmentTextIdle: {
    fontFamily: fonts.OpenSansRegular,
    color: colors.LIGHT_GRAY,
  },
});
