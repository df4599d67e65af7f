/*
 * Shows the card that a physical copy is ordered for and, under it, the form that takes the order.
 * The order never passes through state here: the form calls `updatePhysicalCardDetails` directly
 * with the finished object. The only local state is whether the sample card is open, which the
 * link in the section's header switches on and `SampleCard` can switch off through the setter it
 * is given.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PaymentSectionCard, SampleCard } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { fieldText as textOf } from '@/shared/utils/records';

import { groupedCardNumber } from '../../cards/components/cardRules';
import type { CardHardwareOption, OrderedCard, PhysicalCardOrder } from '../types';

import { ApplyPhysicalCardForm } from './ApplyPhysicalCardForm';

/**
 * Without `cardDetails` the rows read from an empty object. A missing `cardHardwareTypes` is
 * passed on as undefined, so that the form's own empty default takes over.
 */
export interface ApplyPhysicalCardBottomViewProps {
  testId?: string;
  updatePhysicalCardDetails: (order: PhysicalCardOrder) => void;
  cardDetails?: OrderedCard;
  cardHardwareTypes?: readonly CardHardwareOption[];
  sampleCardUrl?: string;
}

/**
 * An empty value leaves the title standing alone. The value is nested in the title's `Text`, so
 * the two wrap together as one paragraph, and the two leading spaces are the gap between them.
 */
function DetailRow({ title, value, testId }: { title: string; value: string; testId: string }) {
  return (
    <Text style={styles.row} {...testProps(testId)}>
      <Text style={styles.rowTitle}>{title}</Text>
      {value !== '' ? <Text style={styles.rowValue}>{`  ${value}`}</Text> : null}
    </Text>
  );
}

/** The card's details with the sample-card link, then the order form. */
export function ApplyPhysicalCardBottomView({
  testId = 'applyPhysicalCardBottomView',
  updatePhysicalCardDetails,
  cardDetails = {},
  cardHardwareTypes,
  sampleCardUrl,
}: ApplyPhysicalCardBottomViewProps) {
  // Kept here because the link and `SampleCard` are siblings and both need it; `SampleCard` stays
  // in the tree and is steered by `visible`.
  const [isSampleOpen, setIsSampleOpen] = useState(false);
  return (
    <View>
      <PaymentSectionCard
        iconName="file-text"
        title={tsRetail('CARD_DETAILS')}
        testId={testId}
        HeaderRightComponent={
          <Text
            style={styles.link}
            onPress={() => setIsSampleOpen(true)}
            {...testProps(`${testId}_view_sample_card`)}
          >
            {tsRetail('VIEW_SAMPLE_CARD')}
          </Text>
        }
      >
        <DetailRow
          title={tsRetail('NAME')}
          value={textOf(cardDetails.employeeName)}
          testId={`${testId}_name`}
        />
        <DetailRow
          title={tsRetail('CARD_HEADER_SECOND')}
          value={groupedCardNumber(textOf(cardDetails.cardNumber))}
          testId={`${testId}_card_number`}
        />
        <DetailRow
          title={tsRetail('MILVO_ID')}
          value={textOf(cardDetails.accountId)}
          testId={`${testId}_milvo_id`}
        />
      </PaymentSectionCard>
      <ApplyPhysicalCardForm
        testId={`${testId}_apply_card_form`}
        updatePhysicalCardDetails={updatePhysicalCardDetails}
        cardDetails={cardDetails}
        cardHardwareTypes={cardHardwareTypes}
      />
      <SampleCard
        visible={isSampleOpen}
        setVisible={setIsSampleOpen}
        imageUrl={sampleCardUrl}
        testId={`${testId}_sample_card`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  link: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
  },
  row: { marginBottom: verticalScale(8), paddingRight: scale(8) },
  rowTitle: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.LIGHT_GRAY,
  },
  rowValue: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
});
