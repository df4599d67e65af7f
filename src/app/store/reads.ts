// The app-wide pages' awaited reads, apart from the store's index: they reach the request kit,
// which the first bundle (that takes the index) goes without.
export { readBannerPage, readFaq, readMediaByPage, readPrivacyData } from './actions/solvoReads';
