import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { openUrl } from '@/shared/utils/openUrl';
import { logEvent } from '@/platform/analytics';
import { PERSONA } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';

import { UJJWALA_ENROLL_URL } from '../constants';
import type { ProgramCard } from '../types';
import { LpgLinkCard } from './LpgLinkCard';
import { openMiniAppRoute } from './openMiniAppRoute';
import { ProgramAboutFrame } from './ProgramAboutFrame';
import { useProgramBanners } from './useProgramBanners';

const LPG_ROUTES = { CHANGE_MOBILE: 'ChangeMobile', ENROLL_STATUS: 'EnrollStatus' } as const;
const ICON_SIZE = scale(22);

const openUjjwala = () => {
  logEvent('LPG_enrollPMY_personal');
  void openUrl(UJJWALA_ENROLL_URL);
};

// Both personas log the personal event names.
const openChangeMobile = () => {
  logEvent('LPG_change_registered_mobile_personal');
  openMiniAppRoute(SCREENS.LpgApp, { screen: LPG_ROUTES.CHANGE_MOBILE });
};

const openEnrolStatus = () => {
  logEvent('LPG_connection_status_check_personal');
  openMiniAppRoute(SCREENS.LpgApp, { screen: LPG_ROUTES.ENROLL_STATUS });
};

function UjjwalaCard({ wide }: { wide: boolean }) {
  return (
    <LpgLinkCard
      icon={<SVGUrls.Cylinder width={ICON_SIZE} height={ICON_SIZE} />}
      label={tsGlobal('UJJWALA_ENROLL_TEXT')}
      onPress={openUjjwala}
      wide={wide}
      testId="lpg_ujjwala"
    />
  );
}

function ChangeMobileCard({ wide }: { wide: boolean }) {
  return (
    <LpgLinkCard
      icon={<MaterialCommunityIcons name="phone" size={ICON_SIZE} color={colors.APP_THEME} />}
      label={tsGlobal('LPG_CHANGE_MOBILE')}
      onPress={openChangeMobile}
      wide={wide}
      testId="lpg_change_mobile"
    />
  );
}

function StatusCard() {
  return (
    <LpgLinkCard
      icon={
        <MaterialCommunityIcons
          name="file-document-outline"
          size={ICON_SIZE}
          color={colors.APP_THEME}
        />
      }
      label={tsGlobal('LPG_CHECK_STATUS')}
      onPress={openEnrolStatus}
      testId="lpg_check_status"
    />
  );
}

// None of the cards closes the sheet: the LPG routes open over it.
function LpgLinks({
  isPersonal,
  disableContactUpdate,
}: {
  isPersonal: boolean;
  disableContactUpdate: boolean;
}) {
  if (isPersonal && !disableContactUpdate) {
    return (
      <View style={styles.links}>
        <UjjwalaCard wide />
        <View style={styles.row}>
          <ChangeMobileCard wide={false} />
          <StatusCard />
        </View>
      </View>
    );
  }
  if (isPersonal) {
    return (
      <View style={[styles.links, styles.row]}>
        <UjjwalaCard wide={false} />
        <StatusCard />
      </View>
    );
  }
  if (!disableContactUpdate) {
    return (
      <View style={styles.links}>
        <ChangeMobileCard wide />
      </View>
    );
  }
  return null;
}

export function LPGView({ data }: { data: ProgramCard }) {
  const banners = useProgramBanners(data.bannerPayload);
  const disableContactUpdate = useGlobalSelector((state) => state.solvo.disableContactUpdate);
  const isPersonal = data.persona !== PERSONA.B2B;
  return (
    <ProgramAboutFrame
      data={data}
      banners={banners}
      aboutTitle={tsGlobal(isPersonal ? 'LPG_B2C_ABOUT_TITLE' : 'LPG_B2B_ABOUT_TITLE')}
    >
      <LpgLinks isPersonal={isPersonal} disableContactUpdate={disableContactUpdate === true} />
    </ProgramAboutFrame>
  );
}

const styles = StyleSheet.create({
  links: { paddingHorizontal: scale(16) },
  row: { flexDirection: 'row', gap: scale(10) },
});
