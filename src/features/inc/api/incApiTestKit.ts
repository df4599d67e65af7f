import incApi, * as named from './incApi';

export type Send = (...args: unknown[]) => Promise<unknown>;

/**
 * Every request function of the I&C API module, by name: its default object's and its named
 * exports, bar the helpers that send nothing of their own.
 */
export const REQUEST_FUNCTIONS: [string, Send][] = [
  ...Object.entries(incApi),
  ...Object.entries(named).filter(([name]) => name !== 'default'),
]
  .filter(
    ([name, fn]) =>
      typeof fn === 'function' &&
      !['isHttpSuccess', 'updateLossBooking', 'uploadInvoiceCheck'].includes(name),
  )
  .map(([name, fn]) => [name, fn as Send]);
