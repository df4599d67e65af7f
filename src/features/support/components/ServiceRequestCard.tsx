/*
 * Draws one past support request as a pressable card, with the date and service id on top and the
 * details under a divider. The request type picks the details: suggestions and appreciations show
 * the type itself, and other types show category and subcategory. It holds no state and passes a
 * press straight to its owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SUPPORT_TYPE } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { REQUEST_CHIP } from './requestChipStyle';

/**
 * Apart from testId everything is optional, so a record with gaps still draws: missing texts
 * become '' and a missing account id drops its line.
 */
export interface ServiceRequestCardProps {
  testId: string;
  date?: string;
  serviceId?: string;
  category?: string;
  subCategory?: string;
  accountId?: string;
  onPress?: () => void;
  requestType?: string;
}

/**
 * These two types are sent without a category, so category lines would stay blank for them. An
 * empty or unknown type is not matched and gets the category lines.
 */
const isUncategorised = (requestType: string) =>
  requestType === SUPPORT_TYPE.APPRECIATION || requestType === SUPPORT_TYPE.SUGGESTION;

/** One earlier request in the tracking list. */
export function ServiceRequestCard({
  testId,
  date = '',
  serviceId = '',
  category,
  subCategory,
  accountId = '',
  onPress,
  requestType = '',
}: ServiceRequestCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} {...testProps(`${testId}-Pressable`)}>
      <View style={styles.top}>
        <Text style={[styles.chip, styles.date]} numberOfLines={1}>
          {date}
        </Text>
        <Text style={styles.chip} numberOfLines={1}>
          {tsRetail('SERVICE_ID', { id: serviceId })}
        </Text>
      </View>
      <View style={styles.divider} />
      {accountId !== '' ? <Text style={styles.line}>{accountId}</Text> : null}
      {isUncategorised(requestType) ? (
        <Text style={styles.line}>{tsRetail('REQUEST_TYPE', { requestType })}</Text>
      ) : (
        <>
          <Text style={styles.line}>{tsRetail('CATEGORY_NAME', { category: category ?? '' })}</Text>
          <Text style={styles.line}>
            {tsRetail('SUBCATEGORY_NAME', { subCategory: subCategory ?? '' })}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The date chip is capped at half the row, which leaves room for the service id beside it; both
 * are cut to one line when too long.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    marginHorizontal: scale(20),
    marginBottom: verticalScale(12),
    padding: scale(12),
    elevation: 2,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: REQUEST_CHIP,
  date: { maxWidth: '50%' },
  divider: { height: 1, backgroundColor: colors.LIGHT_GRAY, marginVertical: verticalScale(8) },
  line: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(2),
  },
});
