/*
 * Draws one coloured row with an icon tile and, under it, the detail lines. The `status` text
 * alone picks the background and the icon and decides whether reasons are listed, while `subTitle`
 * is shown whatever the status. A warning hands the tile an image source; the other statuses hand
 * it a drawing component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TileWithIconText } from '@/features/cards-common';
import { imageUrls, SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface ApplicationUpdateStatusProps {
  /** "Approved", "Warning" or "Reject"; any other text looks like an approval. */
  status: string;
  title: string;
  subTitle?: string;
  /**
   * Ignored unless `status` is Reject, so a caller may pass it regardless.
   */
  rejectReasons?: readonly string[];
  /**
   * Names the row and its tile, and prefixes the ids of the detail lines.
   */
  testId: string;
}

/**
 * Matched exactly, including case: "reject" would fall through to the approval colour and icon.
 */
const REJECT = 'Reject';
const WARNING = 'Warning';

const backgroundOf = (status: string) => {
  if (status === REJECT) return colors.CHABLIS;
  if (status === WARNING) return colors.EARLY_DAWN;
  return colors.FROSTED_MINT;
};

// The tile asks its drawing to fill the icon circle; these keep their own size.
const ICON_SIZE = scale(22);
/**
 * Takes no props, so a size handed over by the tile has no effect.
 */
function RejectIcon() {
  return (
    <SVGUrls.Req_Unsucessfull width={ICON_SIZE} height={ICON_SIZE} fill={colors.REJECTED_STATUS} />
  );
}
function ApprovalIcon() {
  return <SVGUrls.Complete_Req width={ICON_SIZE} height={ICON_SIZE} fill={colors.SUCCESS_STATUS} />;
}

/** One notice of the application-update modal: an approval, a warning or a rejection. */
export function ApplicationUpdateStatus({
  status,
  title,
  subTitle,
  rejectReasons,
  testId,
}: ApplicationUpdateStatusProps) {
  // An empty list covers both a status that shows no reasons and a rejection that came without
  // them, so the mapping below needs no check.
  const reasons = status === REJECT ? (rejectReasons ?? []) : [];
  return (
    <View style={[styles.row, { backgroundColor: backgroundOf(status) }]} {...testProps(testId)}>
      <TileWithIconText
        tileText={title}
        isSelected
        imgSrc={status === WARNING ? imageUrls.warning : undefined}
        SvgComponent={
          status === WARNING ? undefined : status === REJECT ? RejectIcon : ApprovalIcon
        }
        iconStyle={styles.icon}
        selectedLabelStyle={styles.title}
        testId={testId}
      />
      <View style={styles.details}>
        {reasons.map((reason, index) => (
          <Text
            key={reason}
            style={styles.line}
            {...testProps(`${testId}_${reason}_${index}`)}
          >{`• ${reason}`}</Text>
        ))}
        {subTitle ? (
          <Text style={styles.line} {...testProps(`${testId}_${subTitle}`)}>
            {subTitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon's radius is half its side, 14 of 28, which makes it a circle. The details are indented
 * by 40, further than the icon is wide.
 */
const styles = StyleSheet.create({
  row: {
    borderRadius: 4,
    padding: scale(10),
    marginBottom: verticalScale(10),
  },
  icon: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
  },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    color: colors.DARK_GRAY_BLUE,
    fontSize: moderateScale(13),
  },
  details: {
    paddingLeft: scale(40),
  },
  line: {
    fontFamily: fonts.OpenSansRegular,
    color: colors.DARK_GRAY_BLUE,
    fontSize: moderateScale(12),
    marginTop: verticalScale(4),
  },
});
