// Its own module, apart from the configuration's index, which many tests stand in for.
import { OAUTH_CLIENT_ID } from './settings';

const DEFAULT_OAUTH_CLIENT_ID = 'mzdadae_vasozz';

// The app-wide OAuth client of the token requests. The client id is a build setting; a build that sets none uses the app's registered id.
const clientId = OAUTH_CLIENT_ID.trim() || DEFAULT_OAUTH_CLIENT_ID;

export const OAUTH_CONFIG = {
  client_id: clientId,
  grant_type: 'client_credentials',
} as const;

export const REFESH_TOKEN_CONFIG = {
  client_id: clientId,
  grant_type: 'refresh_token',
} as const;
