import { tsRetail } from '@/shared/i18n';

import {
  matchRangeOf,
  pickedLabelOf,
  rowLabelOf,
  searchTitleOf,
  suggestionsFor,
} from './fleetAccountLabels';

const REGISTRATION = tsRetail('CONTINUE_TO_REGISTRATION');

describe('account titles', () => {
  it.each([
    ['a name without id', { orgName: 'Acme' }, 'Acme'],
    ['a name and a fleet id', { orgName: 'Acme', accountId: 'FA100' }, 'Acme - FA100'],
    ['a name and an application id', { orgName: 'Acme', accountId: 'TE100' }, 'Acme'],
    ['an empty name', { orgName: '', accountId: 'FA100' }, ''],
    ['a null name', { orgName: null, accountId: 'TE100' }, ''],
    ['no name and an application id', { accountId: 'TE100' }, REGISTRATION],
    ['no name and a lower-case application id', { accountId: 'te100' }, REGISTRATION],
    ['no name and a fleet id', { accountId: 'FA100' }, ''],
    ['neither', {}, ''],
  ])('search title of %s', (_, account, title) => {
    expect(searchTitleOf(account)).toBe(title);
  });

  it.each([
    ['a fleet account', { orgName: 'Acme', accountId: 'FA100' }, ['Acme', '-', 'FA100']],
    ['an application', { orgName: 'Acme', accountId: 'TE100' }, ['Acme', '', '']],
    ['an application without name', { accountId: 'TE100' }, [REGISTRATION, '', '']],
    [
      'a fleet account with empty name',
      { orgName: '', accountId: 'FA1' },
      [REGISTRATION, '-', 'FA1'],
    ],
  ])('row label of %s', (_, account, [name, dash, id]) => {
    expect(rowLabelOf(account)).toEqual({ name, dash, id });
  });

  it.each([
    [{ orgName: 'Acme', accountId: 'FA100' }, 'Acme - FA100'],
    [{ accountId: 'FA100' }, 'FA100'],
  ])('picked label of %o is %s', (account, label) => {
    expect(pickedLabelOf(account)).toBe(label);
  });
});

describe('matching the typed text', () => {
  it('ignores case, accents and the blanks around the typed text', () => {
    expect(matchRangeOf('Café Fleet - FA100', '  cafe ')).toEqual({ start: 0, end: 4 });
    expect(matchRangeOf('Déjà Vu Logistics', 'JA V')).toEqual({ start: 2, end: 6 });
    expect(matchRangeOf('Acme', 'xyz')).toBeNull();
  });

  it('shows every entry while nothing is typed and only the matches after', () => {
    const entries = [
      { account: 1, title: 'Alpha Roadways - FA1' },
      { account: 2, title: 'Beta Movers - FA2' },
    ];
    expect(suggestionsFor(entries, ' ').map((entry) => entry.account)).toEqual([1, 2]);
    expect(suggestionsFor(entries, 'fa2').map((entry) => entry.account)).toEqual([2]);
  });
});
