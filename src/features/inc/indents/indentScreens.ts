// The indent section's screens: one chunk, fetched on the first visit of one of them.
export { TodaysIndent } from './TodaysIndent';
export { CreateIndent } from './create/CreateIndent';
export { IndentDetail } from './detail/IndentDetail';
