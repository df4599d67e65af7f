import { testConfig } from '@/services/api/configTestKit';

/** The app's test configuration with every build setting empty, as the LPG client reads it. */
export const lpgTestConfig = { ...testConfig, BUILD_SETTINGS: new Proxy({}, { get: () => '' }) };
