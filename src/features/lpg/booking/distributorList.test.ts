/*
 * Checks how the portability search results are filtered and sorted, and how a rating and a
 * contact are turned into text. Mixed text and number inputs are deliberate, since the functions
 * accept both.
 */
import { callableContact, ratingText, shownDistributors } from './distributorList';

describe('the distributors open for a port', () => {
  it('drops the present one and repeats (the first entry wins), best rated first', () => {
    const list = [
      { distCode: 'A', starRating: '3.5', distributorName: 'first A' },
      { distCode: 'B', starRating: 4.5 },
      { distCode: 'C', starRating: '4', currentDist: '1' },
      { distCode: 'A', starRating: '5', distributorName: 'second A' },
      { distCode: 'D', starRating: 4, currentDist: 0 },
    ];
    // The second A is dropped despite its 5, and C is the present distributor; 4.5, 4 and 3.5
    // remain in falling order.
    expect(shownDistributors(list).map((d) => d.distributorName ?? d.distCode)).toEqual([
      'B',
      'D',
      'first A',
    ]);
  });

  it('keeps those without a numeric rating last, in the server order', () => {
    const list = [
      { distCode: 'N1', starRating: '' },
      { distCode: 'R1', starRating: '2' },
      { distCode: 'N2', starRating: 'new' },
      { distCode: 'N3' },
      { distCode: 'R2', starRating: '2.0' },
    ];
    // R1 and R2 tie at 2, so the stable sort keeps their order; an empty, worded or missing rating
    // is not finite and goes last.
    expect(shownDistributors(list).map((d) => d.distCode)).toEqual(['R1', 'R2', 'N1', 'N2', 'N3']);
  });

  it.each([undefined, null, {}])('a search without a list (%p) shows none', (list) =>
    expect(shownDistributors(list)).toEqual([]),
  );

  it('a present distributor given as the number 1 is left out too', () => {
    expect(shownDistributors([{ distCode: 'A', currentDist: 1 }])).toEqual([]);
  });
});

it.each([
  [4, '4.0/5'],
  ['4', '4.0/5'],
  ['4.0', '4.0/5'],
  [4.5, '4.5/5'],
  ['', '0.0/5'],
  [undefined, '0.0/5'],
])('rating %p shows %p', (rating, shown) => expect(ratingText(rating)).toBe(shown));

// A lone dash is too short to be a number to call.
it.each([
  ['9876543210', '9876543210'],
  [9876543210, '9876543210'],
  ['-', undefined],
  ['', undefined],
])('contact %p calls %p', (contact, number) => expect(callableContact(contact)).toBe(number));
