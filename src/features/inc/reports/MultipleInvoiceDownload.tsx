/*
 * Shows the customer's invoice requests as a table, lets a new one be created from a filter sheet
 * and saves a listed one to the device. On mount it reads three lookup lists and the request list;
 * the lookups feed both the sheet and the body built from its filter. A create first notes the
 * requests already listed, then sends through the declared change, and the outcome ends in the
 * success dialog, a toast or silence. While an earlier request is held, its outcome unknown,
 * creating is blocked; a later read of the list can release it. Closing the dialog reads the list
 * again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  HeldNote,
  isAlreadyTold,
  outcomeSaid,
  toastOf,
  useDeclaredChange,
  type OutcomeWords,
} from '@/app/kernel/kit';
import { APILoader } from '@/app/overlays';
import { showAlert } from '@/platform/permissions';
import { tsInc, tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { FONTS } from '@/ui/text/typography';

import { IncScreen } from '../account/IncScreen';
import { notSentToast } from '../outcome/finding';
import { noteInvoiceRequestsBefore } from '../outcome/invoiceRequestLookup';
import { errorToast, successToast } from '../store/commonSlice';
import { useIncDispatch } from '../store/incStoreContext';

import {
  freshInvoiceFilter,
  InvoiceRequestFilterModal,
  type InvoiceFilter,
} from './InvoiceRequestFilterModal';
import {
  INVOICE_REQUEST_KEY,
  invoiceRequestChange,
  invoiceRequestShown,
} from './invoiceRequestChange';
import { InvoiceRequestSuccessModal } from './InvoiceRequestSuccessModal';
import { invoiceRequestBody } from './invoiceRequest';
import {
  fetchInvoiceArchive,
  fetchInvoiceRequests,
  invoiceRequestRows,
  REPORT_LOOKUPS,
  type InvoiceRequestRow,
  type ReportLookup,
} from './reportRequests';
import { saveInvoiceArchive, type ArchiveOutcome } from './saveInvoiceArchive';
import { loadLookupList, useOpenRequests } from './useOpenRequests';

/**
 * Built once for the module, it hands a list read to the change's own rule. An id that was not
 * listed before a held request was sent counts as that request, so the hold ends: with req-7 noted
 * before, a read of req-8 and req-7 releases it.
 */
const showsRequests = invoiceRequestChange.shownBy(invoiceRequestShown);

const REJECTED = 'Request rejected because invoices are not present for selected filters.';

// a found request is shown by its own dialog
const INVOICE_REQUEST_WORDS = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: tsInc('INVOICE_REQUEST_OUTCOME_NOT_DONE'),
  cannotTell: tsInc('INVOICE_REQUEST_OUTCOME_UNKNOWN'),
});

type Row = InvoiceRequestRow;

