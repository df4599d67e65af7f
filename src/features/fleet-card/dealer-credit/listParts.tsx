/*
 * Two small pieces shared by the dealer-credit lists and sheets: a line telling how fresh the data
 * is, and a header that only closes. Neither keeps state; the caller supplies the fetch time and
 * the close action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { CloseCross } from '@/ui/modals/CloseCross';

import { lastUpdatedText } from './dealerCreditRules';

/** Under a dealer-credit list: when its data was fetched. */
export function DealerLastUpdated({ lastFetchedAt }: { lastFetchedAt: unknown }) {
  // When the fetch time cannot be read, the text falls back to the current time, so that case
  // shows the moment of rendering.
  return (
    <Text style={styles.lastUpdated}>
      {`${tsRetail('LAST_UPDATED')}:${lastUpdatedText(lastFetchedAt)}`}
    </Text>
  );
}

/** A dealer-credit sheet's header: only its close cross, on the right. */
export function SheetCloseHeader({ onClose, testId }: { onClose: () => void; testId: string }) {
  return (
    <View style={styles.sheetHeader}>
      <Pressable onPress={onClose} {...testProps(testId)}>
        <CloseCross color={colors.LIGHT_GRAY} />
      </Pressable>
    </View>
  );
}

/**
 * Children stack in a column by default, so flex-end moves the cross to the right in a
 * left-to-right layout.
 */
const styles = StyleSheet.create({
  lastUpdated: {
    fontFamily: fonts.OpenSansRegular,
    fontStyle: 'italic',
    fontSize: moderateScale(11),
    color: colors.STEEL,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  sheetHeader: { alignItems: 'flex-end', padding: scale(12) },
});
