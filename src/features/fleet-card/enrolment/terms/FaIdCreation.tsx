/*
 * Lets an applicant accept the terms in three steps that unlock one another: opening the document
 * enables the box, ticking the box enables PROCEED, and PROCEED calls handleSave. The stored
 * record decides the starting tick and, once it says accepted, locks both the box and the button
 * while the link still works. The tick lives in the section form and the opened flag in local
 * state, so a change of the progress record resets the first and leaves the second. Refusals come
 * back through showTermsRefusal, which is passed to handleSave as its error callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { BASE_URL } from '@/services/config';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { joinUrl } from '@/shared/utils/joinUrl';
import { isRecord } from '@/shared/utils/records';

import type { StoredFlagSectionProps, FieldMessages } from '../sectionContract';
import { useSectionForm } from '../sectionKit';

import { TermsConditions } from './TermsConditions';

type Fields = Record<string, unknown>;

export interface FaIdCreationProps extends StoredFlagSectionProps {
  faIdtncInfo?: Fields;
  /** The terms document record; an empty list until it has arrived. */
  FAList?: unknown;
  /** The form's progress record: each change of it sets the tick again from the stored record. */
  tabStatus?: unknown;
  isFormSubmitted?: boolean;
}

const SECTION_ID = 'faIdCreation';
/**
 * With no stored data the section reads as not accepted, and handleSave gets this same object on
 * every render.
 */
const EMPTY: Fields = {};

/**
 * Gives '' for a value that is not a record and for a missing or non-string URL, so callers have a
 * single "no document" case to test.
 */
const mediaUrlOf = (record: unknown): string => {
  if (!isRecord(record)) return '';
  const url = record.tncMediaUrl;
  return typeof url === 'string' ? url : '';
};

/** No input here shows a message, so a refusal is told in the snackbar. */
export function showTermsRefusal(messages: FieldMessages): void {
  // The general error wins; otherwise the first non-empty field message is taken. For {
  // genericError: '', accountId: 'Unknown account' } the empty text is falsy, so find returns
  // 'Unknown account'. With nothing but empty texts the result is '' and no snackbar is shown.
  const message =
    messages.genericError || Object.values(messages).find((text) => text !== '') || '';
  if (message !== '') tell({ kind: 'error', text: message });
}

/** The applicant opens the terms, ticks the box and records the acceptance. */
export function FaIdCreation({
  show,
  faIdtncInfo = EMPTY,
  FAList,
  tabStatus,
  handleSave,
}: FaIdCreationProps) {
  // Only the boolean true counts as accepted; a missing flag or a string such as 'true' leaves the
  // section open.
  const isAccepted = faIdtncInfo.termsAndConditionsSelected === true;
  // Memoised on the flag, so useSectionForm receives the same object from render to render until
  // the acceptance itself changes.
  const stored = useMemo(() => ({ isChecked: isAccepted }), [isAccepted]);
  const { values, setFieldValue } = useSectionForm(stored);
  // Starts false on each mount, even when the terms were opened on an earlier visit.
  const [isLinkOpened, setIsLinkOpened] = useState(false);

  // A tick of the user's own is dropped whenever another section opens, closes or saves.
  const tabKey = JSON.stringify(tabStatus ?? null);
  const isFirstTabKey = useRef(true);
  // The effect also runs after the first render, where there is no change to react to, so the ref
  // skips that run. Because the key is serialised, a new tabStatus object with equal content does
  // not drop the tick.
  useEffect(() => {
    if (isFirstTabKey.current) {
      isFirstTabKey.current = false;
      return;
    }
    setFieldValue('isChecked', isAccepted);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the record counts
  }, [tabKey]);

  // Must stay below the hooks, which React needs to run in the same order on every render. While
  // hidden, the component stays mounted and keeps its tick and opened flag.
  if (!show) return null;

  const mediaUrl = mediaUrlOf(FAList);
  const openDocument = () => {
    if (mediaUrl === '') return;
    // Set by the press itself, after the check for a URL, so without a document the box can never
    // be enabled.
    setIsLinkOpened(true);
    navigate(SCREENS.RetailerPdfViewer, {
      Data: joinUrl(BASE_URL, mediaUrl),
      title: tsRetail('Rovanta_TERMS_CONDITIONS_TITLE'),
    });
  };

  // The tick only gates the button: handleSave is given the stored record, not this value.
  const isChecked = values.isChecked;
  return (
    <View style={styles.section}>
      <TermsConditions
        testId="IAgreeToTheTermsAndConditions"
        label={tsRetail('TERMS_AND_CONDITION_TEXT_1')}
        linkLabel={tsRetail('TERMS_AND_CONDITION_LINK')}
        label2={tsRetail('TERMS_AND_CONDITION_TEXT_2')}
        checkValue={isChecked}
        disabled={!isLinkOpened || isAccepted}
        onPressHandler={() => setFieldValue('isChecked', !isChecked)}
        onLinkPress={openDocument}
      />
      <View style={styles.note}>
        <MaterialCommunityIcons
          name="information-outline"
          size={moderateScale(16)}
          color={colors.LIGHT_GRAY}
        />
        <Text style={styles.noteText} {...testProps('Form_Term_Condition_1')}>
          {tsRetail('MANDATORY_TO_READ_TANDC')}
        </Text>
      </View>
      <ButtonElement
        btnTitle={tsRetail('PROCEED')}
        isDisabled={!isChecked || isAccepted}
        handlePress={() => handleSave(faIdtncInfo, SECTION_ID, showTermsRefusal)}
        btnContainerStyle={styles.proceed}
        testId="payment_SUBMIT"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingVertical: verticalScale(12) },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(12) },
  noteText: {
    flex: 1,
    marginLeft: scale(6),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  proceed: { marginTop: verticalScale(16) },
});
