import type { screen } from '@testing-library/react-native';

/** A drawn host view, as the library's queries hand it back. */
export type HostElement = ReturnType<typeof screen.getByTestId>;

/** A drawn host view in the library's JSON of the screen. */
export type HostJson = NonNullable<ReturnType<typeof screen.toJSON>>;
