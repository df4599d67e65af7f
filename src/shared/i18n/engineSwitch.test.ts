import { __getRecordedErrors } from '@/platform/analytics/fake';

import { changeLanguage, i18n, loadStringEngine, translate, tsGlobal } from './index';
import { lpgEnglish } from './lpgEnglish';

// The app reads texts before the string engine arrives and after: the switch changes no text,
// keeps the language chosen meanwhile and the tables added meanwhile.

const lookups: [string, () => string][] = [
  ['a shell text', () => tsGlobal('ONBOARDING_SCREEN_TITLE_1')],
  ['a filled text', () => tsGlobal('MAX_WRONG_ATTEMPT_ERROR', { time: 30 })],
  ['a value not passed', () => tsGlobal('MAX_WRONG_ATTEMPT_ERROR')],
  ['a table added before the switch', () => translate(Object.keys(lpgEnglish.lpg ?? {})[0])],
  ['a missing key', () => translate('NOT A KEY {{x}}', { x: 1 })],
];

describe('the string engine arriving', () => {
  it('reads every text as before, in the language chosen before it came', async () => {
    await changeLanguage('ta');
    i18n.addResourceBundle('ta', 'inc', { ONLY_HERE: 'இங்கே' }, true, true);
    const before = lookups.map(([, read]) => read());
    const added = translate('inc:ONLY_HERE');

    await loadStringEngine();
    // the engine came: a failed load would be reported and leave the plain lookups in place
    expect(__getRecordedErrors()).toEqual([]);

    expect(i18n.language).toBe('ta');
    expect(lookups.map(([, read]) => read())).toEqual(before);
    expect(translate('inc:ONLY_HERE')).toBe(added);
    expect(added).toBe('இங்கே');
    await changeLanguage('en');
    expect(i18n.language).toBe('en');
  });
});
