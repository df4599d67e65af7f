/*
 * Shows the consent sentence with two links inside it, one for the terms and one for the privacy
 * policy. A press asks the store for the record holding both addresses, picks the address of the
 * pressed kind and opens it in the web view. Callers may replace any of the four texts; those left
 * out come from the translations.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalDispatch } from '@/app/store';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { readPrivacyData } from '../store/appDataRequests';

export interface TermsAndConditionsProps {
  text1?: string;
  textTncLink?: string;
  text2?: string;
  textPrivacyLink?: string;
  tncTextStyle?: StyleProp<TextStyle>;
  tncLinkStyle?: StyleProp<TextStyle>;
}

type LinkKind = 'terms' | 'privacy';

/**
 * The record has an unknown shape, so each level is checked before it is read. `{ terms: { url:
 * 'x' } }` gives 'x' for terms and undefined for privacy; a null record or an empty address gives
 * undefined too.
 */
const urlOf = (record: unknown, kind: LinkKind): string | undefined => {
  if (typeof record !== 'object' || record === null) return undefined;
  const entry = (record as Record<string, unknown>)[kind];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const url = (entry as Record<string, unknown>).url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

export function TermsAndConditions({
  text1,
  textTncLink,
  text2,
  textPrivacyLink,
  tncTextStyle,
  tncLinkStyle,
}: TermsAndConditionsProps) {
  const dispatch = useGlobalDispatch();

  // The address is looked up per press, not on mount. An outcome other than done, or a record
  // without the address, leaves the user where they are with no message.
  const openLink = (kind: LinkKind) => {
    void readPrivacyData(dispatch).then((outcome) => {
      if (outcome.kind !== 'done') return;
      const url = urlOf(outcome.record, kind);
      if (!url) return;
      // The page title stays the default text even when the caller renamed the link.
      const title = tsGlobal(kind === 'terms' ? 'CHK_TOC2' : 'CHK_TOC4');
      navigate(SCREENS.SolvoWebView, { url, title });
    });
  };

  // Nested Text elements let the links wrap as part of one paragraph. The leading spaces sit
  // inside the strings because JSX drops the line breaks between elements.
  return (
    <Text style={[styles.text, tncTextStyle]}>
      {text1 ?? tsGlobal('CHK_TOC1')}
      <Text
        style={[styles.link, tncLinkStyle]}
        onPress={() => openLink('terms')}
        {...testProps('tnc_terms_link')}
      >
        {` ${textTncLink ?? tsGlobal('CHK_TOC2')}`}
      </Text>
      {` ${text2 ?? tsGlobal('CHK_TOC3')}`}
      <Text
        style={[styles.link, tncLinkStyle]}
        onPress={() => openLink('privacy')}
        {...testProps('tnc_privacy_link')}
      >
        {` ${textPrivacyLink ?? tsGlobal('CHK_TOC4')}`}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  link: {
    fontFamily: fonts.OpenSansSemiBold,
    color: colors.APP_THEME,
  },
});
