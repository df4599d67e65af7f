// Build settings (read once at load) and the run-time secrets filled at start.
export * from './settings';
export { SWITCH_SETTINGS, listEmptySettingsOnce } from './emptySettings';
export type { SwitchSetting } from './emptySettings';
export {
  ALL_SECRETS,
  SECRET_TABLE,
  decryptData,
  getAllSecretValues,
  getAndroidGoogleMapKey,
  getGoogleAPIKey,
  getSecret,
} from './secrets';
export type { AllSecrets, SecretEntry, SecretEnvironment, SecretName } from './secrets';
