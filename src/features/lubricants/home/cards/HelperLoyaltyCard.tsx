/*
 * Provides the two cards a QEL_KINMO user sees on the dashboard, one for scanning and one for
 * invoices. Both are thin wrappers around one private component and differ only in title, icon and
 * test id. The tap handler comes from the dashboard, which applies its own gate after the
 * permission check made here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { useGlobalSelector } from '@/app/store';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { Card } from '@/ui/cards/Card';

import { cardStyles } from './cardStyles';
import { Chevron } from './Chevron';

export interface HelperLoyaltyCardProps {
  navigateToLoyalty: () => void;
  /** Handed in by the dashboard; the cards look the same for every persona. */
  personaType?: string;
}

// The helper user's two cards act only while the retailer's profile allows the loyalty dashboard.
function HelperLoyaltyCard({
  title,
  icon,
  testId,
  navigateToLoyalty,
}: HelperLoyaltyCardProps & {
  title: string;
  icon: 'qrcode-scan' | 'file-document-outline';
  testId: string;
}) {
  // Only an exact true enables the card, so it stays inactive while the permission is missing.
  const allowed = useGlobalSelector(
    (state) => state.lubes.lubesProfileData.isAllowedToLoyaltyDashboard === true,
  );
  // The card and its chevron share this handler, which keeps the permission check the same for
  // both. Without the permission the card is still drawn as usual, but a tap does nothing.
  const press = () => {
    if (allowed) navigateToLoyalty();
  };
  return (
    <Card onPress={press} cardStyles={[cardStyles.card, cardStyles.short]} {...testProps(testId)}>
      <MaterialCommunityIcons name={icon} size={scale(56)} color={colors.APP_THEME} />
      <View style={cardStyles.texts}>
        <Text style={cardStyles.title}>{title}</Text>
      </View>
      <Chevron onPress={press} />
    </Card>
  );
}

export function QelKinmoScanLoyalty(props: HelperLoyaltyCardProps) {
  // The fixed values follow the spread, so nothing in the passed props can replace them.
  return (
    <HelperLoyaltyCard
      {...props}
      title={tsLubes('SCAN_FOR_RETAILER_LOYALTY')}
      icon="qrcode-scan"
      testId="lubes_kinmo_scan_card"
    />
  );
}

export function ScanLoyaltyDashboardCard(props: HelperLoyaltyCardProps) {
  return (
    <HelperLoyaltyCard
      {...props}
      title={tsLubes('SCAN_DASHBOARD')}
      icon="file-document-outline"
      testId="lubes_kinmo_invoices_card"
    />
  );
}
