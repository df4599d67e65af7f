// The constants unit: the app-wide half and the card-programme half share one flat namespace.
export * from './app';
export * from './cardProgram';
