import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { Pagination, type PaginationProps } from './Pagination';

/** Draws the pager with the test id "p" and a recorded page handler. */
export const renderPager = async (props: PaginationProps = {}) => {
  const onPageChangeHandler = jest.fn();
  const view = await render(
    <PaperProvider>
      <Pagination testId="p" onPageChangeHandler={onPageChangeHandler} {...props} />
    </PaperProvider>,
  );
  // The icon font loads asynchronously.
  await act(async () => undefined);
  return { ...view, onPageChangeHandler };
};

/** The pills left to right, the active one in brackets. */
export const shownPills = () =>
  screen
    .getAllByTestId(/_pagination_testID$/)
    .map((pill) => {
      const label = (
        pill.queryAll(
          (node) => typeof node.props.children === 'number' || node.props.children === '..',
          { includeSelf: true },
        )[0]?.props.children ?? ''
      ).toString();
      return pill.props.accessibilityState?.selected ? `[${label}]` : label;
    })
    .join(' ');
