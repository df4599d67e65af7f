/*
 * Checks the small pure functions that the dashboard's components rely on, without rendering
 * anything. Each table feeds raw server-like values to one function and compares the plain result:
 * option lists, shortened messages, formatted amounts, card names, badges and address checks. The
 * cases share no state, so their order does not matter. Most rows sit on an edge, such as an empty
 * text, a zero, a missing key or an unexpected type.
 */
import { withoutLeadIn } from './AmountBlockBar';
import { amountTextOf } from './DashboardListItem';
import { badgeCountOf, isRoLocatorEnabled, isWebAddress } from './homeRules';
import { periodChoiceOf } from './periodOptions';
import { badgeCategoryOf, cardOwnerOf } from './RovantaDashboardCard';

describe('period options', () => {
  // Columns are the server text, the expected option values and the value selected at first. An
  // empty text still gives one empty option, because splitting '' on a comma yields [''].
  it.each([
    ['', [''], ''],
    ['THIS_MONTH', ['THIS_MONTH'], 'THIS_MONTH'],
    // pieces are kept as the server sends them, blanks included
    [
      'THIS_MONTH, LAST_MONTH,,APR 2024',
      ['THIS_MONTH', ' LAST_MONTH', '', 'APR 2024'],
      'THIS_MONTH',
    ],
  ])('%j', (text, values, selected) => {
    const choice = periodChoiceOf(text);
    expect(choice.options.map((option) => option.value)).toEqual(values);
    expect(choice.selected).toBe(selected);
  });

  // The label is looked up by the trimmed piece, so ' LAST_THREE_MONTHS' finds its words despite
  // the leading blank. The trailing comma produces the last, empty label.
  it('shows the words of a period code, the text as sent otherwise', () => {
    const labels = periodChoiceOf('THIS_MONTH,LAST_MONTH, LAST_THREE_MONTHS,APR 2024,').options;
    expect(labels.map((option) => option.label)).toEqual([
      'This Month',
      'Last Month',
      'Last 3 Months',
      'APR 2024',
      '',
    ]);
  });
});

describe('blocked-amount messages', () => {
  it.each([
    ['Considering FA debit/credit request generated ₹500 is blocked', ' ₹500 is blocked'],
    // only the first lead-in goes
    [
      'Considering FA debit/credit request generated, Considering FA debit/credit request generated',
      ', Considering FA debit/credit request generated',
    ],
    // the heading's spelling is not the lead-in
    [
      'Considering FA Debit/Credit request generated ₹500',
      'Considering FA Debit/Credit request generated ₹500',
    ],
    ['₹1,200 on hold', '₹1,200 on hold'],
  ])('%j', (message, shown) => {
    expect(withoutLeadIn(message)).toBe(shown);
  });
});

describe('row amounts', () => {
  // Digits are grouped the Indian way, three and then pairs, so 1234567 reads 12,34,567. A plain
  // amount has neither rupee sign nor decimals.
  it.each([
    [1234567, true, '12,34,567'],
    [1234567.5, false, '₹12,34,567.50'],
    [0, false, '₹0.00'],
    [0, true, '0'],
    [-30, true, '-30'],
  ])('%p (plain %p) reads %p', (amount, isPlainAmount, text) => {
    expect(amountTextOf(amount, isPlainAmount)).toBe(text);
  });
});

describe('programme card', () => {
  // An empty organisation name counts as missing, so the user name takes its place.
  it.each([
    [{ orgName: 'Fleet Co', userName: 'Asha' }, 'Fleet Co'],
    [{ orgName: '', userName: 'Asha' }, 'Asha'],
    [{ userName: 'Asha' }, 'Asha'],
    [{}, ''],
  ])('%j shows %p first', (details, owner) => {
    expect(cardOwnerOf(details)).toBe(owner);
  });

  // Matching is exact on case, and 'toString' makes sure a name inherited by plain objects is not
  // taken for a category.
  it.each([
    ['GOLD', 'GOLD'],
    ['PLATINUMPLUS', 'PLATINUMPLUS'],
    ['BRONZE', 'SIGNATURE'],
    ['gold', 'SIGNATURE'],
    ['toString', 'SIGNATURE'],
    [undefined, 'SIGNATURE'],
  ])('category %p wears the %p badge', (category, badge) => {
    expect(badgeCategoryOf(category)).toBe(badge);
  });
});

describe('header rules', () => {
  it.each([
    [{}, true],
    [{ isRoLocatorEnabled: true }, true],
    [{ isRoLocatorEnabled: false }, false],
  ])('locator with programme entry %j: %p', (entry, shown) => {
    expect(isRoLocatorEnabled(entry)).toBe(shown);
  });

  // A numeric text such as '3' is not converted; it gives 0 like an absent count.
  it.each([
    [5, 5],
    [0, 0],
    [undefined, 0],
    [Number.NaN, 0],
    ['3', 0],
  ])('notification count %p gives the badge %p', (count, badge) => {
    expect(badgeCountOf(count)).toBe(badge);
  });
});

describe('partner page addresses', () => {
  // Blanks around the address and the case of the scheme are ignored, but something must follow
  // the slashes.
  it.each([
    ['https://partner.example/apply', true],
    ['HTTP://partner.example', true],
    [' https://partner.example ', true],
    ['javascript:alert(1)', false],
    ['tel:1800', false],
    ['intent://x#Intent;end', false],
    ['https://', false],
    ['', false],
  ])('%p opens: %p', (url, opens) => {
    expect(isWebAddress(url)).toBe(opens);
  });
});
