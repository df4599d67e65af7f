/*
 * Draws one card with two faces, chosen by whether any cashback has been received. With cashback
 * it shows the amount and opens the reward history; without it, it invites the user to scan a
 * coupon. Either way the tap goes through the dashboard's scan gate.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { useGlobalDispatch } from '@/app/store';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { Card } from '@/ui/cards/Card';

import { ENROLLMENT_TYPE } from '../../constants';
import { setScanClickOrigin } from '../../store/couponActions';
import { formatRupees } from '@/shared/utils/formatAmount';

import { cardStyles } from './cardStyles';
import { Chevron } from './Chevron';

export interface ScanRewardCardProps {
  cashbackAmount: unknown;
  personaType: string;
  navigateToOCR: (target: string) => void;
}

/** The scan-and-earn card: the cashback so far, or the prompt to scan the first coupon. */
export function ScanRewardCard({
  cashbackAmount,
  personaType,
  navigateToOCR,
}: ScanRewardCardProps) {
  const globalDispatch = useGlobalDispatch();
  const amount = Number(cashbackAmount);
  // A missing amount becomes NaN and null becomes 0, and both show the scan prompt, as does a
  // negative value. The string "250" becomes 250 and shows the cashback face.
  const hasCashback = Number.isFinite(amount) && amount > 0;
  const openHistory = () => navigateToOCR('RewardHistory');
  const scan = () => {
    navigateToOCR('OCR');
    // Dispatched after the gate has been asked and whatever it answered, since `navigateToOCR`
    // gives no result back.
    globalDispatch(setScanClickOrigin(true));
  };
  const picture = hasCashback
    ? personaType === ENROLLMENT_TYPE.RETAIL
      ? 'cash-multiple'
      : 'cash'
    : 'qrcode-scan';
  // Handler, icon, texts and chevron all depend on `hasCashback`, so a change to one face has to
  // be carried through each of them.
  return (
    <Card
      onPress={hasCashback ? openHistory : scan}
      cardStyles={[cardStyles.card, cardStyles.short]}
      {...testProps('lubes_scan_reward_card')}
    >
      <MaterialCommunityIcons name={picture} size={scale(56)} color={colors.APP_THEME} />
      <View style={cardStyles.texts}>
        <Text style={cardStyles.title}>
          {hasCashback ? formatRupees(amount) : tsLubes('SCAN_TITLE')}
        </Text>
        <Text style={cardStyles.subtitle}>
          {tsLubes(hasCashback ? 'CASHBACK_RECIEVED' : 'SCAN_SUB')}
        </Text>
      </View>
      {hasCashback ? <Chevron onPress={openHistory} /> : null}
    </Card>
  );
}
