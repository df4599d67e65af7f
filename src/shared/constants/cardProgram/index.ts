// The card programmes' shared codes, states and lists, by topic.
export * from './programmeCodes';
export * from './cardStates';
export * from './cardManagement';
export * from './payments';
export * from './kycStates';
export * from './transactions';
export * from './wallets';
export * from './addresses';
export * from './otpPurposes';
export * from './rewards';
export * from './otherLists';
export * from './dateFormats';
