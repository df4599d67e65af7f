/*
 * Tables of cases for three pure readers: the rights lookup for sub-users, the reader of true and
 * false texts, and the search for a transporter among dashboard cards. Each row carries a title,
 * the input and the expected result, so a new rule needs only a new row. The rights rows share one
 * sub-user whose entries show the different ways a flag can be set.
 */
import {
  havePermission,
  parseBoolean,
  PERMISSION_SECTIONS as S,
  PERMISSION_TYPES as K,
} from './permissions';
import { transporterCustomerTypeOf } from './useTransporterCustomerType';

const subUser = (permissions: unknown) => ({ isSubUser: true, permissions });

describe('havePermission', () => {
  // Four entries, four forms of grant: plain booleans, `all`, the number 1, and a section whose
  // key and value differ. `S.BILLING_MIS` holds 'BILLINGMIS', so a lookup by that text matches and
  // one by 'BILLING_MIS' finds no entry.
  const grants = subUser([
    { featureName: S.INDENTMANAGEMENT, view: true, create: false },
    { featureName: S.PRICINGSIMULATOR, all: true },
    { featureName: S.SHIPMENTTRACKING, view: 1 },
    { featureName: S.BILLING_MIS, edit: true },
  ]);

  it.each([
    ['no profile at all', undefined, S.TRIPMANAGEMENT, K.VIEW, true],
    ['a profile not loaded yet', {}, S.REPORTS, K.CREATE, true],
    [
      'the owner, for a section no entry names',
      { isSubUser: false, permissions: [] },
      S.REPORTS,
      K.EDIT,
      true,
    ],
    ['a sub-user with an empty list', subUser([]), S.DASHBOARD, K.VIEW, false],
    ['a sub-user without a list', { isSubUser: true }, S.DASHBOARD, K.VIEW, false],
    ['the kind granted', grants, S.INDENTMANAGEMENT, K.VIEW, true],
    ['another kind of the same section', grants, S.INDENTMANAGEMENT, K.CREATE, false],
    ['`all` grants every kind', grants, S.PRICINGSIMULATOR, K.CANCEL, true],
    ['a flag of 1 counts', grants, S.SHIPMENTTRACKING, K.VIEW, true],
    ['an entry of another section grants nothing', grants, S.TRIPMANAGEMENT, K.VIEW, false],
    ['the section as the server spells it', grants, 'BILLINGMIS', K.EDIT, true],
    ['not the key of the section', grants, 'BILLING_MIS', K.EDIT, false],
  ])('%s', (_case, profile, section, kind, expected) => {
    expect(havePermission(profile, section, kind)).toBe(expected);
  });
});

describe('parseBoolean', () => {
  // Stricter than the permission flags: the number 1 grants a right there but reads as false here,
  // where only a boolean or the word "true" counts.
  it.each([
    [true, true],
    [false, false],
    ['  TRUE ', true],
    ['false', false],
    ['False ', false],
    ['yes', false],
    [1, false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('%p is %p', (value, expected) => {
    expect(parseBoolean(value)).toBe(expected);
  });
});

describe('the transporter persona', () => {
  // One card per argument, in order, which lets a row show that the first matching card wins.
  const dashboard = (...customerTypes: unknown[]) => ({
    programs: { activeCards: customerTypes.map((customerType) => ({ customerType })) },
  });

  it.each([
    ['no dashboard data', undefined, undefined],
    ['a customer only', dashboard('Customer'), undefined],
    [
      'a transporter, in the case the server sent',
      dashboard('Customer', 'Transporter'),
      'Transporter',
    ],
    ['the first transporter card', dashboard('TRANSPORTER', 'transporter'), 'TRANSPORTER'],
    ['a card without a type', dashboard(undefined, 42), undefined],
  ])('%s', (_case, data, expected) => {
    expect(transporterCustomerTypeOf(data)).toBe(expected);
  });
});
