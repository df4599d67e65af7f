// The constants unit: the app-wide half and the card-programme half share one flat namespace.
export * from './app';
export * from './cardProgram';
export * from './healthOffer';
export * from './incFilters';
export * from './supportLists';
