/*
 * Loads the indent named by the route, lets it be edited locally and sends saves and cancellations
 * through one shared changer. A read lands in the INC store, is checked against the route and is
 * then copied into local state, which the cards and dialogs change without a request for each
 * edit. onSave builds the request from that state. The outcome decides whether the screen goes
 * back, shows a toast, or shows a note while further saves and cancels are held. Removals
 * confirmed here are carried out by useIndentRemovals, which uses the same send function.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { HeldNote, outcomeSaid, toastOf, useDeclaredChange } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { tsInc } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { DropDown } from '@/ui/dropdown/DropDown';
import { CustomModal } from '@/ui/modals/CustomModal';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { IncScreen } from '../../account/IncScreen';
import { havePermission, PERMISSION_SECTIONS, PERMISSION_TYPES } from '../../global/permissions';
import { errorToast } from '../../store/commonSlice';
import { fetchIndentDetail, getIndentAndSubIndentList } from '../../store/incCreators';
import { useIncDispatch, useIncSelector } from '../../store/incStoreContext';
import { AppMessage } from '../../appMessage';
import { customerIndentRequest } from '../../store/indentListRequest';
import { formatDate } from '@/shared/utils/date';
import { HELD_DATE, SHOWN_DATE } from '../create/indentDates';
import { quantityOf } from '../create/quantityRules';
import { DateRangeSheet } from '../dateRange/DateRangeSheet';
import { statusStyleClass, statusViewStyleClass } from '../statusStyles';

import { AddTransporterModal } from './AddTransporterModal';
import { AddVehicleModal, type VehicleModalMode } from './AddVehicleModal';
import { CustomConfirmationModal } from './CustomConfirmationModal';
import {
  applyReturnedTransporter,
  hasSingleVehicle,
  markAssigned,
  savedMessage,
  withVehicle,
} from './detailEdits';
import { IndentCancelModal } from './IndentCancelModal';
import { indentChange, indentRemovalsShown, recordSent } from './indentChange';
import type {
  AssignedTransporter,
  IndentCancelDetails,
  IndentDetailRecord,
  IndentVehicle,
} from './indentDetailTypes';
import {
  allocatable,
  buildUpdateBody,
  editsOf,
  heldEditsOf,
  indentForRoute,
  quantitiesMissing,
  savesAsSubIndent,
  vehiclesOf,
  windowOf,
  type DateWindow,
} from './indentUpdate';
import { detailStyles as styles } from './indentDetailStyles';
import { IndentItemCards } from './IndentItemCards';
import { text } from './InfoRow';
import { TransporterCards, VehicleCards } from './TransportCards';
import { useIndentDetailLookups } from './useIndentDetailLookups';
import { useIndentRemovals } from './useIndentRemovals';

/**
 * A null index stands for a new vehicle; otherwise it is the position in the list from vehiclesOf.
 */
type VehicleDialog = { mode: VehicleModalMode; index: number | null };

