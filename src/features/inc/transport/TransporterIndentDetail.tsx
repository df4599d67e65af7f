/*
 * Loads one indent for the signed-in transporter and lets it assign vehicles to a working copy,
 * which is then saved. The opening effect clears the copy and sends the request; a second effect
 * takes the answer once it differs from what the store held before, and fills the date window and,
 * for a RAIS indent, the lorry sizes. The working copy, the vehicle form and the save live in
 * useVehicleAssignment, whose success message comes back here as an alert. The alert's button
 * leaves the screen, and a beforeRemove listener turns other ways out towards the dashboard when
 * the screen was opened to add or change a vehicle.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { HeldNote } from '@/app/kernel/kit';
import { SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { fetchNetworkState } from '@/platform/network';
import { tsInc } from '@/shared/i18n';
import { formatDate } from '@/shared/utils/date';
import { asRecord, isRecord, shownText as text } from '@/shared/utils/records';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

import { IncScreen } from '../account/IncScreen';
import { useTransporterCustomerType } from '../global/useTransporterCustomerType';
import { HELD_DATE, todayHeld } from '../indents/create/indentDates';
import { fetchApplicableSizes } from '../indents/detail/indentDetailRequests';
import { fetchIndentDetail } from '../store/incCreators';
import { toastClear } from '../store/commonSlice';
import { useIncDispatch, useIncSelector } from '../store/incStoreContext';
import type { IndentRecord } from '../store/indentManagement';

import {
  isRaisIndent,
  resultAlert,
  saveTitle,
  serverDate,
  showsAddVehicle,
  vehicleListOf,
  type ResultAlert,
} from './indentDetailView';
import { TransporterAddVehicle } from './TransporterAddVehicle';
import { IndentBody, type SizeOption } from './TransporterIndentBody';
import { transporterStyles as styles } from './transporterIndentStyles';
import { useVehicleAssignment } from './useVehicleAssignment';
import { isSingleVehicle } from './vehicleRules';

// the alert's button lets its own fade end before the screen goes
const LEAVE_DELAY_MS = 250;

/** The long service date read as "DD-MM-YYYY" for the read-only window fields. */
const heldWindowDate = (value: unknown): string => {
  // Goes through the shown form: "Thu Mar 05 10:00:00 GMT 2026" becomes "05 Mar 2026" and then
  // "05-03-2026". An unreadable value gives "", which lets the caller fall back to today with ||.
  const shown = serverDate(value);
  return shown ? formatDate(shown, HELD_DATE, 'DD MMM YYYY') : '';
};

