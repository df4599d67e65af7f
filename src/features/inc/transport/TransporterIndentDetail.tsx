import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { Carousel } from '@/ui/carousel/Carousel';
import { fetchNetworkState } from '@/platform/network';
import { tsInc } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { asRecord, isRecord, type DataRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';
import { FONTS } from '@/ui/text/typography';

import { IncScreen } from '../account/IncScreen';
import incApi from '../api/incApi';
import { useTransporterCustomerType } from '../global/useTransporterCustomerType';
import { HELD_DATE, todayHeld } from '../indents/create/indentDates';
import { incCall } from '../indents/incCall';
import { statusStyleClass, statusViewStyleClass } from '../indents/statusStyles';
import { fetchIndentDetail, resetIndentState } from '../store/incCreators';
import { toastClear } from '../store/commonSlice';
import { useIncDispatch, useIncSelector } from '../store/incStoreContext';
import type { IndentRecord } from '../store/indentManagement';

import {
  isRaisIndent,
  isSubIndent,
  linesOf,
  noLineQuantity,
  ownAssignment,
  resultAlert,
  saveTitle,
  serverDate,
  showsAddVehicle,
  slideQuantity,
  vehicleListOf,
  vehicleRows,
  type ResultAlert,
} from './indentDetailView';
import { TransporterAddVehicle } from './TransporterAddVehicle';
import { useVehicleAssignment } from './useVehicleAssignment';
import { isSingleVehicle } from './vehicleRules';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

interface SizeOption {
  id: string;
  label: string;
}

// the alert's button lets its own fade end before the screen goes
const LEAVE_DELAY_MS = 250;

function Pair({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={2} {...(testId ? testProps(testId) : {})}>
        {value}
      </Text>
    </View>
  );
}

/** The long service date read as "DD-MM-YYYY" for the read-only window fields. */
const heldWindowDate = (value: unknown): string => {
  const shown = serverDate(value);
  return shown ? formatDate(shown, HELD_DATE, 'DD MMM YYYY') : '';
};

/** A transporter's indent or sub-indent, where it assigns vehicles and saves them. */
export function TransporterIndentDetail() {
  const params = asRecord(useRoute().params);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const indentNumber = text(params.indentNumber);
  const isForAddVehicle = params.isForAddVehcile === true;
  const isForChangeVehicle = params.isForChangeVehicle === true;
  const leavesToDashboard = isForAddVehicle || isForChangeVehicle;
  const dispatch = useIncDispatch();
  const profile = useGlobalSelector((state) => state.inc.incBasicProfile);
  const ccid = text(asRecord(profile).ccid);
  const isTransporter = useTransporterCustomerType() !== undefined;
  const stored = useIncSelector((state) => state.fetchIndentDetail);
  const work = useVehicleAssignment(ccid, isForChangeVehicle);
  const { indent } = work;

  const [editMode, setEditMode] = useState(params.isEditIndent === true);
  const [sizes, setSizes] = useState<SizeOption[]>([]);
  const [sizesLoading, setSizesLoading] = useState(false);
  const [slot, setSlot] = useState({ from: todayHeld(), to: todayHeld() });
  const [alert, setAlert] = useState<ResultAlert | null>(null);
  const asked = useRef<{ before: unknown } | null>(null);
  const leaving = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Opening: a fresh working copy of this indent, asked for when online.
  useEffect(() => {
    dispatch(toastClear());
    setEditMode(params.isEditIndent === true);
    work.take(null);
    asked.current = null;
    let live = true;
    void fetchNetworkState()
      .catch(() => null)
      .then((network) => {
        if (!live || network?.isConnected === false) return;
        asked.current = { before: stored.getIndentDetail };
        dispatch(
          fetchIndentDetail({
            indentNumber,
            channel: 'MOBILE',
            isForTransporter: params.isForTransporter !== false,
            transporterUUID: ccid,
          }),
        );
      });
    return () => {
      live = false;
    };
    // only a new indent number opens the screen again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [indentNumber]);

  useEffect(() => {
    if (isForAddVehicle) work.openForAdd();
    else if (isForChangeVehicle) work.openForView(asRecord(params.selectedIndentVehicle));
    // the picker's vehicle is taken once per opening mode
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isForAddVehicle, isForChangeVehicle]);

  // Only the answer to this screen's own request is taken, never an indent held from before.
  const answer = stored.getIndentDetail;
  useEffect(() => {
    if (!asked.current || answer === asked.current.before || stored.loading) return;
    if (!isRecord(answer) || !Array.isArray(answer.items)) return;
    asked.current = { before: answer };
    const record: IndentRecord = answer;
    work.take(record);
    setSlot({
      from: heldWindowDate(record.preferredFromSlot) || todayHeld(),
      to: heldWindowDate(record.preferredToSlot) || todayHeld(),
    });
    if (isRaisIndent(record)) void loadSizes(text(asRecord(record.supplyLocationDetails).id));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer, stored.loading]);

  const loadSizes = async (supplyLocation: string) => {
    setSizesLoading(true);
    const outcome = await incCall(dispatch, () =>
      incApi.productApplicableSizesApi({ channel: 'MOBILE', supplyLocation }),
    );
    setSizesLoading(false);
    if (!outcome.ok) {
      setSizes([]);
      return;
    }
    const list = outcome.data.applicableVehicleSizes;
    if (Array.isArray(list)) setSizes(list.map((size) => ({ id: text(size), label: text(size) })));
  };

  // A save that went through: its alert, and the store ready for the next one.
  useEffect(() => {
    if (!stored.updateIndentSuccess) return;
    if (indent) setAlert(resultAlert(indent, stored.subIndentRefNoRes, leavesToDashboard));
    dispatch(resetIndentState());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored.updateIndentSuccess]);

  const toDashboard = () => {
    leaving.current = true;
    work.close();
    navigation.reset({ index: 0, routes: [{ name: SCREENS.DashboardPage }] });
  };

  const leave = () => {
    if (navigation.canGoBack() && !leavesToDashboard) {
      leaving.current = true;
      navigation.goBack();
    } else {
      toDashboard();
    }
  };

  // From the picker's roads every way back leads to the dashboard, never to the picker.
  useEffect(() => {
    if (!leavesToDashboard) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || !navigation.isFocused()) return;
      event.preventDefault();
      toDashboard();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, leavesToDashboard]);

  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const onAlertButton = () => {
    setAlert(null);
    leaveTimer.current = setTimeout(leave, LEAVE_DELAY_MS);
  };

  const loading = stored.loading || stored.indentUpdateLoading || sizesLoading;
  const vehicles = indent ? vehicleListOf(indent) : [];

  return (
    <IncScreen title={tsInc('INDENT_DETAILS')}>
      <APILoader visible={loading} />
      {indent ? (
        <IndentBody
          indent={indent}
          ccid={ccid}
          editMode={editMode}
          onEdit={() => setEditMode(true)}
          sizes={sizes}
          slot={slot}
          vehicles={vehicles}
          showsAdd={showsAddVehicle(indent, { isTransporter, editMode })}
          onAdd={work.openForAdd}
          onEditVehicle={(index) =>
            work.openForEdit(isSingleVehicle(indent) ? 'VIEW' : 'EDIT', index)
          }
          onDeleteVehicle={work.onDelete}
        />
      ) : null}
      {indent && indent.editAllowed === true && editMode ? (
        <View style={styles.footer}>
          <ButtonElement
            btnTitle={saveTitle(indent)}
            handlePress={() => void work.save()}
            isDisabled={vehicles.length === 0}
            btnStyles={styles.yellow}
            btnTitleStyle={styles.dark}
            testId="save_transporter_indent"
          />
        </View>
      ) : null}
      {work.modal.open ? (
        <TransporterAddVehicle
          modal
          setModal={work.setModalOpen}
          mode={work.modal.mode}
          data={work.modal.vehicle}
          indentData={indent ?? {}}
          totalQuantity={work.remaining}
          CloseModal={work.close}
          onAddVehicle={work.onAddVehicle}
          onUpdateVehicle={work.onUpdateVehicle}
        />
      ) : null}
      {alert ? (
        <CustomModal visible headerTitle={alert.title} testId="vehicle_result_alert">
          <Text style={styles.alertText}>{alert.message}</Text>
          <ButtonElement
            btnTitle={alert.button}
            mode="outlined"
            handlePress={onAlertButton}
            testId="vehicle_result_button"
          />
        </CustomModal>
      ) : null}
    </IncScreen>
  );
}

interface IndentBodyProps {
  indent: IndentRecord;
  ccid: string;
  editMode: boolean;
  onEdit: () => void;
  sizes: readonly SizeOption[];
  slot: { from: string; to: string };
  vehicles: readonly DataRecord[];
  showsAdd: boolean;
  onAdd: () => void;
  onEditVehicle: (index: number) => void;
  onDeleteVehicle: (index: number) => void;
}

function IndentBody({
  indent,
  ccid,
  editMode,
  onEdit,
  sizes,
  slot,
  vehicles,
  showsAdd,
  onAdd,
  onEditVehicle,
  onDeleteVehicle,
}: IndentBodyProps) {
  const [width, setWidth] = useState(1);
  const sub = isSubIndent(indent);
  const rais = isRaisIndent(indent);
  const own = ownAssignment(indent, ccid);
  const lines = linesOf(indent);
  const shipTo = asRecord(indent.shipTo);
  const EditIcon = SVGUrls.IncEdit;
  const AddIcon = SVGUrls.AddRound;

  const slide = (line: DataRecord, index: number) => {
    const quantity = rais
      ? {
          label: sub ? 'QUANTITY' : tsInc('ORIGINAL_QUANTITY'),
          value:
            sizes.find((size) => size.id === text(line.quantity))?.label ??
            (text(line.quantity) || 'Select Qty'),
          unit: text(line.uom) || 'KL',
        }
      : slideQuantity(indent, line, ccid);
    return (
      <View key={`line_${index}`} style={[styles.slide, { width }]}>
        <Pair label={tsInc('INDENT_PRODUCT')} value={text(asRecord(line.product).name)} />
        <View style={styles.pair}>
          <Text style={styles.label}>{quantity.label}</Text>
          <Text style={styles.value} {...testProps(`line_quantity_${index}`)}>
            {`${quantity.value} ${quantity.unit}`}
          </Text>
          {rais && sizes.length === 0 ? <Text style={styles.note}>No data found</Text> : null}
        </View>
      </View>
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.headerCard} {...testProps('transporter_indent_header')}>
        <Text style={styles.reference}>{text(indent.indentReferenceNumber)}</Text>
        <View style={[styles.chip, statusViewStyleClass(indent.indentStatus)]}>
          <Text style={statusStyleClass(indent.indentStatus)}>{text(indent.indentStatus)}</Text>
        </View>
        {indent.editAllowed === true ? (
          <Pressable
            onPress={onEdit}
            disabled={editMode}
            accessibilityRole="button"
            {...testProps('transporter_indent_edit')}
          >
            <EditIcon width={scale(18)} height={scale(18)} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <Pair label={tsInc('INDENT_PO_DATE')} value={serverDate(indent.poDate)} />
          <Pair
            label={tsInc('PO_ORDER_REFERENCE_NO')}
            value={text(indent.poReferenceNumber) || 'NA'}
          />
        </View>
        {lines.length > 0 ? (
          <View onLayout={(event) => setWidth(event.nativeEvent.layout.width || 1)}>
            {lines.length > 1 ? (
              <Carousel
                data={lines}
                sliderWidth={width}
                itemWidth={width}
                itemHeight={verticalScale(70)}
                renderItem={slide}
                testId="transporter_products"
              />
            ) : (
              slide(lines[0] ?? {}, 0)
            )}
            {noLineQuantity(indent) ? (
              <Text style={styles.note}>Product quantity can not be empty and 0.</Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.row}>
          <Pair label={tsInc('INDENT_SHIP_TO_PARTY')} value={text(shipTo.formattedValue)} />
          <Pair label={tsInc('INDENT_SHIP_TO_PARTY_ALIAS')} value={text(shipTo.aliasName)} />
        </View>
        <View style={styles.row}>
          <Pair
            label={tsInc('INDENT_SUPPLY_LOCATION')}
            value={text(asRecord(indent.supplyLocationDetails).formattedValue)}
          />
          {sub ? (
            <Pair label={tsInc('INDENT_D_DATE')} value={text(indent.preferredDeliveryDate)} />
          ) : null}
        </View>
        {!sub ? (
          <View style={styles.row}>
            <Pair label={tsInc('RESIDUAL_QUANTITY')} value={text(own.residualQuantity)} />
            <Pair
              label={tsInc('UNPROCESSED_QUANTITY')}
              value={` ${text(own.unProcessedQuantity ?? 0) || '0'}`}
            />
          </View>
        ) : null}
        {!(sub && rais) ? (
          <View style={styles.row}>
            <Pair label="From date" value={slot.from} testId="window_from" />
            <Pair label="To date" value={slot.to} testId="window_to" />
            <Pair label="Time slot" value={text(asRecord(indent.selectedTimeSlot).value)} />
          </View>
        ) : null}
      </View>
      {!rais
        ? vehicles.map((vehicle, index) => (
            <VehicleCard
              key={`${text(vehicle.code)}_${index}`}
              indent={indent}
              vehicle={vehicle}
              index={index}
              editMode={editMode}
              onEdit={() => onEditVehicle(index)}
              onDelete={() => onDeleteVehicle(index)}
            />
          ))
        : null}
      {showsAdd ? (
        <Pressable
          onPress={onAdd}
          style={styles.addLink}
          accessibilityRole="button"
          {...testProps('add_vehicle_link')}
        >
          <AddIcon width={scale(18)} height={scale(18)} />
          <Text style={styles.link}>{tsInc('ADD_VEHICLE_DEFAULT')}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

interface VehicleCardProps {
  indent: IndentRecord;
  vehicle: DataRecord;
  index: number;
  editMode: boolean;
  onEdit: () => void;
  onDelete: () => void;
}

function VehicleCard({ indent, vehicle, index, editMode, onEdit, onDelete }: VehicleCardProps) {
  const sub = isSubIndent(indent);
  const rows = vehicleRows(indent, vehicle);
  const Truck = SVGUrls.Transporter_Black;
  const EditIcon = SVGUrls.IncEdit;
  const DeleteIcon = SVGUrls.Delete_red;
  return (
    <View style={styles.card} {...testProps(`vehicle_card_${index}`)}>
      <View style={styles.vehicleHeading}>
        <Truck width={scale(18)} height={scale(18)} />
        <Text style={styles.reference}>
          {sub ? tsInc('VEHICLE_DETAILS') : `${tsInc('VEHICLE_DETAILS')} ${index + 1}`}
        </Text>
        {editMode ? (
          <Pressable
            onPress={onEdit}
            accessibilityRole="button"
            {...testProps(`vehicle_edit_${index}`)}
          >
            <EditIcon width={scale(18)} height={scale(18)} />
          </Pressable>
        ) : null}
        {editMode && !sub ? (
          <Pressable
            onPress={onDelete}
            accessibilityRole="button"
            {...testProps(`vehicle_delete_${index}`)}
          >
            <DeleteIcon width={scale(18)} height={scale(18)} />
          </Pressable>
        ) : null}
      </View>
      {rows.map((row, position) => (
        <View
          key={row.label}
          style={[styles.vehicleRow, position < rows.length - 1 && styles.divider]}
        >
          <Text style={styles.label}>{`${row.label} :`}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: scale(16), gap: verticalScale(12) },
  headerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: scale(12),
  },
  reference: {
    flex: 1,
    fontFamily: FONTS.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.BLACK,
  },
  chip: { borderRadius: 12, paddingHorizontal: scale(10), paddingVertical: 2 },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.PATTERN_BLUE,
    padding: scale(12),
    gap: verticalScale(8),
  },
  row: { flexDirection: 'row', gap: scale(10) },
  pair: { flex: 1, gap: 2 },
  slide: { flexDirection: 'row', gap: scale(10) },
  label: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  value: { fontFamily: FONTS.OpenSansSemiBold, fontSize: moderateScale(13), color: colors.BLACK },
  note: { fontFamily: FONTS.OpenSansRegular, fontSize: moderateScale(11), color: colors.RED },
  vehicleHeading: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  vehicleRow: { flexDirection: 'row', gap: scale(6), paddingVertical: verticalScale(4) },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.SEPARATOR_GREY,
  },
  addLink: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  link: { fontFamily: FONTS.OpenSansSemiBold, fontSize: moderateScale(13), color: colors.BLUE },
  footer: { padding: scale(16) },
  yellow: { backgroundColor: colors.YELLOW },
  dark: { color: colors.BLACK },
  alertText: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.BLACK,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
});
