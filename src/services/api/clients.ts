/*
 * Creates the two shared clients once, at import, and lends the public one to the token code
 * through a callback.
 */
import { provideTokenClient } from '@/services/auth/token';

import { createClient } from './createClient';
import { publicConfiguration, userConfiguration } from './interceptors';

export const apiClient = createClient(userConfiguration);

export const publicApiClient = createClient(publicConfiguration);

provideTokenClient(() => Promise.resolve(publicApiClient));
