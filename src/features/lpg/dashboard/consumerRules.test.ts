/*
 * Pins down the pure rules by which the dashboard reads a consumer record: status, offer, scanner,
 * language badge, banner page and the next step when the record fails to arrive. Tables pair an
 * input with its expected answer, and no store or rendering is involved.
 */
import {
  consumerStatusOf,
  dashboardBannerPageId,
  languageBadgeOf,
  nextRecordStep,
  showsOfferCard,
  showsScanner,
  type RecordCheck,
} from './consumerRules';

describe('the consumer record as the dashboard reads it', () => {
  // Case does not matter for the active status, and other wording such as "blocked" counts as
  // inactive. A record without the field is missing, which is distinct from inactive.
  it.each([
    [{ addl5: 'active' }, 'active'],
    [{ addl5: 'ACTIVE' }, 'active'],
    [{ addl5: 'Inactive' }, 'inactive'],
    [{ addl5: 'blocked' }, 'inactive'],
    [{ addl5: '' }, 'missing'],
    [{ consumerName: 'Asha Verin' }, 'missing'],
  ])('%j is %s', (record, status) => {
    expect(consumerStatusOf(record)).toBe(status);
  });

  // An absent or unreadable addl4 still allows the offer, while "2" rules it out.
  it.each([
    ['an active domestic single-cylinder consumer', { addl5: 'Active' }, true],
    ['a missing addl4', { addl5: 'Active', addl4: undefined }, true],
    ['a non-numeric addl4', { addl5: 'Active', addl4: 'x' }, true],
    ['addl4 "2"', { addl5: 'Active', addl4: '2' }, false],
    ['a commercial consumer', { addl5: 'Active', isCommercial: true }, false],
    ['an inactive consumer', { addl5: 'Inactive' }, false],
  ])('the second-cylinder offer for %s: %s', (_label, record, shown) => {
    expect(showsOfferCard(record)).toBe(shown);
  });

  // The flag may arrive as a number or as a numeric string, but the word "true" does not switch
  // the button on.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    ['true', false],
  ])('enableVrmScanner %j shows the scan button: %s', (enableVrmScanner, shown) => {
    expect(showsScanner({ enableVrmScanner })).toBe(shown);
  });

  // An unknown code keeps its own initial but falls back to the English name, so "xx" gives X with
  // English.
  it.each([
    ['hi', { letter: 'ह', name: 'हिन्दी' }],
    ['en', { letter: 'E', name: 'English' }],
    ['xx', { letter: 'X', name: 'English' }],
    ['', { letter: 'E', name: 'English' }],
  ])('language %j shows the badge %j', (appLanguage, badge) => {
    expect(languageBadgeOf(appLanguage)).toEqual(badge);
  });

  it('asks for the banners of its language page', () => {
    expect(dashboardBannerPageId('ta')).toBe('LPGConnection_dashboard_banner_ta');
  });
});

describe('the retry chain of a record that will not come', () => {
  const empty: RecordCheck = { record: {}, loading: false, isMaintenance: false, retries: 0 };

  // Counts 0 and 1 fetch, 2 to 4 show the failure, and 5 onwards stays at maintenance.
  it('walks two silent fetches, three failure modals, then the maintenance modal', () => {
    const steps = [0, 1, 2, 3, 4, 5, 6].map((retries) => nextRecordStep({ ...empty, retries }));
    expect(steps).toEqual([
      'fetch',
      'fetch',
      'failure',
      'failure',
      'failure',
      'maintenance',
      'maintenance',
    ]);
  });

  // Three retries alone would give "failure", so "none" here proves that each condition overrides
  // the count.
  it.each([
    ['a fetch is running', { loading: true }],
    ['the last fetch ended in maintenance', { isMaintenance: true }],
    ['the record has its status', { record: { addl5: 'Inactive' } }],
  ])('stops while %s', (_label, over) => {
    expect(nextRecordStep({ ...empty, retries: 3, ...over })).toBe('none');
  });
});
