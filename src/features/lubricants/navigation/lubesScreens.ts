// The lubricants mini-app, loaded on its first visit with its store, sagas and screens.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import { navigationRef } from '@/app/navigation';

import { LUBES_ROUTES } from './lubesRouteTable';
import { askScreenAhead } from './screenAhead';

export { LubesApp } from './LubesApp';

// The visit this file came for: the chunk of the screen it opens on is asked as the file runs,
// before the stack's first draw holds the page (the stack asks again as it draws, at no cost).
if (navigationRef.isReady()) askScreenAhead(LUBES_ROUTES, navigationRef.getCurrentRoute()?.params);
