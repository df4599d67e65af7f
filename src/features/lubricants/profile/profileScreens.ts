// The profile screens: one chunk, fetched on the first visit of one of them.

export { EditProfile } from './EditProfile';
export { Profile } from './Profile';
