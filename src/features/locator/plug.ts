// What the app's first bundle takes of the locator: its routes. The maps and the rest of the
// index load with the screens.
import { LOCATOR_STACK, lendScreen } from '@/app/kernel/kit';
import { SCREENS, type FeatureRoutes, type ScreenComponent } from '@/app/navigation';
import { registerFailureRouting } from '@/services/errors/lists';

// The locator's screens load on first visit, with the maps they draw.
const locatorStack = () => import('./navigation/RoLocatorRoutes');

/** The locator's routes of the signed-in stack. */
export const locatorRoutes: FeatureRoutes = {
  private: [
    { name: SCREENS.roLocator, load: () => locatorStack().then((m) => m.RoLocator) },
    { name: SCREENS.roDetails, load: () => locatorStack().then((m) => m.RoDetails) },
    { name: SCREENS.roNavigation, load: () => locatorStack().then((m) => m.RoNavigation) },
  ],
};

/** The locator as a stack of its own, for the card mini-apps' navigators. */
export const loadRoLocatorRoutes = () => locatorStack().then((m) => m.RoLocatorRoutes);
// The card mini-apps borrow the stack from the kit without importing the locator.
lendScreen(LOCATOR_STACK, () => loadRoLocatorRoutes().then((screen) => screen as ScreenComponent));

// The outlet list shows its own failure: the user client leaves it (written without its leading
// slash too) and neither client routes it.
registerFailureRouting({
  callerHandles: ['retail/v2/kavo/retail/rolocators'],
  passThrough: ['/retail/v2/kavo/retail/rolocators'],
});
