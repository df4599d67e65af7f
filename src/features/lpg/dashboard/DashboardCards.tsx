/*
 * Draws three kinds of dashboard card: the distributor's details, a tile that opens a service, and
 * the emergency helpline. The cards hold no state; what they show comes from props, translations
 * and one build setting. Presses leave through callNum and openMaps, or through the handler the
 * parent gave to a tile. They share one style sheet, so a change to `card` or `row` moves all
 * three.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { Card } from '@/ui/cards/Card';

import { CustomTextLpg } from '../components/CustomTextLpg';
import { LPG_EMERGENCY_NUMBER } from '../constants/lpgServiceConfig';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';

import { CHEVRON } from './chevronStyle';
import { textOf, type ConsumerRecord } from './consumerRules';
import { callNum, distributorPoint, openMaps } from './dashboardLinks';

/**
 * Shows the distributor from the consumer record and leaves out what the record lacks: each phone
 * number appears only if its text is not empty, and the directions button only if a point was
 * found. Name and address are drawn in any case.
 */
export function DistributorCard({
  record,
  extraTopMargin,
}: {
  record: ConsumerRecord;
  /**
   * Raises the top margin from 12 to 27. It works because extraTop follows card in the style
   * array, where the later value wins; a false entry is ignored.
   */
  extraTopMargin: boolean;
}) {
  // The capital first letter matters: JSX takes a lower-case name for a built-in element, not for
  // a component held in a variable.
  const Direction = lpgImageUrlSVG.Direction;
  const mobile = textOf(record.distMobileNumber1);
  const landline = textOf(record.distLandLineNumber1);
  // without a position on record there is nowhere to give directions to
  const point = distributorPoint(record);
  // The check on `point` below also narrows its type, so openMaps is never handed a missing
  // position.
  return (
    <Card cardStyles={[styles.card, extraTopMargin && styles.extraTop]} testID="distributor_card">
      <CustomTextLpg title={tsLpg('DASHBOARD_DISTRIBUTOR_TITLE')} style={styles.cardTitle} />
      <View style={styles.row}>
        <CustomTextLpg title={textOf(record.distributorName)} style={styles.name} />
        {point ? (
          <Pressable
            onPress={() => openMaps(point)}
            accessibilityRole="button"
            accessibilityLabel={tsLpg('DIRECTIONS')}
            hitSlop={8}
            testID="distributor_directions"
          >
            <Direction width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
      <CustomTextLpg title={textOf(record.distributorAddress)} numberOfLines={1} />
      <Text style={styles.numbers}>
        {mobile ? (
          <Text style={styles.number} onPress={() => callNum(mobile)} testID="distributor_mobile">
            {mobile}
          </Text>
        ) : null}
        {mobile ? ' | ' : null}
        {landline ? (
          <Text
            style={styles.number}
            onPress={() => callNum(landline)}
            testID="distributor_landline"
          >
            {landline}
          </Text>
        ) : null}
      </Text>
    </Card>
  );
}

export interface ServiceTileProps {
  title: string;
  description: string;
  onPress: () => void;
  /**
   * Picks a base size of 14 instead of 16, before scaling to the screen.
   */
  smallTitle: boolean;
  /**
   * Marks two elements: the card carries it as it stands, the chevron with '_open' added, so
   * 'refill' also yields 'refill_open'.
   */
  testId: string;
}

/** A tile whose chevron alone is pressable. */
export function ServiceTile({ title, description, onPress, smallTitle, testId }: ServiceTileProps) {
  // Card and chevron share one handler. React Native gives a touch to the innermost pressable, so
  // a tap on the chevron does not run it a second time through the card. The chevron holds only an
  // icon, so the title is its spoken label.
  return (
    // the whole card opens its screen, the chevron only marks it
    <Card cardStyles={styles.card} testID={testId} onPress={onPress} accessibilityRole="button">
      <View style={styles.row}>
        <CustomTextLpg
          title={title}
          style={[styles.tileTitle, { fontSize: moderateScale(smallTitle ? 14 : 16) }]}
        />
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title}
          style={styles.chevron}
          testID={`${testId}_open`}
        >
          <MaterialCommunityIcons name="chevron-right" size={22} color={colors.WHITE} />
        </Pressable>
      </View>
      <CustomTextLpg title={description} style={styles.description} />
    </Card>
  );
}

/**
 * Dials the emergency number from the build settings, trimmed once when the configuration module
 * loads. The pill's words come from a translation key, not from that setting, so changing the
 * number leaves the label as it is.
 */
export function HelplineCard() {
  // This is LPG's warning drawing, not React Native's Alert dialog.
  const Alert = lpgImageUrlSVG.Alert;
  const Call = lpgImageUrlSVG.Call;
  return (
    <Card cardStyles={styles.card} testID="helpline_card">
      <View style={styles.row}>
        <Alert width={40} height={40} />
        <Pressable
          onPress={() => callNum(LPG_EMERGENCY_NUMBER)}
          accessibilityRole="button"
          style={styles.pill}
          testID="dashboard_helpline"
        >
          <Call width={18} height={18} fill={colors.WHITE} />
          <CustomTextLpg title={tsLpg('DASHBOARD_HELPLINE')} style={styles.pillLabel} />
        </Pressable>
      </View>
      <CustomTextLpg title={tsLpg('DASHBOARD_EMERGENCY')} style={styles.emergency} />
      <CustomTextLpg title={tsLpg('DASHBOARD_LEAKAGE_COMPLAINTS')} style={styles.description} />
    </Card>
  );
}

/**
 * Font sizes here are scaled once, when the module loads; the tile title's size depends on a prop
 * and is therefore set at render. The flex of 1 on `name` and `tileTitle` lets long text wrap in
 * the space left over and keeps the button beside it at the row's right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 14, borderRadius: 6 },
  extraTop: { marginTop: 27 },
  cardTitle: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: fonts.OpenSansSemiBold },
  numbers: { marginTop: 6, color: colors.DARK_GRAY_BLUE, fontSize: moderateScale(14) },
  number: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
  tileTitle: { flex: 1, fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
  chevron: CHEVRON,
  description: { marginTop: 6, fontSize: moderateScale(13) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.APP_THEME,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pillLabel: { color: colors.WHITE, fontFamily: fonts.OpenSansBold, marginLeft: 6 },
  emergency: { marginTop: 8, fontFamily: fonts.OpenSansBold },
});
