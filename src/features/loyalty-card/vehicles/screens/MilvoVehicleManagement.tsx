import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import {
  HeldNote,
  tell,
  useDeclaredChange,
  useHeldOf,
  type HeldKey,
  type ToldDeclared,
} from '@/app/kernel/kit';

import { SCREENS, goBack, navigate } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import {
  RBAC_FEATURE,
  getUserRoleActions,
  useMilvoDispatch,
  useMilvoSelector,
} from '@/features/cards-common';
import { APP_PREFIX } from '@/shared/constants/appPrefix';
import { BUSINESS_UNIT } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { MilvoVehicleDetailsList } from '../components/MilvoVehicleDetailsList';
import {
  getVehicleList,
  getVehiclesListRequest,
  loadVehicle,
  resetState,
  type VehicleChanged,
} from '../store';
import { showVehiclesOf } from '../vehicleChange';
import { showVehicleChangesOf, vehicleDelete, vehiclePin } from '../vehicleListChange';

const MILVO_UNIT = BUSINESS_UNIT[APP_PREFIX.RETAIL].MILVO;
const openForm = () => navigate(SCREENS.addOrUpdateVehicle);

/**
 * Tells a delete's or a pin's outcome: the server's words when done, else the change's. One
 * nobody could confirm is said by its note over the list alone; a press its hold kept back is
 * answered in words.
 */
const tellChange = (outcome: ToldDeclared<VehicleChanged>) => {
  const text = outcome.kind === 'done' ? outcome.record.message : outcome.said.text;
  const unconfirmed = outcome.kind === 'unknown' && outcome.said.next === 'hold';
  if (text !== '' && !unconfirmed) tell({ kind: outcome.said.kind, text });
};

/** My vehicles: the list with pin, edit and delete, and the way to add one. */
export function MilvoVehicleManagement() {
  const dispatch = useMilvoDispatch();
  const vehicleList = useMilvoSelector(getVehicleList);
  const userRoleActions = useMilvoSelector((state) =>
    getUserRoleActions(state, RBAC_FEATURE.ADD_VEHICLE),
  );
  const configuration = useGlobalSelector(
    (state) => state.configuration.enabledPrograms[MILVO_UNIT],
  );

  // Every return to the screen (from the form, too) shows the list as the server has it.
  useFocusEffect(
    useCallback(() => {
      dispatch(getVehiclesListRequest());
    }, [dispatch]),
  );
  useEffect(
    () => () => {
      dispatch(resetState());
    },
    [dispatch],
  );
  // each list read after opening ends a held add; the list held at opening may be an old one
  const openedWith = useRef(vehicleList);
  useEffect(() => {
    if (vehicleList === openedWith.current) return;
    showVehiclesOf(vehicleList);
    showVehicleChangesOf(vehicleList);
  }, [vehicleList]);

  // Stable, so that the memoised rows redraw only when their vehicle changes.
  const loadVehicleInfo = useCallback(
    (vehicleNumber: string) =>
      void loadVehicle(dispatch, vehicleNumber).then((outcome) => {
        if (outcome.kind === 'done') openForm();
      }),
    [dispatch],
  );
  // A vehicle whose delete or pin could not be told is left alone until the list has been read
  // again; the kit's note says what to check.
  const deleting = useDeclaredChange(vehicleDelete);
  const pinning = useDeclaredChange(vehiclePin);
  const heldDeletes = useHeldOf(vehicleDelete.change);
  const heldPins = useHeldOf(vehiclePin.change);
  // a note once drawn stays in its place while the screen is open: the kit tells there how the
  // hold ended (a list read, Check again), until the user acts again
  const shownNotes = useRef(new Map<string, HeldKey>());
  for (const entry of [...heldDeletes, ...heldPins]) {
    shownNotes.current.set(`${entry.key.change}:${entry.key.record}`, entry.key);
  }
  const sendDelete = deleting.send;
  const sendPin = pinning.send;

  const deleteVehicle = useCallback(
    (vehicleNumber: string) => void sendDelete({ dispatch, vehicleNumber }).then(tellChange),
    [sendDelete, dispatch],
  );
  const pinVehicle = useCallback(
    (isPinned: boolean, vehicleNumber: string) =>
      void sendPin({ dispatch, pin: { isPinned, vehicleNumber } }).then(tellChange),
    [sendPin, dispatch],
  );

  return (
    <SafeAreaWithStatusBar>
      <Header
        testId="add_or_update_vehicle"
        title={tsRetail('MY_VEHICLE_DETAILS')}
        backgroundColor={colors.WHITE}
        arrowPress={goBack}
      />
      {[...shownNotes.current].map(([id, key]) => (
        <HeldNote key={id} heldKey={key} />
      ))}
      <MilvoVehicleDetailsList
        testId="my_vehicle_details"
        vehicleDetails={vehicleList}
        editVehicle={loadVehicleInfo}
        onVehicleCardPress={loadVehicleInfo}
        deleteVehicleAction={deleteVehicle}
        onPinPress={pinVehicle}
        configuration={configuration}
        userRoleActions={userRoleActions}
      />
    </SafeAreaWithStatusBar>
  );
}