/** One indent or sub-indent: its products, transporters and vehicles; edit, save and cancel. */
export function IndentDetail() {
  const params = asRecord(useRoute().params);
  const indentNumber = text(params.indentNumber);
  const dispatch = useIncDispatch();
  const profile = useGlobalSelector((state) => state.inc.incBasicProfile);
  const ccid = text(asRecord(profile).ccid);
  // Shared by visits to this screen, so it may still hold another indent while the new one is
  // loading.
  const stored = useIncSelector((state) => state.fetchIndentDetail);
  const lookups = useIndentDetailLookups();
  // The editable copy of the stored indent: quantities and vehicles are changed here first. It is
  // null until the route's indent has arrived, and the edit handlers return early until then.
  const [indent, setIndent] = useState<IndentDetailRecord | null>(null);
  // Kept apart from indent although it starts from it. From then on this list is the current one,
  // and onSave passes it beside the indent.
  const [transporters, setTransporters] = useState<AssignedTransporter[]>([]);
  const [deliveryWindow, setDeliveryWindow] = useState<DateWindow>({ fromDate: '', toDate: '' });
  const [timeSlot, setTimeSlot] = useState<{ code?: string } | null>(null);
  // Worked out when the indent is read and not when a vehicle is added. It affects how a vehicle
  // is put in, the title of the save button, whether quantities are fixed and where a save leads.
  const [singleVehicle, setSingleVehicle] = useState(false);
  // Only a real true from the route opens in edit mode; the text "true" does not.
  const [editMode, setEditMode] = useState(params.isEditIndent === true);
  const [busy, setBusy] = useState(false);
  // a save or cancel nobody could confirm holds both, over a restart, until its look-up tells
  const heldKey = useMemo(
    () => ({ change: indentChange.change, account: indentNumber, record: indentNumber }),
    [indentNumber],
  );
  // Save, cancel and removals share this one sender, and its held flag disables both the save and
  // the cancel button.
  const changer = useDeclaredChange(indentChange, heldKey);
  const [heldNote, setHeldNote] = useState('');
  const held = changer.held;
  const [cancelOpen, setCancelOpen] = useState(false);
  const [transporterDialog, setTransporterDialog] = useState<{ index: number | null } | null>(null);
  const [vehicleDialog, setVehicleDialog] = useState<VehicleDialog | null>(null);
  const [vehicleAdded, setVehicleAdded] = useState(false);
  const windowSheet = useRef<SwipeSheetHandle | null>(null);
  // the edits the service holds, to tell a save whose answer was lost from one never made
  const heldEdits = useRef('');
  // Used for the button and for the message after an unsaved change, so that the message names the
  // button the user sees.
  const saveTitle = (shown: IndentDetailRecord): string =>
    savesAsSubIndent(shown, singleVehicle)
      ? tsInc('T_CREATE_INDENT_SUBMIT_BTN')
      : tsInc('SAVE_INDENT_BTN');
  // Decided by the user's profile. The indent's own editAllowed is tested separately, and the save
  // button needs both.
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

  // Reads the indent on mount and again when the route names another one. The result comes back
  // through stored.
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
  // Taken out so that the effect below depends on this function and not on the whole lookups
  // object, which may be a new one on another render.
  const { load } = lookups;
  useEffect(() => {
    if (!loaded) return;
    // a read of the indent showing a held removal done ends its hold
    indentRemovalsShown({ indentNumber, indent: loaded });
    // A fresh read replaces the local copies together, so edits that were not saved are
    // overwritten. The comparison text in heldEdits is renewed with them; otherwise a later save
    // would be judged against an older state.
    setIndent(loaded);
    heldEdits.current = heldEditsOf(loaded);
    setTransporters(loaded.assignedTransporters ?? []);
    setDeliveryWindow(windowOf(loaded));
    setTimeSlot(loaded.selectedTimeSlot ?? null);
    setSingleVehicle(hasSingleVehicle(loaded));
    // Uses loaded, because the indent state set above has its new value only on the next render.
    load(loaded, parseRais(loaded));
  }, [loaded, load, indentNumber]);

  const subIndent = Boolean(indent?.parentIndentCode);
  const removals = useIndentRemovals({
    indentNumber,
    invoiceNumber: text(indent?.invoiceDocumentNumber),
    transporters,
    setTransporters,
    send: changer.send,
  });
  const { removal, setRemoval, vehicleDeletion, setVehicleDeletion } = removals;

  // Asks for the first page again with empty filters and no search text. Sub-indents have their
  // own tab, so the tab follows from whether this indent has a parent.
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
    // An answer without a reason means the dialog was closed without a decision. Without this
    // return, closing it would send a cancellation.
    if (details.indentCancelReason === '') return;
    setBusy(true);
    const outcome = await changer.send({
      dispatch,
      indentNumber,
      request: { kind: 'cancel', details },
    });
    setBusy(false);
    setCancelOpen(false);
    // One text for each way the change can end: answered, found done by the look-up, found not
    // done, or not to be told. A message from the service is preferred for the first, with a fixed
    // text if it is empty.
    const said = outcomeSaid(outcome, {
      done: text(recordSent(outcome)?.message) || 'Indent cancelled successfully',
      found: tsInc('CANCEL_OUTCOME_DONE', { indent: indentNumber }),
      notFound: tsInc('CANCEL_OUTCOME_NOT_DONE', { indent: indentNumber }),
      cannotTell: tsInc('CANCEL_OUTCOME_UNKNOWN', { indent: indentNumber }),
    });
    // Just a cancellation that counts as done leaves the screen. The list is then asked for again
    // so that it can show the new status.
    if (said.next === 'go') {
      goBack();
      reloadList();
    }
    // a hold is told by the note beside the controls alone
    if (said.next === 'hold') setHeldNote(said.text);
    else if (said.text !== '') dispatch(toastOf({ kind: said.kind, text: said.text }));
  };

  const onSave = async () => {
    if (!indent) return;
    setBusy(true);
    // body is what goes to the service; sent describes the same edits in the form used for
    // comparing. Both have to be built from the same four values, or a look-up after a lost answer
    // would compare against something that was not sent.
    const body = buildUpdateBody(indent, deliveryWindow, timeSlot, transporters);
    const sent = editsOf(indent, deliveryWindow, timeSlot, transporters);
    // before is the state of the edits last known to be at the service. With sent beside it, a
    // later read can be matched to the old or the new state.
    const outcome = await changer.send({
      dispatch,
      indentNumber,
      request: { kind: 'update', data: body, sent, before: heldEdits.current },
    });
    setBusy(false);
    const said = outcomeSaid(outcome, {
      done: savedMessage(
        indent,
        text(recordSent(outcome)?.message),
        tsInc('VEHICLE_DELETE_CHANGED_MSG'),
        tsInc('VEHICLE_ASSIGNED_SUCCESS'),
      ),
      found: tsInc('UPDATE_OUTCOME_DONE', { indent: indentNumber }),
      // the kit's button shows its title in capitals
      notFound: tsInc('UPDATE_OUTCOME_NOT_DONE', {
        indent: indentNumber,
        button: saveTitle(indent).toUpperCase(),
      }),
      cannotTell: tsInc('CHANGE_OUTCOME_UNKNOWN'),
    });
    if (said.next === 'hold') setHeldNote(said.text);
    else if (said.text !== '') dispatch(toastOf({ kind: said.kind, text: said.text }));
    // Runs after a save that counts as done, whether it was answered or found by the look-up. A
    // held or failed save leaves the edits on screen.
    if (said.next === 'go') afterSave(sent);
  };

  const afterSave = (sent: string) => {
    if (!indent) return;
    // The service now holds these edits, so a further save from this screen is compared with them.
    heldEdits.current = sent;
    // True for one vehicle object with a code. An array or a null vehicle gives false, and the
    // screen goes back; the same happens when singleVehicle is set. For example, an indent read
    // with vehicle null and given its first vehicle as an object, with singleVehicle false, stays
    // and opens the notice.
    const ownVehicle = !Array.isArray(indent.vehicle) && Boolean(indent.vehicle?.code);
    if (singleVehicle || !ownVehicle) goBack();
    else setVehicleAdded(true);
  };

  // A range is taken over only when complete. The start is tested first, so a range with neither
  // date gives just the message about the start, and the earlier window stays.
  const onWindow = (range: DateWindow) => {
    if (!range.fromDate) dispatch(errorToast(AppMessage.SELECT_DATEFORM));
    else if (!range.toDate) dispatch(errorToast(AppMessage.SELECT_DATETO));
    else setDeliveryWindow(range);
  };

  // Replaces one item in a new array, so the state from the service is not changed in place. The
  // quantity stays the typed text; an empty or zero one is caught by noQuantity, which disables
  // saving.
  const setQuantity = (index: number, quantity: string) => {
    if (!indent) return;
    const items = (indent.items ?? []).map((item, i) =>
      i === index ? { ...item, quantity } : item,
    );
    setIndent({ ...indent, items });
  };

  // Serves adding and editing alike; the index alone makes the difference. AddVehicleModal asks to
  // close before it calls this, but vehicleDialog here is still the value of the render that made
  // this function, so the index is not lost.
  const onVehicle = (vehicle: IndentVehicle) => {
    if (!indent) return;
    setIndent(withVehicle(indent, vehicle, vehicleDialog?.index ?? null, singleVehicle));
    setVehicleDialog(null);
  };

  const items = indent?.items ?? [];
  // Gives one list to work with, since the indent may hold no vehicle, a single object or an
  // array. Dialog indexes refer to this list.
  const vehicles = vehiclesOf(indent?.vehicle);
  const noQuantity = quantitiesMissing(items);
  const rais = indent ? parseRais(indent) : false;
  // The limit for transporters and vehicles comes from the first item. With 20 on the item and 8
  // given to a transporter, a new vehicle may carry up to 12.
  const indentQuantity = quantityOf(items[0]?.quantity);
  // The loose == null covers a closed dialog and a new vehicle, while index 0 still finds the
  // first vehicle. The dialog's limit leaves this vehicle out by object identity, so its own
  // earlier quantity does not count against it: 20 with 8 for a transporter and 5 already on this
  // vehicle still allows 12.
  const editedVehicle = vehicleDialog?.index == null ? undefined : vehicles[vehicleDialog.index];
  // An empty date gives an empty string, which the window line replaces with DD MMM YYYY.
  const shownDay = (held: string) => (held ? formatDate(held, SHOWN_DATE, HELD_DATE) : '');
  // Fixes the quantities when the indent is expressly not a mixed load, counts as having a single
  // vehicle and has one now. A missing mixedLoadOrder does not count as false here.
  const quantityFixed =
    indent?.mixedLoadOrder === false && singleVehicle && Boolean(vehiclesOf(indent.vehicle)[0]);

  // The route can open an indent in edit mode although it may not be changed, so both conditions
  // are needed.
  const slotEditable = editMode && indent?.editAllowed === true;
  // The indent holds a code and the lookups hold the labels. Until they are loaded, or if no slot
  // matches, this is empty and a dash is shown.
  const slotShown =
    lookups.timeSlots.find((slot) => text(slot.id) === text(timeSlot?.code))?.label ?? '';

  // The cancel, transporter and vehicle dialogs are mounted only while open, so each opening
  // starts from fresh state; AddVehicleModal depends on this because it reads its props once. The
  // two confirmations and the final notice stay mounted and are switched by visible. The loader
  // covers both the first read and a running save or cancel.
  return (
    <IncScreen title={indentNumber}>
      <APILoader visible={busy || stored.loading} />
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
              <Pressable
                onPress={() => void removals.onInvoice()}
                {...testProps('invoice_document')}
              >
                <Text style={styles.link}>
                  {`${tsInc('INVOICE_DOCUMENT')}  ${tsInc('INVOICE_NO')}: ${text(indent.invoiceDocumentNumber)}`}
                </Text>
              </Pressable>
            ) : null}
          </View>
          <IndentItemCards
            items={items}
            rais={rais}
            sizes={lookups.sizes}
            editMode={editMode}
            quantityFixed={quantityFixed}
            onQuantity={setQuantity}
          />
          {editMode && noQuantity ? (
            <Text style={styles.error}>Product quantity can not be empty and 0.</Text>
          ) : null}
          <View style={styles.card}>
            <Text style={styles.label}>Preferred Delivery Window</Text>
            <Pressable
              accessibilityRole="button"
              disabled={!editMode}
              onPress={() => windowSheet.current?.open()}
              {...testProps('indent_window')}
            >
              <Text style={styles.value}>
                {`${shownDay(deliveryWindow.fromDate) || 'DD MMM YYYY'} - ${shownDay(deliveryWindow.toDate) || 'DD MMM YYYY'}`}
              </Text>
            </Pressable>
            {slotEditable ? (
              <DropDown
                label="Time Slot"
                data={lookups.timeSlots.map((slot) => ({ ...slot }))}
                idKey="id"
                labelKey="label"
                placeholderText="Select"
                selectedValue={timeSlot?.code}
                isEditable
                selectValueHandler={(option) => {
                  // An option without an id is ignored, so the slot chosen before is kept.
                  if (option.id) setTimeSlot({ code: text(option.id) });
                }}
                testId="indent_time_slot"
              />
            ) : (
              // an indent that cannot be changed (a cancelled one) shows its slot as read
              <>
                <Text style={styles.label}>Time Slot</Text>
                <Text style={styles.value} {...testProps('indent_time_slot_shown')}>
                  {slotShown || '-'}
                </Text>
              </>
            )}
          </View>
          <TransporterCards
            transporters={transporters}
            subIndent={subIndent}
            editMode={editMode}
            onEdit={(index) => setTransporterDialog({ index })}
            onRemove={setRemoval}
          />
          <VehicleCards
            vehicles={vehicles}
            subIndent={subIndent}
            editMode={editMode}
            isoTanker={Boolean(items[0]?.product?.isoTanker)}
            onEdit={(index) => canEdit && setVehicleDialog({ mode: 'EDIT', index })}
            onDelete={() => setVehicleDeletion('ask')}
          />
          {editMode && indent.editAllowed ? (
            <View style={styles.actions}>
              {rais ? null : (
                <Pressable
                  onPress={() => setTransporterDialog({ index: null })}
                  {...testProps('add_indent_transporter')}
                >
                  <Text style={styles.link}>+ Add Transporter</Text>
                </Pressable>
              )}
              {indent.deliveryMode?.code === 'EX' ? (
                <Pressable
                  onPress={() => setVehicleDialog({ mode: 'ADD', index: null })}
                  {...testProps('add_indent_vehicle')}
                >
                  <Text style={styles.link}>+ Add Vehicle</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <View style={styles.footer}>
            {indent.editAllowed && editMode && canEdit ? (
              <ButtonElement
                btnTitle={saveTitle(indent)}
                handlePress={() => void onSave()}
                isDisabled={noQuantity || held}
                testId="Disagree"
              />
            ) : null}
            {indent.cancelAllowed && canCancel ? (
              <ButtonElement
                btnTitle={tsInc('CANCEL_INDENT_BTN')}
                handlePress={() => setCancelOpen(true)}
                isDisabled={held}
                testId="agree"
              />
            ) : null}
          </View>
          <HeldNote heldKey={heldKey} text={heldNote} />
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
      {transporterDialog && indent ? (
        <AddTransporterModal
          modal
          setModal={(shown) => !shown && setTransporterDialog(null)}
          transporterData={
            transporterDialog.index === null ? undefined : transporters[transporterDialog.index]
          }
          transporterList={
            lookups.transporterList && markAssigned(lookups.transporterList, transporters)
          }
          transporters={transporters}
          indentData={indent}
          totalQuantity={allocatable(
            indentQuantity,
            transporters.map((t) => t.quantity),
          )}
          isView={transporterDialog.index === null}
          onAddTransporter={(record) =>
            setTransporters(applyReturnedTransporter(transporters, record, transporterDialog.index))
          }
          CloseModal={() => setTransporterDialog(null)}
        />
      ) : null}
      {vehicleDialog && indent ? (
        <AddVehicleModal
          modal
          setModal={(shown) => !shown && setVehicleDialog(null)}
          mode={vehicleDialog.mode}
          data={editedVehicle}
          indentData={indent}
          totalQuantity={allocatable(indentQuantity, [
            ...transporters.map((t) => t.quantity),
            ...vehicles.filter((v) => v !== editedVehicle).map((v) => v.allocateQty),
          ])}
          preferredDateSlot={deliveryWindow}
          CloseModal={() => setVehicleDialog(null)}
          onAddVehicle={onVehicle}
          onUpdateVehicle={onVehicle}
        />
      ) : null}
      <CustomConfirmationModal
        visible={removal !== null}
        setVisible={() => setRemoval(null)}
        headerTitle="Remove Transporter"
        title="Are you sure want to remove this transporter?"
        onSubmit={() => void removals.onRemoveTransporter()}
        onCancel={() => setRemoval(null)}
      />
      <CustomConfirmationModal
        visible={vehicleDeletion === 'ask'}
        setVisible={() => setVehicleDeletion(null)}
        headerTitle={tsInc('VEHICLE_DELETE_Header')}
        title={tsInc('VEHICLE_DELETE_MSG')}
        onSubmit={() => void removals.onRemoveVehicle()}
        onCancel={() => setVehicleDeletion(null)}
      />
      <CustomModal
        visible={vehicleDeletion === 'done' || vehicleAdded}
        setVisible={() => {
          // One modal shows two notices, after a deleted and after an added vehicle, so closing it
          // has to clear both states. If just one were cleared, the other could keep it open.
          setVehicleDeletion(null);
          setVehicleAdded(false);
        }}
        headerTitle={vehicleAdded ? tsInc('VEHICLE_ALERT1_Header') : tsInc('VEHICLE_DELETE_Header')}
        testId={vehicleAdded ? 'Add transporter detail' : 'Delete Vehicle detail'}
        saveButton={{ btnTitle: 'BACK TO INDENT MANAGEDMENT', handlePress: () => goBack() }}
      >
        <Text style={styles.value}>
          {vehicleAdded ? tsInc('VEHICLE_ALERT1_MSG') : tsInc('VEHICLE_DELETE_UPDATE_MSG')}
        </Text>
      </CustomModal>
      <DateRangeSheet
        sheetRef={windowSheet}
        title="DELIVERY DATE"
        testId="indent_window"
        initialValues={deliveryWindow}
        onConfirmPress={onWindow}
      />
    </IncScreen>
  );
}

/**
 * The flag may come as a boolean or as text: true, "true" and "TRUE" count as set, and a missing
 * value does not. Defining it below the component works because it is first called during a
 * render, after the module has been evaluated.
 */
const parseRais = (indent: IndentDetailRecord): boolean =>
  indent.raisIndent === true || text(indent.raisIndent).toLowerCase() === 'true';
