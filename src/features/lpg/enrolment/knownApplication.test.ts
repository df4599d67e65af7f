import { leadsToApplication, registrationNumberOf } from './knownApplication';

const none = { own: '', programme: '', registeredBefore: false, held: false };

describe('the wizard and an application already made', () => {
  it.each([
    ['a first visit', none, false],
    ['the programme names an application', { ...none, programme: '880000101' }, true],
    ['reopened after its registration', { ...none, registeredBefore: true }, true],
    // the look-up of a held registration decides before anything else
    ['a held registration', { ...none, programme: '880000101', held: true }, false],
    // this run's registration goes on to its documents in the wizard
    ['this run made it', { ...none, own: '880000101', programme: '880000101' }, false],
  ])('%s: leads to it %s', (_name, standing, leads) => {
    expect(leadsToApplication(standing)).toBe(leads);
  });

  it.each([
    ['880000101', '880000101'],
    [880000101, '880000101'],
    ['', ''],
    ['88-01', ''],
    [undefined, ''],
    [null, ''],
  ])('reads %p as the number %p', (value, number) => {
    expect(registrationNumberOf(value)).toBe(number);
  });
});
