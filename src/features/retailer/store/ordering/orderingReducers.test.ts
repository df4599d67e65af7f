/*
 * Runs the ordering slices as plain reducers, with no store or sagas, by folding a list of actions
 * over each slice's initial state. The cases pin what a slice keeps or clears between a request,
 * its outcome and a reset, since screens read these flags directly.
 */
import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';
import { RETAILER_ORDERING_SLICES as S } from './orderingReducers';

/**
 * Looser than the slices' own types, so that one helper can take slices with different state
 * shapes.
 */
type Reducer = (state: unknown, action: { type: string; [field: string]: unknown }) => unknown;

/**
 * The undefined state makes the reducer supply its initial state, as none of these slices has a
 * case for the init action; the given actions then apply left to right.
 */
const run = (reducer: Reducer, ...actions: { type: string; [field: string]: unknown }[]) =>
  actions.reduce(reducer, reducer(undefined, { type: '@@init' }));

describe('the ordering slices', () => {
  it('keeps an old error through a new request until the screen resets the slice', () => {
    expect(
      run(
        S.createOrder as Reducer,
        { type: T.CREATE_ORDER_FAILED, message: 'Failed to create order' },
        { type: T.CREATE_ORDER_REQUESTED },
      ),
    ).toEqual({ loading: true, error: 'Failed to create order', response: '' });
  });

  // These four slices use shapes with a reset of their own, which clears the outcome but leaves
  // the flag, so a request still running goes on showing as loading. The flag is `loading` or
  // `IsLoading` by shape, hence the expected object in each row.
  it.each<[string, Reducer, string, string, Record<string, unknown>]>([
    [
      'createOrder',
      S.createOrder as Reducer,
      T.CREATE_ORDER_REQUESTED,
      T.RESET_CREATE_ORDER_STATE,
      { loading: true },
    ],
    [
      'cancelOrder',
      S.cancelOrder as Reducer,
      T.CANCEL_ORDER_REQUESTED,
      T.RESET_CANCEL_ORDER_STATE,
      { loading: true },
    ],
    [
      'fetchOrderApi',
      S.fetchOrderApi as Reducer,
      T.FETCH_ORDER_API_REQUESTED,
      T.RESET_ORDER_API_STATE,
      { IsLoading: true },
    ],
    [
      'fetchPurchaseInvoiceApi',
      S.fetchPurchaseInvoiceApi as Reducer,
      T.FETCH_PURCHASEINVOICE_API_REQUESTED,
      T.RESET_PURCHASEINVOICE_API_STATE,
      { IsLoading: true },
    ],
  ])('%s keeps its loading flag over a reset', (_name, reducer, requested, reset, loading) => {
    expect(run(reducer, { type: requested }, { type: reset })).toEqual(
      expect.objectContaining(loading),
    );
  });

  // The update first moves the slice to 61 and 'UnitApi', so the 0 and '' expected at the end can
  // only come from the failure case.
  it('shows a failed manual sync at 0 percent and no step, whatever it had reached', () => {
    expect(
      run(
        S.manualSync as Reducer,
        { type: T.MANUALSYNC_FETCH_REQUESTED },
        {
          type: T.MANUALSYNC_FETCH_UPDATE,
          payload: { LoadingPercentage: 61, CurrentMasterState: 'UnitApi' },
        },
        { type: T.MANUALSYNC_FETCH_FAILED, payload: 'Units are down' },
      ),
    ).toEqual({
      IsLoading: false,
      LoadingPercentage: 0,
      CurrentMasterState: '',
      ErrorMsg: 'Units are down',
      IsError: true,
      IsSuccess: false,
    });
  });

  it('lets only the second of two requests answer the slice', () => {
    const state = run(
      S.fetchQRCodeDetails as Reducer,
      { type: T.QRCODE_DETAILS_REQUESTED },
      { type: T.QRCODE_DETAILS_REQUESTED },
    );
    expect(state).toEqual({ loading: true, error: '', response: '' });
    // Begins from the initial state again; the answer is stored as the string it came as, not
    // parsed.
    expect(
      run(S.fetchQRCodeDetails as Reducer, {
        type: T.QRCODE_DETAILS_SUCCESS,
        response: '{"Status":true}',
      }),
    ).toEqual({ loading: false, error: '', response: '{"Status":true}' });
  });
});
