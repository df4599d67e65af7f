/** `setLimit` to `SetLimit`: action bars find a button's `is…`/`on…` props by this name. */
export const capitalised = <A extends string>(action: A): Capitalize<A> =>
  `${action.charAt(0).toUpperCase()}${action.slice(1)}` as Capitalize<A>;
