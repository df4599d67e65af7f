/*
 * Renders the table with no rows and then with one full and one sparse row, and reads labels,
 * values and merged styles back through the ids that all rows share.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TableView } from './TableView';

describe('TableView', () => {
  it('draws the empty box for no rows', async () => {
    await render(<TableView data={[]} />);
    expect(screen.queryAllByTestId('item_key_testID')).toHaveLength(0);
  });

  // The row without a value must still yield a second value element holding '', otherwise the two
  // lists would differ in length.
  it('gives every row a label and a value, empty when missing, with value styles in order', async () => {
    await render(
      <TableView
        data={[
          { key: 'Transaction ID', value: 'TX123', dataStyle: { color: 'red', fontSize: 20 } },
          { key: 'Remarks' },
        ]}
        requiredRightTextStyle={{ color: 'green' }}
      />,
    );
    const keys = screen.getAllByTestId('item_key_testID');
    const values = screen.getAllByTestId('item_value_testID');
    expect(keys.map((k) => k.props.children)).toEqual(['Transaction ID', 'Remarks']);
    expect(values.map((v) => v.props.children)).toEqual(['TX123', '']);
    // The table-wide style is merged after the row's own, so green replaces red while the row's
    // fontSize of 20 survives.
    expect(StyleSheet.flatten(values[0]?.props.style)).toMatchObject({
      color: 'green',
      fontSize: 20,
    });
  });
});
