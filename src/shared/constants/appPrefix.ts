// Codes of the business lines. They also name the string namespaces and suffix the persist key,
// so they stay distinct, non-empty and free of ":". Kept apart from the rest of the constants so
// the i18n set-up can load without the image tables.
export const APP_PREFIX = {
  LPG: 'lpg',
  RETAIL: 'retail',
  LUBES: 'lubes',
  INC: 'inc',
  GLOBAL: 'global',
  TAPZO: 'tapzo',
  AVIATION: 'aviation',
  GAS: 'gas',
  // equals the unit name (`accountName`) the back end gives the non-fuel retail programme
  NFR: 'NFR',
  MILVO: 'milvo',
  ROVANTA: 'rovanta',
} as const;

export type AppPrefix = (typeof APP_PREFIX)[keyof typeof APP_PREFIX];
