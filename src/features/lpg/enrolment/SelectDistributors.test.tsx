/*
 * Checks how a pincode is cleaned and that the distributor section searches once for it. The table
 * calls pincodeOf directly; the last test types into the rendered section and reads the actions a
 * recording store collected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLpgScreen } from '../lpgScreenTestKit';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { recordingLpgStore } from '../store/lpgStoreTestKit';

import { pincodeOf, SelectDistributors } from './SelectDistributors';

// Jest lifts this mock above the imports, so the factory has to require its test config itself.
jest.mock('@/services/config', () => {
  const { testConfig } = require('@/services/api/configTestKit');
  return { ...testConfig, BUILD_SETTINGS: new Proxy({}, { get: () => '' }) };
});

afterEach(() => jest.restoreAllMocks());

describe('the new connection`s pincode', () => {
  it.each<[string, string, string | null]>([
    ['typed', '400001', '400001'],
    ['pasted with blanks around and inside', ' 400 001', '400001'],
    ['with a hyphen', '400-001', '400001'],
    ['with a point and a slash', '400.0/01', '400001'],
    ['with leading zeros', '00400001', '400001'],
    ['one digit too many', '4000012', '400001'],
    ['with a letter', '4000O1', null],
  ])('%s', (_case, typed, kept) => {
    expect(pincodeOf(typed)).toBe(kept);
  });

  // The first text becomes 400001 and starts the search. The second, 4000012, is cut to 400001 as
  // well, equals the pincode already held and must not dispatch again.
  it('pasted with its blanks looks the distributors up once, by all six digits', async () => {
    const { lpgStore, sent } = recordingLpgStore();
    await renderLpgScreen(<SelectDistributors />, { lpgStore });
    const field = screen.getByTestId('enrolPincode_testID');

    await fireEvent.changeText(field, ' 400 001');
    await fireEvent.changeText(field, '4000012');

    const lookUps = sent.filter((action) => action.type === T.DISTRIBUTOR_PORTABILITY_GET_REQUEST);
    expect(lookUps).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ pinCode: '400001' }) }),
    ]);
  });
});
