// Tables the LPG screens list or look up.

export const SAFETY_INSTRUCTIONS_LIST = [0, 1, 2, 3, 4].map((id) => ({
  id,
  title: `SAFETY_INSTRUCTIONS_LIST_${id + 1}`,
}));

export const STATES = [
  { id: '1', label: 'Jammu & Kashmir' },
  { id: '2', label: 'Maharashtra' },
] as const;

export type ToastType = 'INFO' | 'SUCCESS' | 'WARNING' | 'ERROR';

/** Toast kinds with LPG's drawings for them; the frame shows them on the app's snack bar. */
export const TOAST_KINDS = [
  { id: 1, type: 'INFO', toastIcon: 'SuccessTick', closeIcon: 'SuccessCross' },
  { id: 2, type: 'SUCCESS', toastIcon: 'SuccessTick', closeIcon: 'SuccessCross' },
  { id: 3, type: 'WARNING', toastIcon: 'Error', closeIcon: 'Cross' },
  { id: 4, type: 'ERROR', toastIcon: 'Error', closeIcon: 'Cross' },
] as const satisfies readonly {
  id: number;
  type: ToastType;
  toastIcon: string;
  closeIcon: string;
}[];
