import { SCREENS, navigate } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { ROVANTA_TABS } from '../frame/rovantaTabs';

export interface CardManagementLandingProps {
  route?: { params?: { accountId?: unknown } };
}

// Back, by the arrow or the hardware button, always lands on the Home tab: the screen is
// shown with the tab bar hidden, so there is no other way out.
const backToHome = () => navigate(SCREENS.rovantaBottomMenu, { screen: ROVANTA_TABS.Home });

/** The fleet account's cards: the Cards tab and the `cardManagementLanding` route. */
export function CardManagementLanding(_props: CardManagementLandingProps) {
  return (
    <SafeAreaWithStatusBar>
      <Header title={tsRetail('CARDS')} testId="cardManagementLanding" arrowPress={backToHome} />
    </SafeAreaWithStatusBar>
  );
}
