import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { outcomeSaid, tell, type Outcome, type OutcomeWords } from '@/app/kernel/kit';

import { SCREENS, goBack, navigate } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import {
  HeldNote,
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
  deleteUserVehicleRequest,
  getVehicleList,
  getVehiclesListRequest,
  loadVehicle,
  pinUserVehicleRequest,
  resetState,
  type VehicleChanged,
} from '../store';
import { showVehiclesOf } from '../vehicleChange';

const MILVO_UNIT = BUSINESS_UNIT[APP_PREFIX.RETAIL].MILVO;
const openForm = () => navigate(SCREENS.addOrUpdateVehicle);

type Change = 'delete' | 'pin';

const CHANGE_WORDS: Record<Change, () => Omit<OutcomeWords, 'done'>> = {
  delete: () => ({
    refused: '',
    found: tsRetail('VEHICLE_DELETE_FOUND'),
    notFound: tsRetail('VEHICLE_DELETE_NOT_FOUND'),
    cannotTell: tsRetail('VEHICLE_DELETE_NOT_CONFIRMED'),
  }),
  pin: () => ({
    refused: '',
    found: tsRetail('VEHICLE_PIN_FOUND'),
    notFound: tsRetail('VEHICLE_PIN_NOT_FOUND'),
    cannotTell: tsRetail('VEHICLE_PIN_NOT_CONFIRMED'),
  }),
};

/** A vehicle whose last change nobody could tell, and what to check about it. */
type Holds = ReadonlyMap<string, string>;
const NO_HOLDS: Holds = new Map();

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
    if (vehicleList !== openedWith.current) showVehiclesOf(vehicleList);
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
  // again; the note says what to check.
  const [holds, setHolds] = useState<Holds>(NO_HOLDS);
  const heldNow = useRef(holds);
  heldNow.current = holds;
  useEffect(() => setHolds(NO_HOLDS), [vehicleList]);

  const change = useCallback(
    (kind: Change, vehicleNumber: string, sent: () => Promise<Outcome<VehicleChanged>>) => {
      const held = heldNow.current.get(vehicleNumber);
      if (held !== undefined) {
        tell({ kind: 'warning', text: held });
        return;
      }
      void sent().then((outcome) => {
        const done = outcome.kind === 'done' ? outcome.record.message : '';
        const said = outcomeSaid(outcome, { ...CHANGE_WORDS[kind](), done });
        if (said.text !== '') tell({ kind: said.kind, text: said.text });
        if (said.next === 'hold') {
          setHolds((previous) => new Map(previous).set(vehicleNumber, said.text));
        }
      });
    },
    [],
  );
  const deleteVehicle = useCallback(
    (vehicleNumber: string) =>
      change('delete', vehicleNumber, () => deleteUserVehicleRequest(dispatch, vehicleNumber)),
    [change, dispatch],
  );
  const pinVehicle = useCallback(
    (isPinned: boolean, vehicleNumber: string) =>
      change('pin', vehicleNumber, () =>
        pinUserVehicleRequest(dispatch, { isPinned, vehicleNumber }),
      ),
    [change, dispatch],
  );

  return (
    <SafeAreaWithStatusBar>
      <Header
        testId="add_or_update_vehicle"
        title={tsRetail('MY_VEHICLE_DETAILS')}
        backgroundColor={colors.WHITE}
        arrowPress={goBack}
      />
      {[...new Set(holds.values())].map((text) => (
        <HeldNote key={text} text={text} testId="my_vehicle_details" />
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
