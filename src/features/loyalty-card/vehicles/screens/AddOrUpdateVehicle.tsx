/*
 * Shows the form for adding or editing a vehicle and puts a yes/no dialog before each save and
 * before the back arrow's exit. The connected component reads the store and hands data and
 * handlers to the view, which owns the dialog and the save. A submitted form opens the dialog,
 * "Yes" sends the values, and the outcome decides between staying on the form and leaving it. A
 * record with a vehicleId in the store makes it an edit; that record is cleared when the screen
 * unmounts.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { recordOf, tell, useDeclaredChange, type HeldKey } from '@/app/kernel/kit';
import { SCREENS, goBack, replace } from '@/app/navigation';
import { getAccountId, useMilvoDispatch, useMilvoSelector } from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { VEHICLE_TYPE_DATA } from '@/shared/constants/cardProgram';
import { imageUrls } from '@/shared/images';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';
import type { ModalButtonConfig } from '@/ui/modals/types';

import { setCurrentAccountId } from '../../store';
import { reversedDialogButtons } from '../components/reversedDialogButtons';
import { AddVehicle } from '../form/AddVehicle';
import {
  clearRecordInEditMode,
  getVehicleBrandList as selectVehicleBrands,
  getVehicleBrands,
  getVehicleFuelTypes,
  getVehicleInEditMode,
  getVehicleList,
} from '../store';
import type { FuelTypeEntry, VehicleBrand, VehicleFormValues } from '../types';
import { prepareEditRecord } from '../utils/vehicleRules';
import { vehicleSave, type VehicleSave } from '../vehicleChange';

export interface AddOrUpdateVehicleRoute {
  params?: {
    /** after a save, replace the form by the vehicle list instead of going back */
    landingFromReg?: boolean;
    /** made the current card account */
    accountId?: string;
  };
}

export interface AddOrUpdateVehicleViewProps {
  route?: AddOrUpdateVehicleRoute;
  vehicleBrands: readonly VehicleBrand[];
  fuelType: readonly FuelTypeEntry[];
  /**
   * Undefined for an add; with a vehicleId it turns the title and the save into those of an edit.
   */
  vehicleInEditMode?: VehicleFormValues;
  getVehicleBrandList: (vehicleType: string) => void;
  /** The account the save is for (the current card account). */
  accountId: string;
  /** The numbers My Vehicles listed when the form opened. */
  listedNumbers: readonly string[];
  clearEditRecord: () => void;
  setCurrentAccountIdHandler: (accountId: string) => void;
}

/**
 * The empty type exists only until the first dialog opens or closes; it is shown as "cancel".
 */
type ModalType = '' | 'cancel' | 'submit';

interface DialogState {
  isModalVisible: boolean;
  modalType: ModalType;
  onConfirm?: () => void;
}

/**
 * Replaces the whole state, so the pending onConfirm is dropped together with the visibility and
 * cannot run from a later dialog.
 */
const CLOSED: DialogState = { isModalVisible: false, modalType: 'cancel' };

const DIALOGS = {
  cancel: { title: 'ADD_VEHICLE_CANCEL_TITLE', message: 'ADD_VEHICLE_CANCEL_MSG' },
  submit: { title: 'ADD_VEHICLE_SUBMIT_TITLE', message: 'ADD_VEHICLE_SUBMIT_MSG' },
} as const;

