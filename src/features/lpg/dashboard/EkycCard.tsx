/*
 * Shows a consumer's e-KYC state in two containers, a dashboard card and a modal, which share one
 * body and one info icon. The record decides between the done line and the pending text, and it
 * also decides whether the complete button appears. Nothing here holds state: the tooltip flag
 * comes in as a prop, and presses go out through callbacks, so the parent has to flip the flag for
 * the explanation to appear.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { Card } from '@/ui/cards/Card';

import { ButtonLPG } from '../components/ButtonLPG';
import { CustomModalLpg } from '../components/CustomModalLpg';
import { CustomTextLpg } from '../components/CustomTextLpg';

import type { ConsumerRecord } from './consumerRules';
import { ekycDoneLine, isEkycPending, lastEkycDateOf } from './ekycRules';
import { StoreLink } from './faceAuthCheck';

interface EkycBodyProps {
  record: ConsumerRecord;
  showTooltip: boolean;
  /**
   * Both sizes are unscaled, because the body passes them through moderateScale itself; a caller
   * that scaled them first would scale twice.
   */
  textSize: number;
  tooltipSize: number;
}

/** The state line of the card and the modal, or the explanation while its icon is on. */
function EkycBody({ record, showTooltip, textSize, tooltipSize }: EkycBodyProps) {
  // Tested before the record, so the explanation replaces the state line for pending and done
  // consumers alike. The complete button sits outside this body and stays visible meanwhile.
  if (showTooltip) {
    return (
      <View style={styles.tooltip} testID="ekyc_tooltip">
        <CustomTextLpg
          title={tsLpg('ADHAR_EKYC_DESC_TOOLTIP')}
          style={[styles.tooltipText, { fontSize: moderateScale(tooltipSize) }]}
        />
      </View>
    );
  }
  const size = { fontSize: moderateScale(textSize) };
  if (!isEkycPending(record)) {
    return <CustomTextLpg title={ekycDoneLine(record)} style={size} testID="ekyc_done" />;
  }
  // Without a previous date the bold line is dropped along with its two line breaks, so the
  // description starts at the top with no blank gap.
  const lastDate = lastEkycDateOf(record);
  // A single outer Text holds the date, the description and the store link, so they flow as one
  // paragraph; the space after the description keeps the link from touching it.
  return (
    <Text style={[styles.text, size]} testID="ekyc_pending">
      {lastDate ? (
        <Text
          style={styles.bold}
        >{`${tsLpg('LAST_ADHAR_EKYC_DATE', { date: lastDate })}\n\n`}</Text>
      ) : null}
      {`${tsLpg('ADHAR_EKYC_DESC')} `}
      <StoreLink />
    </Text>
  );
}

/**
 * The hitSlop adds 8 on every side, so an icon drawn at 20 responds to touches over an area of
 * about 36 by 36.
 */
function InfoIcon({ onPress, testId }: { onPress: () => void; testId: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} testID={testId}>
      <MaterialCommunityIcons
        name="information-outline"
        size={moderateScale(20)}
        color={colors.APP_THEME}
      />
    </Pressable>
  );
}

export interface EkycCardProps {
  record: ConsumerRecord;
  showTooltip: boolean;
  onToggleTooltip: () => void;
  onComplete: () => void;
  /** Inside the inactive-consumer screen the button takes the whole width. */
  fullWidthButton: boolean;
  /**
   * Raises the card's top margin from 12 to 27; extraTop comes after card in the style array, so
   * its marginTop wins.
   */
  extraTopMargin: boolean;
}

/**
 * The button is half the card's width unless fullWidthButton is set, and it is left out entirely
 * once the record is no longer pending.
 */
export function EkycCard({
  record,
  showTooltip,
  onToggleTooltip,
  onComplete,
  fullWidthButton,
  extraTopMargin,
}: EkycCardProps) {
  return (
    <Card cardStyles={[styles.card, extraTopMargin && styles.extraTop]} testID="ekyc_card">
      <View style={styles.header}>
        <InfoIcon onPress={onToggleTooltip} testId="ekyc_card_info" />
        <CustomTextLpg title={tsLpg('DASHBOARD_EKYC_TITLE')} style={styles.title} />
      </View>
      <EkycBody record={record} showTooltip={showTooltip} textSize={13} tooltipSize={12} />
      {isEkycPending(record) ? (
        <ButtonLPG
          label={tsLpg('COMPLETE_EKYC')}
          labelStyle={styles.bold}
          onPress={onComplete}
          btnStyle={[styles.button, !fullWidthButton && styles.halfButton]}
          testId="ekyc_card_complete"
        />
      ) : null}
    </Card>
  );
}

export interface EkycModalProps {
  visible: boolean;
  record: ConsumerRecord;
  showTooltip: boolean;
  onToggleTooltip: () => void;
  onComplete: () => void;
  onClose: () => void;
}

/**
 * The same handler serves the close icon and the modal's close request, so both end in onClose.
 * Pressing the complete button calls only onComplete, which leaves hiding the modal to the parent
 * through visible.
 */
export function EkycModal({
  visible,
  record,
  showTooltip,
  onToggleTooltip,
  onComplete,
  onClose,
}: EkycModalProps) {
  return (
    <CustomModalLpg
      visible={visible}
      showCloseIcon
      onClose={onClose}
      onRequestClose={onClose}
      hideFooter
      testId="ekyc_modal"
    >
      <View style={styles.header}>
        <InfoIcon onPress={onToggleTooltip} testId="ekyc_modal_info" />
        <CustomTextLpg
          title={tsLpg('DASHBOARD_EKYC_TITLE')}
          style={[styles.title, { fontSize: moderateScale(18) }]}
        />
      </View>
      <EkycBody record={record} showTooltip={showTooltip} textSize={14} tooltipSize={12} />
      {isEkycPending(record) ? (
        <ButtonLPG
          label={tsLpg('COMPLETE_EKYC')}
          labelStyle={styles.bold}
          onPress={onComplete}
          btnStyle={styles.button}
          testId="ekyc_modal_complete"
        />
      ) : null}
    </CustomModalLpg>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 14, borderRadius: 6 },
  extraTop: { marginTop: 27 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { marginLeft: 8, color: colors.APP_THEME, fontFamily: fonts.OpenSansBold },
  text: { fontFamily: fonts.OpenSansRegular, color: colors.DARK_GRAY_BLUE },
  bold: { fontFamily: fonts.OpenSansBold },
  tooltip: { backgroundColor: colors.APP_THEME, borderRadius: 4, padding: 10 },
  tooltipText: { color: colors.WHITE },
  button: { marginTop: 12 },
  halfButton: { width: '50%' },
});
