/*
 * Checks permissionPopupKeys over the four combinations of granted and missing camera and location
 * permission, down to two empty strings when both are granted.
 */
import { permissionPopupKeys } from './permissionTexts';

describe('the scanner permission pop-up', () => {
  it.each([
    [false, false, ['PERM_REQUIRED', 'CAM_LOC_PERMISSION']],
    [true, false, ['LOC_REQUIRED', 'LOC_PERMISSION']],
    [false, true, ['CAM_REQUIRED', 'CAM_PERMSSION']],
    [true, true, ['', '']],
  ])('camera %s, location %s: %j', (camera, location, keys) => {
    expect(permissionPopupKeys(camera, location)).toEqual(keys);
  });
});
