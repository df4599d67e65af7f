/*
 * Draws the customer's report screen as four cards and sends three of the reports by e-mail. The
 * MIS and DC cards open a filter sheet, whose record is turned into a request body and given to
 * that report's own mail sender; the statement card opens one modal for both e-mail and download.
 * The outcome of a send is told in an alert, and while it stays unknown the card's e-mail button
 * is disabled with a note on the card. Lookups and mails run through one shared tracker, whose
 * loading flag puts up the loader.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { recordOf, useOutcomeSend, type OutcomeWords, type ToldOutcome } from '@/app/kernel/kit';
import { navigate, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { showAlert } from '@/platform/permissions';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord, type DataRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { FONTS } from '@/ui/text/typography';

import { IncScreen } from '../account/IncScreen';
import { SoADownloadModal } from '../global/soa/SoADownloadModal';

import { dcReportBody, isEmptyBody, misReportBody } from './reportBodies';
import {
  DCFilterModal,
  freshReportFilter,
  MISFilterModal,
  type ReportFilter,
} from './ReportFilterModal';
import { mailReport, REPORT_LOOKUPS, type ReportLookup, type ReportMail } from './reportRequests';
import { loadLookupList, useOpenRequests, type Track } from './useOpenRequests';

/**
 * Only the DC sheet takes this list. It is fixed here, whereas the ship-to and product lists are
 * fetched when the screen mounts.
 */
const REQUESTERS = [
  { code: 'Customer', value: 'Customer' },
  { code: 'AM', value: 'AM' },
];

/**
 * The reports that are asked for through a filter sheet. Each name also keys `visible`, `records`
 * and `mails`, and both `sheetOf` and `handleFilter` treat whatever is not 'MIS' as DC, so a third
 * name needs its own branch there.
 */
type Sheet = 'MIS' | 'DC';

// A mail's sending cannot be looked up: an unknown outcome names the inbox to check.
const MAIL_WORDS: Readonly<Record<ReportMail, { refused: string; cannotTell: string }>> = {
  MIS: { refused: 'EMAIL_MIS_FAIL', cannotTell: 'EMAIL_MIS_OUTCOME_UNKNOWN' },
  DC: { refused: 'EMAIL_DC_FAIL', cannotTell: 'EMAIL_DC_OUTCOME_UNKNOWN' },
  SOA: { refused: 'EMAIL_SOA_FAIL', cannotTell: 'EMAIL_SOA_OUTCOME_UNKNOWN' },
};

/**
 * Called on each render through `useReportMail`, so the text is looked up again each time and not
 * fixed at import.
 */
const mailWords = (report: ReportMail): OutcomeWords => ({
  // a done mail shows the back end's own message
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsInc(MAIL_WORDS[report].cannotTell),
});

/** One report's mail: sent once at a time, and not again while its outcome is unknown. */
function useReportMail(report: ReportMail, track: Track) {
  const words = mailWords(report);
  // The two texts take different ways: the refusal text travels with the request itself, while the
  // unknown-outcome text reaches the hook through `words`.
  const mail = useOutcomeSend(
    (body: DataRecord) => track(() => mailReport(report, body, tsInc(MAIL_WORDS[report].refused))),
    words,
  );
  const tellMail = (outcome: ToldOutcome<DataRecord>) => {
    // The message is used only if it is a string. A done mail without one gives '' and still
    // raises the alert, because the test below lets 'done' through whatever the text is; for other
    // outcomes an empty text means no alert.
    const message = recordOf(outcome)?.message;
    // a sent mail is told in the back end's own words
    const text =
      outcome.kind === 'done' ? (typeof message === 'string' ? message : '') : outcome.said.text;
    // the alert is the user's answer; none for a refusal the request layer already told
    if (outcome.kind === 'done' || text !== '') showAlert(text);
  };
  // Sending and telling stay separate, which lets the screen put its sheet or modal away after the
  // outcome arrives and before the alert is shown.
  return { ...mail, tellMail };
}

/**
 * The callbacks decide which buttons are drawn: no `onEmail`, no e-mail button, and the extra
 * button needs both its handler and its title. `emailHeld` blocks the e-mail button alone, so a
 * statement can still be downloaded while its mail is held. Test ids grow from `testId`: 'mis'
 * gives report_mis, mis_email and mis_email_note.
 */
