/** The scanner's permission pop-up texts by what is missing; empty when nothing is. */
export function permissionPopupKeys(camera: boolean, location: boolean): [string, string] {
  if (!camera && !location) return ['PERM_REQUIRED', 'CAM_LOC_PERMISSION'];
  if (!location) return ['LOC_REQUIRED', 'LOC_PERMISSION'];
  if (!camera) return ['CAM_REQUIRED', 'CAM_PERMSSION'];
  return ['', ''];
}