/** A transporter's indent or sub-indent, where it assigns vehicles and saves them. */
export function TransporterIndentDetail() {
  const params = asRecord(useRoute().params);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const indentNumber = text(params.indentNumber);
  // The route key is spelled isForAddVehcile, and callers must pass it so. Comparing with true
  // makes a missing flag count as false.
  const isForAddVehicle = params.isForAddVehcile === true;
  const isForChangeVehicle = params.isForChangeVehicle === true;
  const leavesToDashboard = isForAddVehicle || isForChangeVehicle;
  const dispatch = useIncDispatch();
  const profile = useGlobalSelector((state) => state.inc.incBasicProfile);
  const ccid = text(asRecord(profile).ccid);
  const isTransporter = useTransporterCustomerType() !== undefined;
  const stored = useIncSelector((state) => state.fetchIndentDetail);
  const [alert, setAlert] = useState<ResultAlert | null>(null);
  // The callback names work, the result of this very call. That holds because it runs after a
  // save, when work has long been assigned; calling it during the hook's first run would throw.
  const work = useVehicleAssignment(ccid, isForChangeVehicle, (message) => {
    if (work.indent) setAlert(resultAlert(work.indent, message, leavesToDashboard));
  });
  const { indent } = work;

  const [editMode, setEditMode] = useState(params.isEditIndent === true);
  const [sizes, setSizes] = useState<SizeOption[]>([]);
  const [sizesLoading, setSizesLoading] = useState(false);
  const [slot, setSlot] = useState({ from: todayHeld(), to: todayHeld() });
  // Null until a request goes out, then the answer the store held at that moment. A ref, because
  // changing it must not render again.
  const asked = useRef<{ before: unknown } | null>(null);
  // Set just before the screen navigates away by itself, so that the beforeRemove listener lets
  // that removal pass.
  const leaving = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Opening: a fresh working copy of this indent, asked for when online.
  useEffect(() => {
    dispatch(toastClear());
    setEditMode(params.isEditIndent === true);
    // Without a working copy neither the body nor the footer is rendered, so an earlier indent
    // cannot show while the new one loads.
    work.take(null);
    asked.current = null;
    // Turns false on unmount or on a new indent number, so a late network reading cannot send a
    // request for an indent no longer shown.
    let live = true;
    // A failed reading becomes null and counts as online; only an explicit isConnected of false
    // stops the request.
    void fetchNetworkState()
      .catch(() => null)
      .then((network) => {
        if (!live || network?.isConnected === false) return;
        // Must come before the dispatch: the effect that takes answers does nothing while this is
        // null, and compares by identity with what is noted here.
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

  // Declared after the opening effect, so on mount the copy is cleared first and the form opens
  // then, without waiting for the indent.
  useEffect(() => {
    if (isForAddVehicle) work.openForAdd();
    else if (isForChangeVehicle) work.openForView(asRecord(params.selectedIndentVehicle));
    // the picker's vehicle is taken once per opening mode
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isForAddVehicle, isForChangeVehicle]);

  // Only the answer to this screen's own request is taken, never an indent held from before.
  const answer = stored.getIndentDetail;
  useEffect(() => {
    // Three reasons to wait: nothing was asked yet, the store still holds the earlier object, or a
    // request is still running.
    if (!asked.current || answer === asked.current.before || stored.loading) return;
    // An answer without an items array is not taken, so the body stays empty.
    if (!isRecord(answer) || !Array.isArray(answer.items)) return;
    // Moving the mark to this answer keeps it from being taken twice, which would overwrite the
    // user's edits, while a later new object is still accepted.
    asked.current = { before: answer };
    const record: IndentRecord = answer;
    work.take(record);
    setSlot({
      from: heldWindowDate(record.preferredFromSlot) || todayHeld(),
      to: heldWindowDate(record.preferredToSlot) || todayHeld(),
    });
    // loadSizes is declared further down, which works because effects run after the whole
    // component body.
    if (isRaisIndent(record)) void loadSizes(text(record.supplyLocationDetails?.id));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer, stored.loading]);

  const loadSizes = async (supplyLocation: string) => {
    setSizesLoading(true);
    const outcome = await fetchApplicableSizes(dispatch, supplyLocation);
    // Comes before the outcome is looked at, so the loader goes away on failure as well.
    setSizesLoading(false);
    if (!outcome.ok) {
      setSizes([]);
      return;
    }
    const list = outcome.data.applicableVehicleSizes;
    // Each size serves as both id and label: "12" becomes { id: "12", label: "12" }. An answer
    // that is no list leaves the sizes as they were.
    if (Array.isArray(list)) setSizes(list.map((size) => ({ id: text(size), label: text(size) })));
  };

  const toDashboard = () => {
    // Has to precede the reset, since the reset removes this screen and fires beforeRemove;
    // otherwise the listener would cancel it and start over.
    leaving.current = true;
    work.close();
    navigation.reset({ index: 0, routes: [{ name: SCREENS.DashboardPage }] });
  };

  const leave = () => {
    // Pops only when there is a screen below and no add or change flag is set; in the other cases
    // the stack is replaced by the dashboard.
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
      // Passes the screen's own departure, and a removal that happens while another screen is in
      // front.
      if (leaving.current || !navigation.isFocused()) return;
      // Cancels the original way back first; the reset that follows passes because leaving is then
      // true.
      event.preventDefault();
      toDashboard();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, leavesToDashboard]);

  // Unmounting within the delay cancels the timer, so leave cannot navigate from a screen already
  // gone.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const onAlertButton = () => {
    setAlert(null);
    leaveTimer.current = setTimeout(leave, LEAVE_DELAY_MS);
  };

  const loading = stored.loading || work.saving || sizesLoading;
  // Read from the working copy on each render, so deleting the last vehicle empties the list and
  // disables the save button.
  const vehicles = indent ? vehicleListOf(indent) : [];

  // The form is rendered outside the indent check and gets an empty record when there is none,
  // because the add flag opens it before the answer. The footer needs both editAllowed from the
  // service and edit mode. Editing opens a single-vehicle record in 'VIEW' mode and a listed
  // vehicle in 'EDIT'.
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
            isDisabled={vehicles.length === 0 || work.held}
            btnStyles={styles.yellow}
            btnTitleStyle={styles.dark}
            testId="save_transporter_indent"
          />
          <HeldNote heldKey={work.heldKey} text={work.heldNote} />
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
