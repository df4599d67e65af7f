/*
 * Draws the I&C block with a real store and checks what each kind of user gets: a customer, a
 * sub-user with limited rights, a transporter, and a programme of another unit. `renderBlock`
 * supplies customer defaults, which a test overrides through props or preloaded state. It returns
 * the callback mocks and a reader of the dispatched action types, while the drawn result is read
 * from `screen`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tsInc } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';

import {
  IncRegisteredBusinessPrograms,
  ledgerAmountText,
  type IncRegisteredBusinessProgramsProps,
} from './IncRegisteredBusinessPrograms';
import { actions as incGlobalActions } from './incActions';

/**
 * Ids pass through the same `testProps` as the component's, so a query has the form the id is
 * drawn with.
 */
const tid = (id: string) => testProps(id).testID;
const PROGRAM = { unit: 'I_AND_C', accountName: 'I_AND_C' };
const CUSTOMER_LINKS = [
  { b2bText: 'Create\nIndent' },
  { b2bText: 'Track\nShipment' },
  { b2bText: 'Price\nSimulator' },
  { b2bText: 'View\nMore' },
];
const TRANSPORTER_LINKS = [{ b2bText: 'Indent\nManagement' }, { b2bText: 'Trip\nManagement' }];

type Props = IncRegisteredBusinessProgramsProps<typeof PROGRAM>;

/**
 * The spy must be on `dispatch` before the render, or the action sent by the mount effect would go
 * unrecorded. `props` are spread last in the element, so they win over the defaults.
 */
async function renderBlock(props: Partial<Props> = {}, preloadedState: TestPreloadedState = {}) {
  const b2bquickLinks = jest.fn();
  const onPayerCodeSelect = jest.fn();
  const store = createTestStore(preloadedState);
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderWithProviders(
    <IncRegisteredBusinessPrograms
      incProgram={PROGRAM}
      incImageData={CUSTOMER_LINKS}
      b2bquickLinks={b2bquickLinks}
      onPayerCodeSelect={onPayerCodeSelect}
      {...props}
    />,
    { store },
  );
  // A function rather than a list: it reads the spy when called, so later dispatches count too.
  const sentTypes = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  return { b2bquickLinks, onPayerCodeSelect, sentTypes };
}

/**
 * `queryAll` gives an empty list where `getAll` would throw, which the test of another unit relies
 * on. The ids come in drawing order, so the comparisons check the order of the links too.
 */
const linkIds = () =>
  screen.queryAllByTestId(/^inc_link_/).map((node) => String(node.props.testID));

