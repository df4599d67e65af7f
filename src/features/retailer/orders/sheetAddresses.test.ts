import { sheetProfileOf } from './sheetAddresses';

describe('the profile of the order sheet’s FROM', () => {
  const home = { basicProfile: { name: 'Meena Traders', mobileNumber: '9456789012' } };
  it.each([
    ['the mini-app’s, once loaded', { basicProfile: { name: 'Meena' } }, home, 'Meena'],
    ['the home’s, reached from the business home', undefined, home, 'Meena Traders'],
    ['the home’s, when the mini-app’s is still empty', {}, home, 'Meena Traders'],
    ['nothing, when neither is loaded', undefined, undefined, undefined],
  ])('is %s', (_, miniApp, homeProfile, name) => {
    expect(sheetProfileOf(miniApp, homeProfile).basicProfile?.name).toBe(name);
  });
});
