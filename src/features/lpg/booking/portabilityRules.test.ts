/*
 * Checks the texts shown after a distributor change and after its booking, and the payload that
 * asks for the change. Message texts are put into the LPG strings first, so a row runs the lookup
 * from server answer to shown text; rows that end in a fallback name its key instead.
 */
import { APP_PREFIX } from '@/shared/constants/app';
import { i18n, tsLpg } from '@/shared/i18n';

import { handleDistChangeErrors, handleRefillResponse, portPayload } from './portabilityRules';

// Message texts as the LPG string table holds them: type##title##description##code##action.
const TEXTS = {
  CP_INVALID_KAVO_DESTINATION_DISTRIBUTORCODE_CODE_PROJECT_DISTRIBUTOR:
    '0##Failed##The distributor cannot take new connections.##CP03##NA',
  CP_PORT_REFUSED_TODAY: '0##Failed##Ports are closed today.##NA##NA',
  PB1_ALREADY_BOOKED: '0##Failed##A refill is already booked.##NA##NA',
};

beforeAll(() => {
  // The two flags merge these keys deeply into the bundle and overwrite equal ones, so LPG strings
  // already loaded stay in place.
  i18n.addResourceBundle('en', APP_PREFIX.LPG, TEXTS, true, true);
});

describe('the text of a refused port', () => {
  it.each([
    [
      'a listed code',
      { returnCode: 803, returnMsg: 'whatever' },
      TEXTS.CP_INVALID_KAVO_DESTINATION_DISTRIBUTORCODE_CODE_PROJECT_DISTRIBUTOR.split('##')[2],
    ],
    [
      'a listed code as text',
      { returnCode: '803' },
      'The distributor cannot take new connections.',
    ],
    [
      'a known message',
      { returnCode: 700, returnMsg: 'Port refused today' },
      'Ports are closed today.',
    ],
    [
      'an unknown message',
      { returnCode: 700, returnMsg: 'Something odd' },
      'REFILL_PORT_DIST_CHANGE_ERROR',
    ],
    ['no answer', undefined, 'REFILL_PORT_DIST_CHANGE_ERROR'],
  ])('%s', (_case, data, text) => {
    // Translated here and not in the table, because it.each takes its rows before beforeAll has
    // added the texts.
    const expected = text === 'REFILL_PORT_DIST_CHANGE_ERROR' ? tsLpg(text) : text;
    expect(handleDistChangeErrors(data)).toBe(expected);
  });
});

describe('the text of the booking after a port', () => {
  // The first two rows send the same message: with payOnline true it is not looked up, with false
  // it yields the description of PB1_ALREADY_BOOKED.
  it.each([
    [
      'a COD booking to pay online',
      { return_Msg: 'Already booked' },
      true,
      'BOOKED_COD_PAY_ONLINE',
    ],
    [
      'a known check message',
      { return_Msg: 'Already booked' },
      false,
      'A refill is already booked.',
    ],
    ['a booking answer (no message)', { returnCode: 400 }, false, 'REFILL_PORT_BOOKING_ERROR2'],
    ['no data', undefined, false, 'REFILL_PORT_BOOKING_ERROR2'],
  ])('%s', (_case, data, payOnline, text) => {
    const expected = /^[A-Z0-9_]+$/.test(text) ? tsLpg(text) : text;
    expect(handleRefillResponse(data, payOnline)).toBe(expected);
  });
});

it('the port names the distributor, reason 5, search type 1 and the company, in that order', () => {
  // Compared as an array of entries, because toEqual on two objects ignores the order of their
  // keys.
  expect(Object.entries(portPayload('D42'))).toEqual([
    ['destinationDistributorCode', 'D42'],
    ['portabilityReason', '5'],
    ['distributorSearchType', '1'],
    ['destinationDistributorOmc', 'KAVO'],
  ]);
});