/** The customer's invoice requests: create one for up to seven days, save one as a zip. */
export function MultipleInvoiceDownload({ testId = 'invoiceRequests' }: { testId?: string }) {
  const dispatch = useIncDispatch();
  const { loading, track } = useOpenRequests();
  // The factory is passed uncalled, so React runs it for the first render only and later renders
  // keep the user's last filter.
  const [filter, setFilter] = useState<InvoiceFilter>(freshInvoiceFilter);
  const [filterOpen, setFilterOpen] = useState(false);
  const [rows, setRows] = useState<Row[]>([]);
  const [shipToPartyList, setShipToPartyList] = useState<unknown[]>([]);
  const [productList, setProductList] = useState<unknown[]>([]);
  const [supplyLocationsList, setSupplyLocationsList] = useState<unknown[]>([]);
  const [successVisible, setSuccessVisible] = useState(false);
  const [requestId, setRequestId] = useState('');
  // a request whose making nobody could tell is not sent again until a look-up or a list read tells
  const request = useDeclaredChange(invoiceRequestChange, INVOICE_REQUEST_KEY);
  const { held } = request;
  // The sheet is opened and closed by calls on this handle; filterOpen carries the same state to
  // the modal as a prop, so both are changed together in showFilter.
  const sheet = useRef<SwipeSheetHandle | null>(null);

  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it, and a new function on each render would load all the lists again every time.
  const getInvoiceList = useCallback(() => {
    fetchInvoiceRequests().then(
      (answer) => {
        const list = invoiceRequestRows(answer);
        // An answer that yields no list leaves the rows alone. An empty list is still truthy, so
        // it does replace them and the empty text appears.
        if (list) {
          setRows(list);
          showsRequests(list);
        }
      },
      // the previous list stays; the list shows no loader and no message
      () => undefined,
    );
  }, []);

  // The four reads start together and none waits for another, so the sheet can be opened before
  // its options have arrived. Each lookup is kept through its own state setter.
  useEffect(() => {
    const load = ({ call, field }: ReportLookup, keep: (list: unknown[]) => void) =>
      loadLookupList(track, call, field, keep);
    void load(REPORT_LOOKUPS.shipToParties, setShipToPartyList);
    void load(REPORT_LOOKUPS.products, setProductList);
    void load(REPORT_LOOKUPS.supplyLocations, setSupplyLocationsList);
    getInvoiceList();
  }, [track, getInvoiceList]);

  const showFilter = (open: boolean) => {
    // Before the sheet has mounted the handle is null and these calls do nothing, though
    // filterOpen still changes.
    if (open) sheet.current?.open();
    else sheet.current?.close();
    setFilterOpen(open);
  };

  // Keeps the filter and closes the sheet before anything can stop the send, so a request that is
  // not sent still leaves the user's choices in place for the next opening.
  const handleFilter = async (record: InvoiceFilter) => {
    setFilter(record);
    showFilter(false);
    // The create button is disabled while a request is held, but an already open sheet can still
    // hand over a filter, so the hold is checked here too.
    if (held) return;
    // The lookup lists are needed for their length: a selection as long as its list gets "All"
    // appended, so P1 chosen from a one-product list is sent as P1 and All.
    const body = invoiceRequestBody(record, {
      shipToParties: shipToPartyList,
      products: productList,
      supplyLocations: supplyLocationsList,
    });
    // the requests listed already, so a lost answer is never matched to an earlier request
    const noted = await track(noteInvoiceRequestsBefore);
    // Without the earlier ids a lost answer could not be told from an old request, so nothing is
    // sent when they cannot be read. The toast is optional because notSentToast may give none.
    if (!noted.ok) {
      const toast = notSentToast(noted.answer, tsInc('INVOICE_REQUEST_NOT_SENT'));
      if (toast) dispatch(toast);
      return;
    }
    // A request whose answer was lost may have been made: the list, read again, tells.
    const outcome = await request.send({ body, before: noted.codes, track });
    // Ends without a toast; HeldNote, rendered under the same key, is the place where a held
    // request is explained.
    if (outcome.kind === 'held') return;
    if (outcome.kind === 'done') {
      made(outcome.record.requestId);
      return;
    }
    // The rejection text is skipped when the refusal has already been told, so the user does not
    // get two messages for one failure.
    if (outcome.kind === 'refused') {
      if (!isAlreadyTold(outcome)) dispatch(errorToast(REJECTED));
      return;
    }
    // From here on the answer was lost or unreadable and the look-up has run. The list it read
    // replaces the rows, so with req-7 noted before and req-8 and req-7 read now, req-8 is in the
    // table behind the dialog that names it.
    const listed = outcome.record?.listed;
    const list = listed ? invoiceRequestRows(listed) : null;
    if (list) setRows(list);
    const said = outcomeSaid(outcome, INVOICE_REQUEST_WORDS());
    // A found request opens the same dialog as an answered one, which is why its words are empty;
    // the other outcomes are told by toast.
    if (said.next === 'go') made(outcome.record?.requestId ?? '');
    else dispatch(toastOf({ kind: said.kind, text: said.text }));
  };

  // Assigned after handleFilter in the body yet usable there, since handleFilter runs only on a
  // user's action, after the render has finished.
  const made = (id: string) => {
    setRequestId(id);
    setSuccessVisible(true);
  };

  // The last branch takes every outcome not named above it, so a new kind of ArchiveOutcome would
  // be told as a failed download until it gets its own branch.
  const tellOutcome = (outcome: ArchiveOutcome) => {
    if (outcome === 'saved') dispatch(successToast(tsInc('DOWNLOAD_SUCCESS_MSG')));
    else if (outcome === 'exists') showAlert('File Already Exists.');
    else if (outcome === 'refused') showAlert(tsRetail('STORAGE_PERMISSION_NOT_GRANTED'));
    else dispatch(errorToast(tsInc('DOWNLOAD_FAIL_ERROR')));
  };

  // Fetches the archive, then saves it, each under the loader. The catch covers both steps, and it
  // must: the row's press handler discards the promise, so a rejection would otherwise go
  // unhandled.
  const downloadInvoice = async (row: Row) => {
    try {
      const archive = await track(() => fetchInvoiceArchive(row.requestID));
      tellOutcome(await track(() => saveInvoiceArchive(archive, Date.now())));
    } catch {
      // the toast is the user's answer
      dispatch(errorToast(tsInc('DOWNLOAD_FAIL_ERROR')));
    }
  };

  // Rows show the id in upper case, but the key, the test ids and the download use it as received:
  // req-7 reads REQ-7 on screen and is still requested as req-7.
  return (
    <IncScreen>
      <View style={styles.strip}>
        <Text style={styles.heading}>{tsInc('INVOICE_DOWNLOAD')}</Text>
        <Pressable
          onPress={() => showFilter(true)}
          disabled={held}
          style={[styles.create, held ? styles.held : null]}
          accessibilityRole="button"
          accessibilityState={{ disabled: held }}
          {...testProps('createInvoiceRequest')}
        >
          <MaterialCommunityIcons name="plus" size={14} color={colors.BLACK} />
          <Text style={styles.createText}>{tsInc('CREATE_REQUEST')}</Text>
        </Pressable>
      </View>
      <HeldNote heldKey={INVOICE_REQUEST_KEY} />
      <View style={styles.header} {...testProps(`${testId}_header`)}>
        {['REQUEST_ID', 'DATE_REQUESTED_ON', 'REQUEST_STATUS', 'DOWNLOAD_REPORT'].map((key) => (
          <Text key={key} style={styles.headerText}>
            {tsInc(key)}
          </Text>
        ))}
      </View>
      <ScrollView style={styles.frame}>
        {rows.length === 0 ? (
          <Text style={styles.empty}>{tsInc('NO_INVOICE_REQUESTS_FOUND')}</Text>
        ) : (
          rows.map((row) => (
            <View
              key={row.requestID}
              style={styles.row}
              {...testProps(`${testId}_row_${row.requestID}`)}
            >
              <Text style={[styles.cell, styles.id]}>{row.requestID.toUpperCase()}</Text>
              <Text style={styles.cell}>{row.requestDate}</Text>
              <Text style={styles.cell}>{row.requestStatus}</Text>
              <Pressable
                onPress={() => void downloadInvoice(row)}
                style={styles.cellButton}
                accessibilityRole="button"
                {...testProps(`download_${row.requestID}`)}
              >
                <MaterialCommunityIcons name="download" size={20} color={colors.BLACK} />
              </Pressable>
            </View>
          ))
        )}
      </ScrollView>
      <InvoiceRequestFilterModal
        filterCardRef={sheet}
        isModalVisible={filterOpen}
        _toggleSwappableModal={() => showFilter(false)}
        shipToPartyList={shipToPartyList}
        productList={productList}
        supplyLocationsList={supplyLocationsList}
        filterData={filter}
        handleFilter={(record) => void handleFilter(record)}
      />
      <InvoiceRequestSuccessModal
        visible={successVisible}
        requestId={requestId}
        onClose={() => {
          setSuccessVisible(false);
          // After a plainly answered create the rows have not been touched, so this read is what
          // brings the new request into the table.
          getInvoiceList();
        }}
      />
      {loading ? <APILoader visible /> : null}
    </IncScreen>
  );
}

/**
 * The header texts, the row cells and the download button each take flex 1, which keeps the four
 * columns aligned between the fixed header and the scrolling rows.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  heading: { fontFamily: FONTS.OpenSansBold, fontSize: 16, color: colors.BLACK },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#fff7c2',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  held: { opacity: 0.4 },
  createText: { fontFamily: FONTS.OpenSansSemiBold, fontSize: 12, color: colors.BLACK },
  header: {
    flexDirection: 'row',
    backgroundColor: colors.YELLOW,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginHorizontal: 12,
    paddingVertical: 8,
  },
  headerText: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: 12,
    color: colors.BLACK,
  },
  frame: {
    marginHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.YELLOW,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  cell: { flex: 1, textAlign: 'center', fontSize: 12, color: colors.BLACK },
  id: { textDecorationLine: 'underline', color: colors.LIGHT_BLACK },
  cellButton: { flex: 1, alignItems: 'center' },
  empty: { textAlign: 'center', padding: 24, color: colors.BLACK },
});
