// Placeholders of ours, a moment of silence each, until the spoken consent is recorded.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves static asset requires to a clip */
export const HINDI_CLIP = require('../../../assets/audio/hindi.wav') as number;
export const ENGLISH_CLIP = require('../../../assets/audio/english.wav') as number;
/* eslint-enable @typescript-eslint/no-require-imports */
