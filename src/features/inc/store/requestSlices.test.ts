/*
 * Runs the request reducers through their phases and checks which fields each phase leaves alone.
 * The invoice cases all start from one record that holds both an answer and a failure text, so a
 * field cleared or kept by mistake shows up. The indent cases follow the separate field that holds
 * the indent on show, which outlasts a new request, a failure and a reset.
 */
import { INC_ACTION_TYPES as T } from './incActionTypes';
import { fetchIndentDetailReducer, incRequests } from './requestSlices';

const getInvoiceDetails = incRequests.getInvoiceDetails.reducer;
/**
 * An undefined state with a type the reducer does not handle makes it return its initial record.
 */
const start = <S>(reducer: (state: S | undefined, action: { type: string }) => S) =>
  reducer(undefined, { type: '@@test/INIT' });

describe('a request slice of the I&C store', () => {
  // Success comes first and failure second, because a failure leaves the answer in place: the
  // result holds id 1 and the error text together.
  const failed = getInvoiceDetails(
    getInvoiceDetails(start(getInvoiceDetails), {
      type: T.GET_INVOICE_DETAILS_SUCCESS,
      response: { id: 1 },
    }),
    { type: T.GET_INVOICE_DETAILS_FAILED, message: 'No Invoice Details Found!' },
  );

  it.each([
    [
      'a request keeps the last answer and failure',
      { type: T.GET_INVOICE_DETAILS },
      { loading: true, error: 'No Invoice Details Found!', response: { id: 1 } },
    ],
    [
      'a success keeps the earlier failure text',
      { type: T.GET_INVOICE_DETAILS_SUCCESS, response: { id: 2 } },
      { loading: false, error: 'No Invoice Details Found!', response: { id: 2 } },
    ],
    [
      'a reset empties answer and failure',
      { type: T.RESET_GET_INVOICE_DETAILS_STATE },
      { loading: false, error: '', response: '' },
    ],
  ])('%s', (_case, action, expected) => {
    expect(getInvoiceDetails(failed, action)).toEqual(expected);
  });

  it('answers only its own family', () => {
    const initial = start(getInvoiceDetails);
    // Compares by reference, so even an equal copy made for a foreign action would fail.
    expect(
      getInvoiceDetails(initial, { type: T.FETCH_INDENT_DETAIL_SUCCESS, response: { id: 'I1' } }),
    ).toBe(initial);
  });
});

describe('the indent-detail slice', () => {
  const held = fetchIndentDetailReducer(undefined, {
    type: T.FETCH_INDENT_DETAIL_SUCCESS,
    response: { id: 'I1' },
  });

  it('shows the earlier indent while another one is fetched, and after it fails', () => {
    const fetching = fetchIndentDetailReducer(held, { type: T.FETCH_INDENT_DETAIL });
    expect(fetching).toMatchObject({ loading: true, getIndentDetail: { id: 'I1' } });
    const failed = fetchIndentDetailReducer(fetching, {
      type: T.FETCH_INDENT_DETAIL_FAIL,
      message: 'Failed to fetch indent detail.',
    });
    expect(failed).toMatchObject({
      loading: false,
      error: 'Failed to fetch indent detail.',
      getIndentDetail: { id: 'I1' },
    });
  });

  // A success writes the answer to both response and getIndentDetail; the reset empties only the
  // first.
  it('keeps the indent on a reset', () => {
    expect(
      fetchIndentDetailReducer(held, { type: T.RESET_FETCH_INDENT_DETAIL_STATE }),
    ).toMatchObject({ response: '', error: '', getIndentDetail: { id: 'I1' } });
  });
});
