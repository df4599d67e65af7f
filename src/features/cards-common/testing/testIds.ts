import { screen } from '@testing-library/react-native';

import { testProps } from '@/shared/utils/testProps';

// The card tests find a control by the id it was given, through the same key `testProps` draws.

/** The drawn test id of a control's given id. */
export const tid = (id: string) => testProps(id).testID;

export const byId = (id: string) => screen.getByTestId(tid(id));
export const queryById = (id: string) => screen.queryByTestId(tid(id));
export const allById = (id: string) => screen.queryAllByTestId(tid(id));
