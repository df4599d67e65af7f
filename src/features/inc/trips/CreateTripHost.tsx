import { StyleSheet } from 'react-native';

import { recordOf, toastOf, useOutcomeSend, type OutcomeWords } from '@/app/kernel/kit';
import { APILoader } from '@/app/overlays';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { CustomModal } from '@/ui/modals/CustomModal';

import {
  getIndentForTrips,
  getTransportsByIndent,
  upsertTrip,
  type TripUpsert,
} from '../store/incCreators';
import { useIncDispatch, useIncSelector } from '../store/incStoreContext';

import { CreateTrip } from './CreateTrip';
import { indentSearchPayload } from './createTripRules';
import { CustomFabButton } from './CustomFabButton';

const CREATE_WORDS = (): OutcomeWords => ({
  done: '',
  found: tsInc('TRIP_OUTCOME_DONE'),
  notFound: tsInc('TRIP_OUTCOME_NOT_DONE'),
  cannotTell: tsInc('TRIP_OUTCOME_UNKNOWN'),
});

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
  const create = useOutcomeSend((trip: TripUpsert) => upsertTrip(dispatch, trip), CREATE_WORDS());
  const onSubmit = async (trip: TripUpsert) => {
    const outcome = await create.send(trip);
    const { said } = outcome;
    // a saved plan is told in the server's own words
    const text = outcome.kind === 'done' ? (recordOf(outcome)?.message ?? '') : said.text;
    if (text !== '') dispatch(toastOf({ kind: said.kind, text }));
    // saved, the list reads itself again; held, the form stays to say why
    if (said.next === 'go') setOpen(false);
  };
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
            onSubmit={(trip) => void onSubmit(trip)}
            onClose={() => setOpen(false)}
            heldNote={create.held ? (create.said?.text ?? '') : ''}
          />
        ) : null}
        {create.sending ? <APILoader visible /> : null}
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({
  actionLabel: { backgroundColor: colors.YELLOW },
});
