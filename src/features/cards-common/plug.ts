// What the app's first bundle takes of the card programmes' shared code: a loader of the date
// field the UI kit draws. The index, with every shared component, loads with the mini-apps; the
// payment watcher comes with the signed-in stack (`storeParts`).

/** The date field with its calendar library, loaded on the first screen that shows one. */
export const loadDateInput = () =>
  import('./components/calendar/DateInput').then((m) => m.DateInput);