/** The add-or-edit screen as the store drives it. */
export function AddOrUpdateVehicleView({
  route,
  vehicleBrands,
  fuelType,
  vehicleInEditMode,
  getVehicleBrandList,
  accountId: saveAccountId,
  listedNumbers,
  clearEditRecord,
  setCurrentAccountIdHandler,
}: AddOrUpdateVehicleViewProps) {
  const landingFromReg = route?.params?.landingFromReg === true;
  const accountId = route?.params?.accountId;
  const vehicleTypeData = useMemo(() => VEHICLE_TYPE_DATA(tsRetail), []);
  // Recomputed only when the stored record changes, so opening a dialog does not hand the form a
  // new object.
  const prepared = useMemo(() => prepareEditRecord(vehicleInEditMode), [vehicleInEditMode]);
  const [dialog, setDialog] = useState<DialogState>({ isModalVisible: false, modalType: '' });

  useEffect(() => {
    logEvent('MV_LP_F_Registration_Vehicle');
  }, []);
  // Without an accountId in the params the current account stays as it is.
  useEffect(() => {
    if (accountId) setCurrentAccountIdHandler(accountId);
  }, [accountId, setCurrentAccountIdHandler]);
  // The next opening for an add starts empty.
  useEffect(() => () => clearEditRecord(), [clearEditRecord]);

  const closeModal = () => setDialog(CLOSED);
  const openDialog = (modalType: 'cancel' | 'submit', onConfirm: () => void) =>
    setDialog({ isModalVisible: true, modalType, onConfirm });

  // Replacing takes the form out of the stack, so going back from the list does not return to it.
  const leaveForm = () => {
    if (landingFromReg) replace(SCREENS.myVehicleDetails);
    else goBack();
  };

  // The number is trimmed and upper-cased exactly as listedNumbers is: " ka05mn4321 " matches a
  // listed "KA05MN4321". Change both places together, or listedBefore becomes false for a number
  // that is listed.
  const saveOf = (values: VehicleFormValues): VehicleSave => ({
    accountId: saveAccountId,
    values,
    listedBefore: listedNumbers.includes((values.vehicleNumber ?? '').trim().toUpperCase()),
  });
  // the vehicle being edited is the shown record; an add is held by the number it sent
  const shownKey = vehicleInEditMode?.vehicleId
    ? vehicleSave.keyOf(saveOf(vehicleInEditMode))
    : undefined;
  const save = useDeclaredChange(vehicleSave, shownKey);
  const [sentKey, setSentKey] = useState<HeldKey | undefined>(undefined);

  // A refusal keeps the form and its values. After a lost answer the vehicle may have been
  // saved: the list, read again on the way back, shows what became of it.
  const saveVehicle = async (values: VehicleFormValues) => {
    if (!values.vehicleId) logEvent('MV_click_F_Registration_Vehicle');
    const sent = saveOf(values);
    // Set before the await, so the form has the key of an add while its save is still out.
    setSentKey(vehicleSave.keyOf(sent));
    const outcome = await save.send(sent);
    const { said } = outcome;
    // "again" is the one result that keeps the form open; any other value of next goes on to leave
    // it.
    if (said.next === 'again') {
      if (said.text !== '') tell({ kind: 'error', text: said.text });
      return;
    }
    if (said.next === 'go') logEvent('MV_F_Registration_success');
    leaveForm();
    // The server's own message wins over the standard text, as "Saved" does in an accepted add. A
    // held outcome is not passed to recordOf. An empty message is kept by ??, and then nothing is
    // told.
    const done = said.next === 'go' && outcome.kind !== 'held' ? recordOf(outcome) : undefined;
    const text = said.next === 'go' ? (done?.message ?? said.text) : said.text;
    if (text !== '') tell({ kind: said.kind, text });
  };

  // The values are captured when the dialog opens, so "Yes" saves exactly the ones that were
  // submitted.
  const createOrUpdateVehicle = (values: VehicleFormValues) =>
    openDialog('submit', () => void saveVehicle(values));

  // Nothing is saved on the way out, and the question comes for an untouched form too.
  const backHandler = () => openDialog('cancel', goBack);

  // Serves "Yes" in both dialogs. Closing comes last, so a dialog that onConfirm opened
  // synchronously would be closed again at once.
  const confirm = () => {
    logEvent('MV_click_Registration_submit');
    dialog.onConfirm?.();
    closeModal();
  };

  const kind = dialog.modalType === 'submit' ? 'submit' : 'cancel';
  const yes: ModalButtonConfig = { btnTitle: tsRetail('Yes'), handlePress: confirm };
  const no: ModalButtonConfig = { btnTitle: tsRetail('NO'), handlePress: closeModal };
  // "NO" stays on the left; in the cancel dialog it is the filled, suggested answer.
  const buttons =
    kind === 'submit' ? { cancelButton: no, saveButton: yes } : reversedDialogButtons(no, yes);

  // SUBMIT is held both while a save is being sent and while one is held. The key given to the
  // form is the edited vehicle's, or for an add the last one sent, which is undefined before the
  // first send.
  return (
    <SafeAreaWithStatusBar>
      <Header
        testId="add_vehicle_header"
        title={tsRetail(vehicleInEditMode?.vehicleId ? 'EDIT_VEHICLE_DETAILS' : 'ADD_NEW_VEHICLE')}
        arrowPress={backHandler}
      />
      <AddVehicle
        vehicleTypeData={vehicleTypeData}
        getVehicleBrandList={getVehicleBrandList}
        vehicleBrands={vehicleBrands}
        fuelTypeList={fuelType}
        addNewVehicle={createOrUpdateVehicle}
        vehicleInEditMode={prepared}
        isSubmitHeld={save.sending || save.held}
        heldKey={shownKey ?? sentKey}
      />
      <CustomModal
        visible={dialog.isModalVisible}
        setVisible={closeModal}
        headerTitle={tsRetail(DIALOGS[kind].title)}
        testId="add_vehicle_modal"
        {...buttons}
      >
        <View style={styles.body}>
          <Image
            source={kind === 'submit' ? imageUrls.info : imageUrls.warning}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.message}>{tsRetail(DIALOGS[kind].message)}</Text>
        </View>
      </CustomModal>
    </SafeAreaWithStatusBar>
  );
}

/** Route `addOrUpdateVehicle`: add a vehicle, or edit the one the list loaded. */
export function AddOrUpdateVehicle({ route }: { route?: AddOrUpdateVehicleRoute }) {
  const dispatch = useMilvoDispatch();
  const vehicleBrands = useMilvoSelector(selectVehicleBrands);
  const fuelType = useMilvoSelector(getVehicleFuelTypes);
  const vehicleInEditMode = useMilvoSelector(getVehicleInEditMode);
  const accountId = useMilvoSelector(getAccountId);
  const vehicles = useMilvoSelector(getVehicleList);
  // A vehicle without a number is listed as an empty string.
  const listedNumbers = useMemo(
    () => vehicles.map((vehicle) => (vehicle.vehicleNumber ?? '').trim().toUpperCase()),
    [vehicles],
  );
  // The handlers must keep their identity between renders: the view clears the edit record in an
  // effect cleanup that depends on clearEditRecord, so a new function on each render would clear
  // the record while the form is still open.
  const handlers = useMemo(
    () => ({
      getVehicleBrandList: (vehicleType: string) => dispatch(getVehicleBrands(vehicleType)),
      clearEditRecord: () => dispatch(clearRecordInEditMode()),
      setCurrentAccountIdHandler: (accountId: string) => dispatch(setCurrentAccountId(accountId)),
    }),
    [dispatch],
  );
  return (
    <AddOrUpdateVehicleView
      route={route}
      vehicleBrands={vehicleBrands}
      fuelType={fuelType}
      vehicleInEditMode={vehicleInEditMode}
      accountId={accountId}
      listedNumbers={listedNumbers}
      {...handlers}
    />
  );
}

export default AddOrUpdateVehicle;

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: scale(64), height: scale(64), marginBottom: verticalScale(12) },
  message: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
});
