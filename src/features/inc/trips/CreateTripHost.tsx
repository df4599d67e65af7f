import { StyleSheet } from 'react-native';

import { APILoader } from '@/app/overlays';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { CustomModal } from '@/ui/modals/CustomModal';

import { getIndentForTrips, getTransportsByIndent, upsertTrip } from '../store/incCreators';
import { useIncDispatch, useIncSelector } from '../store/incStoreContext';

import { CreateTrip } from './CreateTrip';
import { indentSearchPayload } from './createTripRules';
import { CustomFabButton } from './CustomFabButton';

export interface CreateTripHostProps {
  /** the dial shows while the list has the focus and no sheet is open */
  showButton: boolean;
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** The customer's create-trip dial and its modal, wired to the I&C store. */
export function CreateTripHost({ showButton, open, setOpen }: CreateTripHostProps) {
  const dispatch = useIncDispatch();
  const indents = useIncSelector((state) => state.indentManagement);
  const createTripLoading = useIncSelector((state) => state.tripManagement.createTripLoading);
  return (
    <>
      {showButton ? (
        <CustomFabButton
          actions={[
            {
              icon: 'truck',
              label: tsInc('CREATE_TRIPS'),
              onPress: () => setOpen(true),
              labelTextColor: colors.BLACK,
              labelStyle: styles.actionLabel,
              testID: 'create_trip_action',
            },
          ]}
          testID="create_trip_fab"
        />
      ) : null}
      <CustomModal
        visible={open}
        setVisible={() => setOpen(false)}
        headerTitle={tsInc('CREATE_TRIPS')}
        testId="create trip modal"
        useScrollView={false}
      >
        {open ? (
          <CreateTrip
            indentTripLoading={indents.indentTripLoading}
            indentsForTrips={indents.indentsForTrips}
            onSearch={(key) => dispatch(getIndentForTrips(indentSearchPayload(key)))}
            fetchTransporters={(indentId) => dispatch(getTransportsByIndent(indentId))}
            transportersList={indents.transporters}
            noTransporterMsg={indents.noTransporterErrorMsg}
            onSubmit={(trip) => dispatch(upsertTrip(trip))}
            onClose={() => setOpen(false)}
          />
        ) : null}
        {createTripLoading ? <APILoader visible /> : null}
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({
  actionLabel: { backgroundColor: colors.YELLOW },
});
