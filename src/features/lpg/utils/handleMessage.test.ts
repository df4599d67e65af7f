/*
 * Checks how a server message becomes a string table key, and how the five-field text under that
 * key becomes dialog content. A small set of texts is added to the English LPG strings first, and
 * the cases then go through the real look-up.
 */
import { i18n, tsLpg } from '@/shared/i18n';
import { APP_PREFIX } from '@/shared/constants/app';

import { generateResponseKey, handleMessage, seperateErrorActions } from './handleMessage';

// Message texts as the LPG string table holds them: type##title##description##code##action.
const TEXTS = {
  NC_KYC_SUCCESSFULLY_REGISTERED: '1##Registered##Your KYC is in.##E01##BACK TO MY DASHBOARD',
  CP_DONE_LATER: '2##NA##NA##NA##NA',
  PB1_PAID: '1##NA##NA##NA##TRY AGAIN',
  PB1_REFUSED: '0##Refused##NA##NA##NA',
  PB1_ODD: '7##NA##NA##NA##NA',
};

beforeAll(() => {
  // The two flags merge these texts deeply into the bundle and let them overwrite, so the other
  // LPG strings, such as the MASTER_ ones, stay available.
  i18n.addResourceBundle('en', APP_PREFIX.LPG, TEXTS, true, true);
});

describe('message keys', () => {
  // Only the ends are trimmed and each inner blank becomes its own "_", hence the double one in
  // TWO__BLANKS. An inner line break is no blank, so it is dropped and the words join.
  it.each([
    ['NC', 'KYC Successfully Registered.', 'NC_KYC_SUCCESSFULLY_REGISTERED'],
    ['NC', '  two  blanks \n', 'NC_TWO__BLANKS'],
    ['DD', 'line\nbreak', 'DD_LINEBREAK'],
    ['DD', 'Déjà vu!', 'DD_DJ_VU'],
    ['', 'No prefix', 'NO_PREFIX'],
  ])('%s + %j gives %s', (prefix, message, key) => {
    expect(generateResponseKey(prefix, message)).toBe(key);
  });
});

describe('handleMessage', () => {
  const failed = () => tsLpg('FAILED');
  // Jest builds these rows before beforeAll runs, so their tsLpg calls must not name a key from
  // TEXTS. In the odd case, type 7 has no common pair and falls back to the error pair, which
  // turns typeOfAction into '0'.
  it.each([
    [
      'all five fields pass through',
      ['NC', 'KYC Successfully Registered.'],
      {
        typeOfAction: '1',
        modalTitle: 'Registered',
        modalDescription: 'Your KYC is in.',
        errorCode: 'E01',
        action: 'BACK TO MY DASHBOARD',
        isCommonMessage: false,
      },
    ],
    [
      'a pending type gets the pending text and the open title',
      ['CP', 'ignored', 'CP_DONE_LATER'],
      {
        typeOfAction: '2',
        modalTitle: tsLpg('SERVICE_STATUS_OPEN'),
        modalDescription: tsLpg('MASTER_PENDING_MESSAGE'),
        errorCode: '',
        action: '',
        isCommonMessage: true,
      },
    ],
    [
      'a success type gets the success text whatever the action says',
      ['PB1', 'Paid'],
      {
        typeOfAction: '1',
        modalTitle: tsLpg('SUCCESS'),
        modalDescription: tsLpg('MASTER_SUCCESS_MESSAGE'),
        action: 'TRY AGAIN',
        isCommonMessage: true,
      },
    ],
    [
      'an error type keeps its own title',
      ['PB1', 'Refused'],
      {
        typeOfAction: '0',
        modalTitle: 'Refused',
        modalDescription: tsLpg('MASTER_ERROR_MESSAGE'),
        isCommonMessage: true,
      },
    ],
    [
      'an unknown type is an error',
      ['PB1', 'Odd'],
      { typeOfAction: '0', modalDescription: tsLpg('MASTER_ERROR_MESSAGE') },
    ],
    [
      'a key without an entry is the common error',
      ['NC', 'Never heard of this'],
      {
        typeOfAction: '0',
        modalDescription: tsLpg('MASTER_ERROR_MESSAGE'),
        errorCode: undefined,
        action: undefined,
        isCommonMessage: true,
      },
    ],
  ] as const)('%s', (_case, args, expected) => {
    const content = handleMessage(...(args as unknown as [string, string, string?]));
    expect(content).toMatchObject(expected);
    // Error rows that leave out modalTitle expect the common failure title, which is looked up
    // here, while the test runs.
    if (expected.typeOfAction === '0' && !('modalTitle' in expected))
      expect(content.modalTitle).toBe(failed());
  });

  // The rows above compare one tsLpg result with another, so they would still pass if the look-up
  // merely gave back the key.
  it('the common texts are real texts, not their keys', () => {
    expect(tsLpg('MASTER_PENDING_MESSAGE')).not.toBe('MASTER_PENDING_MESSAGE');
  });
});

// Here only the action turns NA into an empty text; the error code keeps it, unlike in
// handleMessage.
it('seperateErrorActions reads a looked-up text', () => {
  expect(seperateErrorActions('0##Oops##Try later##NA##NA')).toEqual({
    typeOfAction: '0',
    modalTitle: 'Oops',
    modalDescription: 'Try later',
    action: '',
    errorCode: 'NA',
  });
});
