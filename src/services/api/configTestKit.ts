import { registerSingletonReset } from '@/shared/utils/singletons';

// Build settings for the HTTP layer's tests, installed with
// jest.mock('@/services/config', () => require('@/services/api/configTestKit').testConfig).
// Fields are mutable so a test can move the certificate date or drop the secret.
export const testConfig = {
  BASE_URL: 'https://api.kavo.test',
  RETAILER_BASE_URL: 'https://dms.kavo.test/',
  TEMPLATE_BASE_URL: 'https://templates.kavo.test',
  BACK_OFFICE_URL: 'https://office.kavo.test',
  DISTANCE_MATRIX_API: 'https://api.kavo.test',
  REQUEST_TIMEOUT: 60000,
  ENV: 'qa',
  SSL_EXPIRY_DATE: '2099-01-01',
  OAUTH_CLIENT_ID: 'mzdadae_vasozz',
  NEXT_PUBLIC_KEY_STR: '',
  NEXT_PUBLIC_IV_STR: '',
  ALL_SECRETS: {
    OAUTH_CLIENT_SECRET: 'client-secret',
    GOOGLE_API_KEY: '',
    SHA1_KEY_ANDROID: '',
    AZURE: '',
  },
};

export const resetTestConfig = (): void => {
  testConfig.BACK_OFFICE_URL = 'https://office.kavo.test';
  testConfig.SSL_EXPIRY_DATE = '2099-01-01';
  testConfig.ENV = 'qa';
  testConfig.ALL_SECRETS.OAUTH_CLIENT_SECRET = 'client-secret';
};
registerSingletonReset(resetTestConfig);
