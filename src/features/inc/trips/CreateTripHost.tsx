import { StyleSheet } from 'react-native';

import { useRef } from 'react';

import {
  outcomeSaid,
  toastOf,
  useDeclaredChange,
  type HeldKey,
  type OutcomeWords,
} from '@/app/kernel/kit';
import { APILoader } from '@/app/overlays';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { CustomModal } from '@/ui/modals/CustomModal';

import { getIndentForTrips, getTransportsByIndent, type TripUpsert } from '../store/incCreators';
import { useIncDispatch, useIncSelector } from '../store/incStoreContext';
import { keptBefore, readTripsBefore, tripCreateOf, tripChangeFound } from '../store/tripHolds';
import { tripPlanKey } from '../outcome/incHolds';
import { tripPlanChange } from '../store/tripPlanChange';

import { CreateTrip } from './CreateTrip';
import { indentSearchPayload } from './createTripRules';
import { CustomFabButton } from './CustomFabButton';

const CREATE_WORDS = (): OutcomeWords => ({
  done: '',
  found: tsInc('TRIP_OUTCOME_DONE'),
  notFound: tsInc('TRIP_OUTCOME_NOT_DONE'),
  cannotTell: tsInc('TRIP_OUTCOME_UNKNOWN'),
});

const heldKeyOf = (trip: TripUpsert): HeldKey => tripPlanKey(trip.indentId, tripCreateOf(trip));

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
  // held by its indent's day, as a row's create of that day is, over closing and a restart
  const create = useDeclaredChange(tripPlanChange);
  // the plans read before the send are part of the press: a second tap meanwhile sends nothing
  const pressing = useRef(false);
  const onSubmit = async (trip: TripUpsert) => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      await submit(trip);
    } finally {
      pressing.current = false;
    }
  };
  const submit = async (trip: TripUpsert) => {
    const noted = await readTripsBefore(trip.indentId);
    if (!noted.ok) {
      const said = outcomeSaid(noted.outcome, CREATE_WORDS());
      if (said.text !== '') dispatch(toastOf({ kind: said.kind, text: said.text }));
      return;
    }
    const outcome = await create.send({
      dispatch,
      indentId: trip.indentId,
      change: { ...tripCreateOf(trip), ...keptBefore(noted.codes) },
      request: { kind: 'save', trip: { ...trip, tripsBefore: noted.codes } },
    });
    const found = tripChangeFound(tripCreateOf(trip), outcome);
    if (found) dispatch(found);
    // told in the create's own words, whatever the declaration's
    const said = outcomeSaid(outcome, CREATE_WORDS());
    // a saved plan is told in the server's own words
    const text = outcome.kind === 'done' ? outcome.record.message : said.text;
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
            heldKeyOf={heldKeyOf}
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
