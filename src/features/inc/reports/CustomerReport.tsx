import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { mailReport, REPORT_LOOKUPS, type ReportLookup } from './reportRequests';
import { loadLookupList, useOpenRequests } from './useOpenRequests';

const REQUESTERS = [
  { code: 'Customer', value: 'Customer' },
  { code: 'AM', value: 'AM' },
];

type Sheet = 'MIS' | 'DC';

function ReportCard({
  title,
  onEmail,
  onDownload,
  extraTitle,
  onExtra,
  testId,
}: {
  title: string;
  onEmail?: () => void;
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
            style={[styles.pill, styles.email]}
            accessibilityRole="button"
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
    </View>
  );
}

/** The e-mailed reports, the statement of account and the way to the invoice requests. */
export function CustomerReport() {
  const { loading, track } = useOpenRequests();
  const [soaFlag, setSoaFlag] = useState(false);
  const [isForEmail, setIsForEmail] = useState(false);
  const [visible, setVisible] = useState<Record<Sheet, boolean>>({ MIS: false, DC: false });
  const [records, setRecords] = useState<Record<Sheet, ReportFilter>>(() => ({
    MIS: freshReportFilter(),
    DC: freshReportFilter(),
  }));
  const [shipToPartyList, setShipToPartyList] = useState<unknown[]>([]);
  const [productList, setProductList] = useState<unknown[]>([]);
  const misSheet = useRef<SwipeSheetHandle | null>(null);
  const dcSheet = useRef<SwipeSheetHandle | null>(null);
  const sheetOf = (sheet: Sheet) => (sheet === 'MIS' ? misSheet : dcSheet);

  useEffect(() => {
    const load = ({ call, field }: ReportLookup, keep: (list: unknown[]) => void) =>
      loadLookupList(track, call, field, keep);
    void load(REPORT_LOOKUPS.shipToParties, setShipToPartyList);
    void load(REPORT_LOOKUPS.products, setProductList);
  }, [track]);

  const showSheet = (sheet: Sheet, open: boolean) => {
    if (open) sheetOf(sheet).current?.open();
    else sheetOf(sheet).current?.close();
    setVisible((current) => ({ ...current, [sheet]: open }));
  };

  const sendEmail = async (
    send: () => Promise<DataRecord | undefined>,
    failureKey: string,
    done: () => void,
  ) => {
    const body = await track(send);
    done();
    // the alert is the user's answer, a failure's too
    if (body) showAlert(typeof body.message === 'string' ? body.message : '');
    else showAlert(tsInc(failureKey));
  };

  const handleFilter = (sheet: Sheet) => (record: ReportFilter) => {
    setRecords((current) => ({ ...current, [sheet]: record }));
    showSheet(sheet, false);
    const body = sheet === 'MIS' ? misReportBody(record) : dcReportBody(record);
    if (isEmptyBody(body)) return;
    void sendEmail(
      () => mailReport(sheet, body),
      sheet === 'MIS' ? 'EMAIL_MIS_FAIL' : 'EMAIL_DC_FAIL',
      () => setVisible((current) => ({ ...current, [sheet]: false })),
    );
  };

  const onSoaEmail = (body: unknown) =>
    void sendEmail(
      () => mailReport('SOA', asRecord(body)),
      'EMAIL_SOA_FAIL',
      () => {
        setSoaFlag(false);
        setIsForEmail(false);
      },
    );

  return (
    <IncScreen>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.banner}>
          <Text style={styles.bannerTitle}>{tsInc('REPORTS')}</Text>
        </View>
        <ReportCard
          title={tsInc('BILLING_MIS_REPORT')}
          onEmail={() => showSheet('MIS', true)}
          testId="mis"
        />
        <ReportCard
          title={tsInc('STATEMENT_OF_ACCONT')}
          onEmail={() => {
            setIsForEmail(true);
            setSoaFlag(true);
          }}
          onDownload={() => {
            setIsForEmail(false);
            setSoaFlag(true);
          }}
          testId="soa"
        />
        <ReportCard
          title={tsInc('DELIVERY_CONFIRMATION')}
          onEmail={() => showSheet('DC', true)}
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
  pillText: { fontFamily: FONTS.OpenSansSemiBold, fontSize: 12, color: colors.BLACK },
});
