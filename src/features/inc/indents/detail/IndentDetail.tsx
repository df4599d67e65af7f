import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { InputText } from '@/ui/inputs/InputText';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import { IncScreen } from '../../account/IncScreen';
import incApi from '../../api/incApi';
import { incFileDownloadHandler } from '../../global/incFileDownloadHandler';
import { havePermission, PERMISSION_SECTIONS, PERMISSION_TYPES } from '../../global/permissions';
import { successToast } from '../../store/commonSlice';
import { fetchIndentDetail, getIndentAndSubIndentList } from '../../store/incCreators';
import { useIncDispatch, useIncSelector } from '../../store/incStoreContext';
import { AppMessage } from '../../appMessage';
import { incCall } from '../incCall';
import { customerIndentRequest } from '../indentListRequest';
import { statusStyleClass, statusViewStyleClass } from '../statusStyles';

import { CustomConfirmationModal } from './CustomConfirmationModal';
import { IndentCancelModal } from './IndentCancelModal';
import type {
  AssignedTransporter,
  IndentCancelDetails,
  IndentDetailRecord,
} from './indentDetailTypes';
import {
  buildUpdateBody,
  indentForRoute,
  quantitiesMissing,
  removeTransporterAt,
  vehiclesOf,
  windowOf,
} from './indentUpdate';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function InfoRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label} :`}</Text>
      <Text style={styles.value}>{text(value)}</Text>
    </View>
  );
}

/** One indent or sub-indent: its products, transporters and vehicles; edit, save and cancel. */
export function IndentDetail() {
  const params = asRecord(useRoute().params);
  const indentNumber = text(params.indentNumber);
  const dispatch = useIncDispatch();
  const profile = useGlobalSelector((state) => state.inc.incBasicProfile);
  const ccid = text(asRecord(profile).ccid);
  const stored = useIncSelector((state) => state.fetchIndentDetail);
  const [indent, setIndent] = useState<IndentDetailRecord | null>(null);
  const [transporters, setTransporters] = useState<AssignedTransporter[]>([]);
  const [editMode, setEditMode] = useState(params.isEditIndent === true);
  const [busy, setBusy] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [removal, setRemoval] = useState<number | null>(null);
  const canEdit = havePermission(
    profile,
    PERMISSION_SECTIONS.INDENTMANAGEMENT,
    PERMISSION_TYPES.EDIT,
  );
  const canCancel = havePermission(
    profile,
    PERMISSION_SECTIONS.INDENTMANAGEMENT,
    PERMISSION_TYPES.CANCEL,
  );

  useEffect(() => {
    dispatch(
      fetchIndentDetail({
        indentNumber,
        channel: 'MOBILE',
        isForTransporter: false,
        transporterUUID: '',
      }),
    );
  }, [dispatch, indentNumber]);

  // Only the indent this route names is taken over, never one held from an earlier visit.
  const loaded = useMemo(
    () => indentForRoute(stored.getIndentDetail, indentNumber),
    [stored.getIndentDetail, indentNumber],
  );
  useEffect(() => {
    if (!loaded) return;
    setIndent(loaded);
    setTransporters(loaded.assignedTransporters ?? []);
  }, [loaded]);

  const failed = !stored.loading && !indent && stored.error !== '';
  const subIndent = Boolean(indent?.parentIndentCode);

  const reloadList = () =>
    dispatch(
      getIndentAndSubIndentList(
        customerIndentRequest({
          isLoadMore: false,
          page: 0,
          filter: {},
          searchText: '',
          tab: subIndent ? 'SUB_INDENT' : 'INDENT',
          ccid,
        }),
      ),
    );

  const onCancelClosed = async (details: IndentCancelDetails) => {
    if (details.indentCancelReason === '') return;
    setBusy(true);
    const outcome = await incCall(dispatch, () =>
      incApi.cancelIndentAPI(indentNumber, { ...details }),
    );
    setBusy(false);
    setCancelOpen(false);
    if (!outcome.ok) return;
    goBack();
    reloadList();
    dispatch(successToast(text(outcome.data.message) || 'Indent cancelled successfully'));
  };

  const onSave = async () => {
    if (!indent) return;
    setBusy(true);
    const window = windowOf(indent);
    const body = buildUpdateBody(indent, window, indent.selectedTimeSlot, transporters);
    const outcome = await incCall(dispatch, () =>
      incApi.updateIndentDetailAPI({ indentNumber, data: body }),
    );
    setBusy(false);
    if (!outcome.ok) return;
    const message = text(outcome.data.message);
    if (message) dispatch(successToast(message));
    goBack();
  };

  const onRemoveTransporter = async () => {
    const index = removal;
    setRemoval(null);
    const target = index === null ? undefined : transporters[index];
    if (index === null || !target) return;
    const outcome = await incCall(dispatch, () =>
      incApi.deleteTransporterAPI({
        transporterUID: target.transporterUID,
        indentId: indentNumber,
        channel: 'MOBILE',
      }),
    );
    if (outcome.ok) setTransporters(removeTransporterAt(transporters, index));
  };

  const onInvoice = async () => {
    const outcome = await incCall(dispatch, () =>
      incApi.getInvoiceDocAPI({ channel: 'MOBILE' }, text(indent?.invoiceDocumentNumber)),
    );
    if (!outcome.ok) return;
    const document = text(outcome.data.document);
    if (document) void incFileDownloadHandler(document, 'pdf', `INVOICE_${Date.now()}`);
  };

  const setQuantity = (index: number, quantity: string) => {
    if (!indent) return;
    const items = (indent.items ?? []).map((item, i) =>
      i === index ? { ...item, quantity } : item,
    );
    setIndent({ ...indent, items });
  };

  const items = indent?.items ?? [];
  const vehicles = vehiclesOf(indent?.vehicle);
  const noQuantity = quantitiesMissing(items);

  return (
    <IncScreen title={indentNumber}>
      <APILoader visible={busy || stored.loading} />
      {failed ? <Text style={styles.error}>{AppMessage.INDENT_DETAIL_FAILEDMSG}</Text> : null}
      {indent ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card} {...testProps('indent_detail_header')}>
            <Text style={styles.title}>{text(indent.indentReferenceNumber)}</Text>
            <View style={[styles.chip, statusViewStyleClass(indent.indentStatus)]}>
              <Text style={statusStyleClass(indent.indentStatus)}>{text(indent.indentStatus)}</Text>
            </View>
            {indent.editAllowed && !editMode ? (
              <Pressable onPress={() => setEditMode(true)} {...testProps('indent_edit')}>
                <Text style={styles.link}>Edit</Text>
              </Pressable>
            ) : null}
            {indent.invoiceDocumentNumber ? (
              <Pressable onPress={() => void onInvoice()} {...testProps('invoice_document')}>
                <Text style={styles.link}>
                  {`${tsInc('INVOICE_DOCUMENT')}  ${tsInc('INVOICE_NO')}: ${text(indent.invoiceDocumentNumber)}`}
                </Text>
              </Pressable>
            ) : null}
          </View>
          {items.map((item, index) => (
            <View key={`item_${index}`} style={styles.card}>
              <InfoRow label={tsInc('INDENT_PRODUCT')} value={item.product?.name} />
              {editMode && !parseRais(indent) ? (
                <InputText
                  label={tsInc('INDENT_QUANTITY')}
                  fieldValue={text(item.quantity)}
                  changeTextHandler={(value) => setQuantity(index, value)}
                  keyboardType="numeric"
                  maxLength={6}
                  testID={`indent_quantity_${index}`}
                />
              ) : (
                <InfoRow
                  label={tsInc('INDENT_QUANTITY')}
                  value={`${text(item.quantity)} ${item.uom ?? 'KL'}`}
                />
              )}
            </View>
          ))}
          {editMode && noQuantity ? (
            <Text style={styles.error}>Product quantity can not be empty and 0.</Text>
          ) : null}
          {transporters.map((t, index) => (
            <View key={`${t.transporterUID}_${index}`} style={styles.card}>
              <Text style={styles.title}>
                {subIndent ? 'TRANSPORTER' : `TRANSPORTER ${index + 1}`}
              </Text>
              <InfoRow label="Transporter Name" value={t.transporterName} />
              <InfoRow label="Allocated Qty" value={t.quantity} />
              {editMode && !subIndent ? (
                <Pressable
                  onPress={() => setRemoval(index)}
                  {...testProps(`remove_transporter_${index}`)}
                >
                  <Text style={styles.link}>Remove</Text>
                </Pressable>
              ) : null}
            </View>
          ))}
          {vehicles.map((v, index) => (
            <View key={`${text(v.code)}_${index}`} style={styles.card}>
              <Text style={styles.title}>
                {subIndent ? tsInc('VEHICLE_DETAILS') : `${tsInc('VEHICLE_DETAILS')} ${index + 1}`}
              </Text>
              <InfoRow label="Vehicle No" value={v.code} />
              <InfoRow label="Allocated Qty" value={v.allocateQty} />
              <InfoRow label="Driver Name" value={v.driverName} />
              <InfoRow label="Driver Mobile" value={v.driverNumber} />
              <InfoRow label="Preferred Delivery Date" value={v.preferredDeliveryDate} />
            </View>
          ))}
          <View style={styles.footer}>
            {indent.editAllowed && editMode && canEdit ? (
              <ButtonElement
                btnTitle={tsInc('SAVE_INDENT_BTN')}
                handlePress={() => void onSave()}
                isDisabled={noQuantity}
                testId="Disagree"
              />
            ) : null}
            {indent.cancelAllowed && canCancel ? (
              <ButtonElement
                btnTitle={tsInc('CANCEL_INDENT_BTN')}
                handlePress={() => setCancelOpen(true)}
                testId="agree"
              />
            ) : null}
          </View>
        </ScrollView>
      ) : null}
      {cancelOpen ? (
        <IndentCancelModal
          modal={cancelOpen}
          setModal={setCancelOpen}
          indentDetail={indent ?? undefined}
          CloseModal={(details) => void onCancelClosed(details)}
        />
      ) : null}
      <CustomConfirmationModal
        visible={removal !== null}
        setVisible={() => setRemoval(null)}
        headerTitle="Remove Transporter"
        title="Are you sure want to remove this transporter?"
        onSubmit={() => void onRemoveTransporter()}
        onCancel={() => setRemoval(null)}
      />
    </IncScreen>
  );
}

const parseRais = (indent: IndentDetailRecord): boolean =>
  indent.raisIndent === true || text(indent.raisIndent).toLowerCase() === 'true';

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 12, gap: 6 },
  title: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  row: { flexDirection: 'row', gap: 6 },
  label: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f12, color: colors.BLACK },
  value: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f12, color: colors.BLACK },
  link: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f12, color: colors.BLUE },
  error: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: FONT_SIZE.f12,
    color: colors.RED,
    margin: 16,
  },
  footer: { gap: 10, marginTop: 8 },
});
