// The e-KYC: one chunk, fetched on the first visit of one of its screens.

export { default as BaseSeeding } from './BaseSeeding';
export { default as EkycConsent } from './EkycConsent';