function ReportCard({
  title,
  onEmail,
  emailHeld = false,
  note,
  onDownload,
  extraTitle,
  onExtra,
  testId,
}: {
  title: string;
  onEmail?: () => void;
  /** The last mail's outcome is unknown: no second one until the inbox is checked. */
  emailHeld?: boolean;
  /** What the card says of its held mail. */
  note?: string;
  onDownload?: () => void;
  extraTitle?: string;
  onExtra?: () => void;
  testId: string;
}) {
  return (
    <View style={styles.card} {...testProps(`report_${testId}`)}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.buttons}>
        {onEmail ? (
          <Pressable
            onPress={onEmail}
            disabled={emailHeld}
            style={[styles.pill, styles.email, emailHeld ? styles.held : null]}
            accessibilityRole="button"
            accessibilityState={{ disabled: emailHeld }}
            {...testProps(`${testId}_email`)}
          >
            <MaterialCommunityIcons name="share-variant" size={14} color={colors.BLACK} />
            <Text style={styles.pillText}>{tsInc('SHARE_VIA_EMAIL_CAPITAL')}</Text>
          </Pressable>
        ) : null}
        {onDownload ? (
          <Pressable
            onPress={onDownload}
            style={styles.pill}
            accessibilityRole="button"
            {...testProps(`${testId}_download`)}
          >
            <MaterialCommunityIcons name="download" size={14} color={colors.BLACK} />
            <Text style={styles.pillText}>{tsInc('DOWNLOAD_BTN')}</Text>
          </Pressable>
        ) : null}
        {onExtra && extraTitle ? (
          <Pressable
            onPress={onExtra}
            style={styles.pill}
            accessibilityRole="button"
            {...testProps(`${testId}_extra`)}
          >
            <MaterialCommunityIcons name="format-list-bulleted" size={14} color={colors.BLACK} />
            <Text style={styles.pillText}>{extraTitle}</Text>
          </Pressable>
        ) : null}
      </View>
      {note ? (
        <Text style={styles.note} {...testProps(`${testId}_email_note`)}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/** The e-mailed reports, the statement of account and the way to the invoice requests. */
export function CustomerReport() {
  const { loading, track } = useOpenRequests();
  // `soaFlag` mounts the statement modal and `isForEmail` tells it which of the card's two buttons
  // opened it, so both are set in the same press.
  const [soaFlag, setSoaFlag] = useState(false);
  const [isForEmail, setIsForEmail] = useState(false);
  // Each sheet is driven in two ways, by its ref and by this flag; `showSheet` changes both
  // together.
  const [visible, setVisible] = useState<Record<Sheet, boolean>>({ MIS: false, DC: false });
  // The function form builds the filters once at mount and not on every render, with a separate
  // call for each sheet's record.
  const [records, setRecords] = useState<Record<Sheet, ReportFilter>>(() => ({
    MIS: freshReportFilter(),
    DC: freshReportFilter(),
  }));
  // Both sheets read these two lists, which are empty until the lookups deliver, so a sheet can be
  // opened before its options are there.
  const [shipToPartyList, setShipToPartyList] = useState<unknown[]>([]);
  const [productList, setProductList] = useState<unknown[]>([]);
  const misSheet = useRef<SwipeSheetHandle | null>(null);
  const dcSheet = useRef<SwipeSheetHandle | null>(null);
  const sheetOf = (sheet: Sheet) => (sheet === 'MIS' ? misSheet : dcSheet);

  // The two lookups start side by side and neither waits for the other. `track` is the only
  // dependency: if its identity changed between renders, both lists would be fetched again.
  useEffect(() => {
    const load = ({ call, field }: ReportLookup, keep: (list: unknown[]) => void) =>
      loadLookupList(track, call, field, keep);
    void load(REPORT_LOOKUPS.shipToParties, setShipToPartyList);
    void load(REPORT_LOOKUPS.products, setProductList);
  }, [track]);

  // A ref that is still null makes the open or close a no-op, yet the flag is set all the same.
  // The update spreads the current flags so that the other sheet's is left as it was.
  const showSheet = (sheet: Sheet, open: boolean) => {
    if (open) sheetOf(sheet).current?.open();
    else sheetOf(sheet).current?.close();
    setVisible((current) => ({ ...current, [sheet]: open }));
  };

  // Hooks must run in the same order on every render, so the three calls are written out and never
  // made conditional. Each report has its own held state: an unknown MIS outcome does not block a
  // DC mail.
  const mails = {
    MIS: useReportMail('MIS', track),
    DC: useReportMail('DC', track),
    SOA: useReportMail('SOA', track),
  };
  const heldNote = (report: ReportMail) =>
    mails[report].held ? mails[report].said?.text : undefined;

  // The record is stored and the sheet closed before the body is built, so the choices go back to
  // the sheet as `filterData` whether or not a mail follows.
  const handleFilter = (sheet: Sheet) => (record: ReportFilter) => {
    setRecords((current) => ({ ...current, [sheet]: record }));
    showSheet(sheet, false);
    const body = sheet === 'MIS' ? misReportBody(record) : dcReportBody(record);
    // A filter that yields an empty body ends here: the sheet is closed, and neither a mail nor an
    // alert follows.
    if (isEmptyBody(body)) return;
    void mails[sheet].send(body).then((outcome) => {
      setVisible((current) => ({ ...current, [sheet]: false }));
      mails[sheet].tellMail(outcome);
    });
  };

  // Here `soaFlag` is lowered only once the outcome is in, while a filter sheet is closed before
  // its mail is sent. The modal hands over an `unknown`, hence `asRecord` before the send.
  const onSoaEmail = (body: unknown) =>
    void mails.SOA.send(asRecord(body)).then((outcome) => {
      setSoaFlag(false);
      setIsForEmail(false);
      mails.SOA.tellMail(outcome);
    });

  return (
    <IncScreen>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.banner}>
          <Text style={styles.bannerTitle}>{tsInc('REPORTS')}</Text>
        </View>
        <ReportCard
          title={tsInc('BILLING_MIS_REPORT')}
          onEmail={() => showSheet('MIS', true)}
          emailHeld={mails.MIS.held}
          note={heldNote('MIS')}
          testId="mis"
        />
        <ReportCard
          title={tsInc('STATEMENT_OF_ACCONT')}
          onEmail={() => {
            setIsForEmail(true);
            setSoaFlag(true);
          }}
          emailHeld={mails.SOA.held}
          note={heldNote('SOA')}
          onDownload={() => {
            // Set explicitly, since an earlier opening for e-mail may have left it true if the
            // modal was closed without sending.
            setIsForEmail(false);
            setSoaFlag(true);
          }}
          testId="soa"
        />
        <ReportCard
          title={tsInc('DELIVERY_CONFIRMATION')}
          onEmail={() => showSheet('DC', true)}
          emailHeld={mails.DC.held}
          note={heldNote('DC')}
          testId="dc"
        />
        <ReportCard
          title={tsInc('MULTIPLE_INVOICE_DOWNLOAD')}
          extraTitle={tsInc('VIEW_REQUESTS')}
          onExtra={() => navigate(SCREENS.IncApp, { screen: 'MultipleInvoiceDownloadReport' })}
          testId="invoices"
        />
      </ScrollView>
      <MISFilterModal
        filterCardRef={misSheet}
        isModalVisible={visible.MIS}
        _toggleSwappableModal={() => showSheet('MIS', false)}
        filterData={records.MIS}
        shipToPartyList={shipToPartyList}
        productList={productList}
        handleFilter={handleFilter('MIS')}
      />
      <DCFilterModal
        filterCardRef={dcSheet}
        isModalVisible={visible.DC}
        _toggleSwappableModal={() => showSheet('DC', false)}
        filterData={records.DC}
        shipToPartyList={shipToPartyList}
        productList={productList}
        requesterList={REQUESTERS}
        handleFilter={handleFilter('DC')}
      />
      {soaFlag ? (
        <SoADownloadModal
          soaFlag={soaFlag}
          setSoaFlag={setSoaFlag}
          isForEmail={isForEmail}
          onEmailPress={onSoaEmail}
        />
      ) : null}
      {loading ? <APILoader visible /> : null}
    </IncScreen>
  );
}

/**
 * The e-mail button stacks `pill`, `email` and `held` in that order: `email` replaces the pill's
 * background and `held` only dims it. The blocking itself comes from `disabled`.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 12, backgroundColor: '#f2f2f2' },
  banner: { padding: 20, backgroundColor: colors.YELLOW, borderRadius: 12 },
  bannerTitle: { fontFamily: FONTS.OpenSansBold, fontSize: 20, color: colors.BLACK },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#fff3a6',
    padding: 14,
    gap: 10,
  },
  cardTitle: { fontFamily: FONTS.OpenSansSemiBold, fontSize: 15, color: colors.BLACK },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: '#fff7c2',
  },
  email: { backgroundColor: '#e6e6e6' },
  held: { opacity: 0.4 },
  note: { fontFamily: FONTS.OpenSansRegular, fontSize: 12, color: colors.BLACK },
  pillText: { fontFamily: FONTS.OpenSansSemiBold, fontSize: 12, color: colors.BLACK },
});
