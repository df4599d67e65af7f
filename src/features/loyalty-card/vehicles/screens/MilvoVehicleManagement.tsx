import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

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
  deleteUserVehicleRequest,
  getVehicleList,
  getVehiclesListRequest,
  loadVehicle,
  pinUserVehicleRequest,
  resetState,
} from '../store';

const MILVO_UNIT = BUSINESS_UNIT[APP_PREFIX.RETAIL].MILVO;
const openForm = () => navigate(SCREENS.addOrUpdateVehicle);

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

  // Stable, so that the memoised rows redraw only when their vehicle changes.
  const loadVehicleInfo = useCallback(
    (vehicleNumber: string) =>
      void loadVehicle(dispatch, vehicleNumber).then((outcome) => {
        if (outcome.kind === 'done') openForm();
      }),
    [dispatch],
  );
  const deleteVehicle = useCallback(
    (vehicleNumber: string) => dispatch(deleteUserVehicleRequest(vehicleNumber)),
    [dispatch],
  );
  const pinVehicle = useCallback(
    (isPinned: boolean, vehicleNumber: string) =>
      dispatch(pinUserVehicleRequest({ isPinned, vehicleNumber })),
    [dispatch],
  );

  return (
    <SafeAreaWithStatusBar>
      <Header
        testId="add_or_update_vehicle"
        title={tsRetail('MY_VEHICLE_DETAILS')}
        backgroundColor={colors.WHITE}
        arrowPress={goBack}
      />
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
