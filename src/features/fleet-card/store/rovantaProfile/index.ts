/*
 * Joins the profile reducer and its watcher saga into one slice part under the key rovantaProfile,
 * and gathers the feature's actions, selectors, helpers and types so that screens and tests can
 * import them from one place.
 */
import { rovantaProfileReducer } from './reducer';
import { watchRVProfile } from './sagas';
import { slicePart } from '../slicePart';

export const rovantaProfileFamily = slicePart(
  'rovantaProfile',
  rovantaProfileReducer,
  watchRVProfile,
);

export * from './actions';
export * from './selectors';
export { avatarPart, findWhatsappNumber, getSubUserByIDCall, updateWhatsappNumber } from './api';
export type { PickedAvatar } from './api';
export { groupPermissionsByCategory } from './permissions';
export type { PermissionGroup, SubUserPermission } from './permissions';
export type { SubUsersAnswer } from './answerShapes';
export * from './reducer';
export { watchRVProfile } from './sagas';
export { refusedFieldsOf, type FieldErrors, type Saved } from '../formOutcome';