describe('IncRegisteredBusinessPrograms', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    ['', undefined],
    [1234567.5, '₹12,34,567.50'],
    ['2500', '₹2,500.00'],
  ])('writes the ledger amount %p as %p', (amount, text) => {
    // Indian grouping puts three digits in the last group and two in each one before: 1234567.5
    // becomes 12,34,567.50. The text '2500' is formatted like a number.
    expect(ledgerAmountText(amount)).toBe(text);
  });

  it('shows both ledger figures, short-labelled when there is an amount and long when not', async () => {
    // The outstanding 0 has no ledger text, so its row falls back to ₹0.00 and takes the long
    // label, while the overdue row has an amount and takes the short one.
    await renderBlock({ overdueBalance: 1234567.5, outstandingBalance: 0 });

    expect(screen.getByTestId(tid('inc_overdue_amount'))).toHaveTextContent('₹12,34,567.50');
    expect(screen.getByText(tsInc('OVERDUE_TEXT'))).toBeTruthy();
    expect(screen.getByTestId(tid('inc_outstanding_amount'))).toHaveTextContent('₹0.00');
    expect(screen.getByText(tsInc('OUTSTANDING_BALANCE'))).toBeTruthy();
  });

  it('hands a tapped link and the programme to the home, and a picked payer code too', async () => {
    const { b2bquickLinks, onPayerCodeSelect } = await renderBlock(
      {},
      { inc: { payerCodes: [{ key: 'P100', value: '1' }] as unknown as Record<string, unknown> } },
    );

    await fireEvent.press(screen.getByTestId(tid('inc_link_Track\nShipment')));
    expect(b2bquickLinks).toHaveBeenCalledWith('Track\nShipment', PROGRAM);

    // The list must be opened first; its entries are pressed by an id built from the option's
    // `key`.
    await fireEvent.press(screen.getByTestId('anchor_view'));
    await fireEvent.press(screen.getByTestId(tid('_P100_P100')));
    expect(onPayerCodeSelect).toHaveBeenCalledWith({ key: 'P100', value: '1' });
    await act(async () => {}); // the menu's closing animation ends
    expect(screen.queryByTestId(tid('_P100_P100'))).toBeNull();
  });

  it('gives a sub-user only the links and figures its rights allow', async () => {
    const profile = {
      isSubUser: true,
      permissions: [{ featureName: 'SHIPMENTTRACKING', view: true }],
    };
    // The profile grants tracking only. Create and Price need rights it lacks, View More needs
    // none, and with no statement right both the figures and the payer-code picker go, even though
    // an overdue balance is passed.
    await renderBlock({ overdueBalance: 10 }, { inc: { incBasicProfile: profile } });

    expect(linkIds()).toEqual([tid('inc_link_Track\nShipment'), tid('inc_link_View\nMore')]);
    expect(screen.queryByTestId(tid('inc_overdue_amount'))).toBeNull();
    expect(screen.queryByText(tsInc('PAYER_CODE'))).toBeNull();
  });

  it('gives a transporter only the two transporter links', async () => {
    // Both sets of links are handed in, so it is the component that drops the four customer ones.
    await renderBlock(
      { incImageData: [...CUSTOMER_LINKS, ...TRANSPORTER_LINKS] },
      {
        solvo: {
          dashboardData: { programs: { activeCards: [{ customerType: 'Transporter' }] } },
        },
      },
    );

    expect(linkIds()).toEqual([
      tid('inc_link_Indent\nManagement'),
      tid('inc_link_Trip\nManagement'),
    ]);
    expect(screen.queryByTestId(tid('inc_overdue_amount'))).toBeNull();
  });

  const TRANSPORTER_STATE = {
    solvo: { dashboardData: { programs: { activeCards: [{ customerType: 'Transporter' }] } } },
  };
  const NO_STATEMENT = { inc: { incBasicProfile: { isSubUser: true, permissions: [] } } };

  it.each([
    ['a customer who may read statements', {}, true],
    ['a sub-user without the statement right', NO_STATEMENT, false],
    ['a transporter', TRANSPORTER_STATE, false],
  ] as const)('asks for the payer codes on mount for %s only', async (_who, state, asked) => {
    // No wait is needed before the check: the effect has run by the time the render is awaited.
    const { sentTypes } = await renderBlock({}, state as TestPreloadedState);
    expect(sentTypes().includes(incGlobalActions.GET_INC_PAYERCODES_DATA)).toBe(asked);
  });

  it("opens the statement sheet from a figure's download icon", async () => {
    await renderBlock({ overdueBalance: 10 });

    await fireEvent.press(screen.getByTestId(tid('inc_overdue_download')));

    // `findByText` waits, because the sheet's module is imported only when it first opens.
    expect(await screen.findByText(tsInc('SOA_DOWNLOAD'))).toBeTruthy();

    await fireEvent.press(screen.getByTestId(tid(`inc_soa_cross_${tsInc('SOA_DOWNLOAD')}`)));
    await act(async () => {});
    expect(screen.queryByText(tsInc('SOA_DOWNLOAD'))).toBeNull();
  });

  it('draws nothing for a programme of another unit', async () => {
    // The customer links are still passed, so the empty list comes from the unit check alone.
    await renderBlock({ incProgram: { unit: 'QEL_B2B', accountName: 'QEL_B2B' } });
    expect(linkIds()).toEqual([]);
  });
});
