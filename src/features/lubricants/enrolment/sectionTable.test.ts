/*
 * Checks the rules that lead a user through enrolment, without rendering anything. The first group
 * reads the section tables: their order, how rows link, the scroll offsets and the badge
 * precedence. The second follows the choice screens, from a user type to a route and from a
 * business type to its sub-section.
 */
import { afterUserType, subSectionOf } from './userTypes';
import { badgeState, scrollOffset, sectionTable } from './sectionTable';

describe('the sections of each user type', () => {
  it.each([
    ['MECHANIC', ['basicProfile', 'addressDetail', 'bankDetail']],
    ['PersonalVehicleOwner', ['basicProfile', 'addressDetail', 'bankDetail']],
    [
      'RETAILER',
      [
        'basicProfile',
        'addressDetail',
        'kycDetails',
        'businessInformation',
        'distDetails',
        'bankDetail',
      ],
    ],
    ['DSR', []],
  ])('%s', (section, ids) => {
    // For DSR the ids are empty, so the list built below starts as a lone undefined; cutting it to
    // ids.length leaves the empty list that matches no rows.
    const rows = sectionTable(section);
    expect(rows.map((row) => row.id)).toEqual(ids);
    // each section opens the next; the last closes them all
    expect(rows.map((row) => row.nextScreen)).toEqual(
      [...ids.slice(1), undefined].slice(0, ids.length),
    );
  });

  it.each([
    ['', 0],
    ['basicProfile', 0],
    ['addressDetail', 120],
    ['bankDetail', 180],
  ])('opening %j scrolls to %i', (current, offset) => {
    expect(scrollOffset(sectionTable('MECHANIC'), current, 60)).toBe(offset);
  });

  // The flags overlap on purpose: a row with two of them set shows which one wins.
  it.each([
    [true, { pending: true }, 'open'],
    [false, { pending: true, completed: true }, 'pending'],
    [false, { completed: true, disabled: true }, 'completed'],
    [false, { disabled: true }, 'disabled'],
    [false, {}, 'plain'],
  ])('badge, open %s, %j: %s', (isOpen, details, state) => {
    expect(badgeState(isOpen, details)).toBe(state);
  });
});

describe('the choice screens lead on', () => {
  // An unrecognised type is expected to take the retailer path here, whereas sectionTable has no
  // rows for one.
  it.each([
    ['MECHANIC', 'MechanicEnrolment', 'MECHANIC'],
    ['PersonalVehicleOwner', 'MechanicEnrolment', 'PersonalVehicleOwner'],
    ['RETAILER', 'RetailerBusinessType', 'RETAILER'],
    ['anything', 'RetailerBusinessType', 'RETAILER'],
  ])('user type %s to %s', (type, name, section) => {
    expect(afterUserType(type)).toEqual({ name, section });
  });

  it.each([
    ['company', 'Company'],
    ['soleproprietorship', 'Sole_Proprietorship'],
    ['individual', 'Individual'],
  ])('business type %s as %s', (id, subSection) => {
    expect(subSectionOf(id)).toBe(subSection);
  });
});
