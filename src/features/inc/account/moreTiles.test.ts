/*
 * Runs moreTiles over profiles from none at all to a sub-user with a permission list and compares
 * the tile keys in order. Four tiles are expected throughout; the fifth needs the flag on and, for
 * a sub-user, a matching view right.
 */
import { moreTiles } from './moreTiles';

const keys = (profile: unknown) => moreTiles(profile).map((tile) => tile.key);
const FOUR = ['reports', 'support', 'userManual', 'faqs'];

describe('moreTiles', () => {
  it.each([
    ['no profile', undefined, FOUR],
    ['delivery confirmation off', { autoDCEnable: false }, FOUR],
    ['on, not a sub-user', { autoDCEnable: true }, [...FOUR, 'deliveryConfirmation']],
    [
      'on, a sub-user without the right',
      { autoDCEnable: true, isSubUser: true, permissions: [] },
      FOUR,
    ],
    [
      'on, a sub-user with the view right',
      {
        autoDCEnable: true,
        isSubUser: true,
        permissions: [{ featureName: 'DELIVERYCONFIRMATION', view: true }],
      },
      [...FOUR, 'deliveryConfirmation'],
    ],
  ])('%s', (_case, profile, tiles) => expect(keys(profile)).toEqual(tiles));
});
