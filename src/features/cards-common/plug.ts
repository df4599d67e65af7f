// What the app's first bundle takes of the card programmes' shared code: the payment watcher of
// the global store and a loader of the date field the UI kit draws. The index, with every shared
// component, loads with the mini-apps.
export { watchPaymentGatewaySaga } from './store/paymentGatewaySaga';

/** The date field with its calendar library, loaded on the first screen that shows one. */
export const loadDateInput = () =>
  import('./components/calendar/DateInput').then((m) => m.DateInput);
