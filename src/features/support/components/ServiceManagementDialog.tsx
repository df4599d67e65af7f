/*
 * Draws the modal that ends or interrupts a support request, with one layout for the
 * leave-the-form question and another for the outcome of a request. The kind prop steers
 * everything: an empty string draws nothing, 'warning' draws the question with its two answers,
 * and the other kinds look up their wording in a table. The component keeps no state, so the owner
 * decides when it shows and must react to the callbacks by changing visible or kind. Nothing here
 * closes the modal by itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { MILVO } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B, ANIMATIONS_B2C } from '@/ui/animations/animations';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { CustomModal } from '@/ui/modals/CustomModal';

import type { ModalStatus } from './formState';

/**
 * Kind and visible work separately: a non-empty kind with visible false still renders the modal
 * element, while an empty kind renders nothing whatever visible says. The caseId text is drawn
 * just for kinds whose table entry asks for it, so it may be empty for the others.
 */
export interface ServiceManagementDialogProps {
  testId: string;
  visible: boolean;
  kind: ModalStatus | '';
  caseId: string;
  /** the programme: the loyalty card gets the personal animations */
  from?: string;
  onBackToSupport: () => void;
  /**
   * Bound to the YES button of the question, while onStay is bound to CANCEL; swapping them would
   * discard what the user typed when they meant to keep it.
   */
  onLeave: () => void;
  onStay: () => void;
}

/**
 * Describes one result layout. The message and the note key are translation keys, not display
 * text, so they must go through tsRetail at render time. Optional parts that are left out are not
 * drawn.
 */
interface KindTexts {
  message: string;
  showsCaseId: boolean;
  /**
   * The issueType is passed as a parameter to the translation of key, which lets grievance and
   * query share one sentence with a different word in it.
   */
  note?: { key: string; issueType: string };
  appreciation?: boolean;
}

/**
 * Being a Record over every status but 'warning', this table stops compiling when a new status is
 * added without its texts. A grievance, for instance, gets the shared message, the case number box
 * and a note, while an appreciation gets its message and the extra appreciation text with neither
 * of those.
 */
const RESULT_TEXTS: Record<Exclude<ModalStatus, 'warning'>, KindTexts> = {
  grievance: {
    message: 'SERVICE_REQUEST_SHARED',
    showsCaseId: true,
    note: { key: 'SERVICE_REQUEST_SENT_TO_OFFICER', issueType: 'grievance' },
  },
  query: {
    message: 'SERVICE_REQUEST_SHARED',
    showsCaseId: true,
    note: { key: 'SERVICE_REQUEST_SENT_TO_OFFICER', issueType: 'query' },
  },
  suggestion: {
    message: 'THANK_YOU_FOR_SUGGESTION',
    showsCaseId: false,
    note: { key: 'SERVICE_REQUEST_SUGGESTION_WILL_BE_REVIEWED', issueType: 'query' },
  },
  appreciation: { message: 'THANK_YOU_FOR_APPRECIATING', showsCaseId: false, appreciation: true },
};

/** The result of a created request, or the question before leaving the form. */
export function ServiceManagementDialog({
  testId,
  visible,
  kind,
  caseId,
  from = '',
  onBackToSupport,
  onLeave,
  onStay,
}: ServiceManagementDialogProps) {
  // Leaving here for the empty kind also narrows the type, which the table lookup further down
  // relies on.
  if (kind === '') return null;
  // The comparison ignores the case of from, and a missing from counts as '' before it is
  // compared.
  const animations = from.toUpperCase() === MILVO ? ANIMATIONS_B2C : ANIMATIONS_B2B;

  // This branch must return before the table lookup, because 'warning' has no entry in
  // RESULT_TEXTS.
  if (kind === 'warning') {
    return (
      <CustomModal visible={visible} testId={`${testId}_ticket_modal`}>
        <View style={styles.content}>
          <Text style={styles.title}>{tsRetail('GO_BACK')}</Text>
          <MaterialCommunityIcons
            name="alert-outline"
            size={scale(48)}
            color={colors.PERSIAN_RED}
          />
          <Text style={styles.message}>{tsRetail('ANY_DETAILS_PROVIDED_DELETED')}</Text>
          <SaveAndClearButton
            testId={testId}
            cancelButton={{ btnTitle: tsRetail('CANCEL'), handlePress: onStay }}
            saveButton={{ btnTitle: tsRetail('YES'), handlePress: onLeave }}
            contentContainer={styles.buttons}
          />
        </View>
      </CustomModal>
    );
  }

  // By now kind can be neither '' nor 'warning', so the lookup finds an entry and needs no
  // fallback.
  const texts = RESULT_TEXTS[kind];
  return (
    <CustomModal visible={visible} testId={`${testId}_ticket_modal`}>
      <View style={styles.content}>
        <Text style={styles.title}>{tsRetail('SUCCESSFULLY_SUBMITTED')}</Text>
        <AnimationView
          source={animations.application_submitted}
          autoPlay
          loop={false}
          style={styles.animation}
        />
        <Text style={styles.message}>{tsRetail(texts.message)}</Text>
        {texts.showsCaseId ? (
          <View style={styles.caseBox}>
            <Text style={styles.caseLabel}>{tsRetail('SERVICE_REQUEST_ID')}</Text>
            <Text style={styles.caseId} {...testProps(`${testId}_case_id`)}>
              {caseId}
            </Text>
          </View>
        ) : null}
        {texts.note ? (
          <Text style={styles.note}>
            <Text style={styles.noteWord}>{tsRetail('NOTE')}</Text>
            {`: ${tsRetail(texts.note.key, { issueType: texts.note.issueType })}`}
          </Text>
        ) : null}
        {texts.appreciation ? (
          <Text style={styles.note}>{tsRetail('MILVO_APPRECIATION_TEXT')}</Text>
        ) : null}
        <SaveAndClearButton
          testId={`${testId}back_to_support`}
          saveButton={{ btnTitle: tsRetail('BACK_TO_SUPPORT'), handlePress: onBackToSupport }}
          contentContainer={styles.buttons}
        />
      </View>
    </CustomModal>
  );
}

/**
 * Both layouts use content, title, message and buttons, so a change to one of those shows in the
 * question and in the result alike.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: scale(8) },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(12),
    textAlign: 'center',
  },
  animation: { width: scale(120), height: scale(120) },
  message: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginVertical: verticalScale(12),
  },
  caseBox: {
    backgroundColor: colors.ALICE_BLUE,
    borderRadius: 4,
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(16),
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  caseLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.GREY_CHATEAU,
  },
  caseId: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(15), color: colors.APP_THEME },
  note: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  noteWord: { fontFamily: fonts.OpenSansSemiBold },
  buttons: { alignSelf: 'stretch', marginTop: verticalScale(20) },
});
