/** The date field with its calendar library, loaded on the first screen that shows one. */
export const loadDateInput = () => import('./DateInput').then((m) => m.DateInput);
