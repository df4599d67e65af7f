/*
 * Lets the user pick the LPG language from a radio list and submit it, or skip the choice. The
 * pick lives in local state that follows the stored language, and it reaches the store only on
 * submit, once that language's texts are in. Submitting also dispatches the action that asks for
 * the preference, while skipping settles the language already in force. Both then leave, either to
 * the next screen named in the route params or back.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { goBack, pop, replace } from '@/app/navigation';
import { setAppLanguage, useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { APP_PREFIX } from '@/shared/constants/appPrefix';
import { changeLanguage, LPG_LANGUAGELIST, tsLpg, type LanguageListEntry } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';

import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { Layout } from '../frame/Layout';
import { setLpgAppLanguage } from '../store/lpgActions';

import { hasPreferredLanguage, nextScreenOf } from './languageRules';

interface LanguageRowProps {
  entry: LanguageListEntry;
  selected: boolean;
  onSelect: (locale: string) => void;
}

/**
 * Holds no state of its own: a press reports the locale upwards and the mark comes back through
 * selected, so checking one row unchecks the other.
 */
function LanguageRow({ entry, selected, onSelect }: LanguageRowProps) {
  const tint = selected ? colors.APP_THEME : colors.DARK_GRAY_BLUE;
  return (
    <Pressable
      onPress={() => onSelect(entry.locale)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={defaultStyle.row}
      testID={`language_${entry.locale}`}
    >
      <CustomTextLpg title={entry.tsTitle} style={defaultStyle.name} />
      <View style={[defaultStyle.radio, { borderColor: tint }]}>
        {selected ? <View style={defaultStyle.dot} /> : null}
      </View>
    </Pressable>
  );
}

const Separator = () => <View style={defaultStyle.separator} />;

/** The list and its submit button, without the frame. */
export function Children({
  locale,
  onSelect,
  onSubmit,
  style,
  listStyle,
}: {
  /**
   * The picked locale, which may differ from the stored one until the user submits.
   */
  locale: string;
  onSelect: (locale: string) => void;
  onSubmit: () => void;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
}) {
  // The data array is the same whatever is picked, so extraData tells the list that its rows also
  // depend on locale.
  return (
    <View style={[defaultStyle.body, style]}>
      <FlatList
        data={LPG_LANGUAGELIST}
        keyExtractor={(entry) => entry.locale}
        renderItem={({ item }) => (
          <LanguageRow entry={item} selected={item.locale === locale} onSelect={onSelect} />
        )}
        ItemSeparatorComponent={Separator}
        extraData={locale}
        style={[defaultStyle.list, listStyle]}
      />
      <ButtonLPG
        label={tsLpg('SUBMIT_BUTTON')}
        labelStyle={defaultStyle.submitLabel}
        onPress={onSubmit}
        testId="language_submit"
      />
    </View>
  );
}

export default function ChangeLanguage({ route }: { route?: { params?: unknown } }) {
  // Anything but a non-empty string under nextScreen counts as no next screen.
  const nextScreen = nextScreenOf(route?.params);
  const dispatch = useGlobalDispatch();
  const appLanguage = useGlobalSelector((state) => state.lpg.appLanguage);
  const settled = useGlobalSelector((state) => hasPreferredLanguage(state.solvo.currentBuData));
  // 'en' lasts for the first render only. With 'ta' stored, the effect below moves the mark to
  // 'ta' right after mounting.
  const [locale, setLocale] = useState('en');

  // The list opens on the language in force, and follows it when the saga stores another.
  useEffect(() => {
    // This also replaces a pick not yet submitted if the stored language changes while the screen
    // is open.
    setLocale(appLanguage);
  }, [appLanguage]);

  // replace takes this screen off the stack, so going back from the next one does not return here.
  // With no next screen the caller's own way back runs.
  const leave = (back: () => void) => {
    if (nextScreen) replace(nextScreen);
    else back();
  };

  // Nothing waits for the server: the choice holds here even when "/langPref" fails. Screens
  // redraw on the stored language, so it changes once the language's texts are in (a later
  // chunk for some): a screen drawn before would keep English.
  const onSubmit = () => {
    // When switched is false the stored language stays as it was. The promise may settle after the
    // screen has gone, which does no harm, as the handler touches only the store and no local
    // state.
    void changeLanguage(locale).then((switched) => {
      if (switched) dispatch(setAppLanguage({ app: APP_PREFIX.LPG, locale }));
    });
    dispatch(setLpgAppLanguage(locale));
    leave(goBack);
  };

  // Skip settles the language in force for this run only; nothing is sent.
  const onSkip = () => {
    // Takes appLanguage and not locale: with gu stored and kn marked, gu is settled.
    dispatch(setAppLanguage({ app: APP_PREFIX.LPG, locale: appLanguage }));
    leave(pop);
  };

  const skip = (
    <Pressable onPress={onSkip} accessibilityRole="button" testID="language_skip">
      <CustomTextLpg title={tsLpg('TOOLTIP_SKIP')} style={defaultStyle.skip} />
    </Pressable>
  );

  // settled turns three props together: with a settled language the frame gets a back button and
  // no Skip, and without one it gets Skip and no way back.
  return (
    <Layout
      title={tsLpg('CHANGE_LANGUAGE')}
      enableDebugger
      isBack={settled}
      bottomHeader={!settled}
      rightElement={settled ? undefined : skip}
    >
      <Children locale={locale} onSelect={setLocale} onSubmit={onSubmit} />
    </Layout>
  );
}

const defaultStyle = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  list: { flex: 9 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  name: { fontSize: moderateScale(15) },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.APP_THEME },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.PATTERN_BLUE },
  submitLabel: { fontFamily: fonts.OpenSansBold },
  skip: { fontFamily: fonts.OpenSansSemiBold, color: colors.APP_THEME },
});
