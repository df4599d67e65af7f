/*
 * Lets the user choose a kind of mechanic visit, shows the charges, sends the request and tells
 * how it ended. handleSubmit validates the choice, visiting.send carries the visit, and tellVisit
 * picks a dialog or silence from the outcome's kind and from said. The chosen type also makes the
 * key of the hold, so changing the type changes which hold the note and SUBMIT follow.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeldNote, useDeclaredChange, type ToldDeclared } from '@/app/kernel/kit';
import { goBack, navigate } from '@/app/navigation';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { scalingFactor } from '@/shared/styles/scaling';
import { formatRupees } from '@/shared/utils/formatAmount';
import { Card } from '@/ui/cards/Card';

import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { FailedIcon, SucessIcon } from '../constants/lpgModalIcons';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { listedRequestIds, mechanicVisit, visitKey } from '../store/mechanicVisitChange';
import { useLpgDialog } from '../frame/LpgDialogHost';
import { NOT_REQUESTED } from '../store/requestOutcome';
import { DropDown } from '../widgets/DropDown';

import { schema, type MechanicForm } from './mechanicSchema';
import { MECHANIC_SERVICE_TYPES } from '../store/serviceStatusTable';
import { unconfirmedRequestDialog } from './unconfirmedRequest';

// The same charges whatever the type.
const BREAKDOWN = [
  ['MECHANIC_SERVICE_BREAKDOWN_CHARGES', 200],
  ['MECHANIC_SERVICE_BREAKDOWN_GST', 36],
  ['MECHANIC_SERVICE_BREAKDOWN_TOTAL', 236],
] as const;

/** The mechanic-visit request form. */
export function CreateRequestMechanicService() {
  const lpgDialog = useLpgDialog();
  const dispatch = useLpgDispatch();
  const serviceStatus = useLpgSelector((state) => state.serviceStatus);
  // Built once per mount, so DropDown receives the same array on each render.
  const types = useMemo(
    () => MECHANIC_SERVICE_TYPES.map(({ id, label }) => ({ id, label: tsLpg(label) })),
    [],
  );
  // null means no choice yet. The schema rejects it, and its message is what appears under the
  // list.
  const { control, setValue, handleSubmit, formState } = useForm<MechanicForm>({
    defaultValues: { requestType: null },
    resolver: yupResolver(schema(tsLpg)) as never,
  });
  // useWatch renders the form again on a choice; the charges, the key of the hold and SUBMIT
  // depend on that.
  const requestType = useWatch({ control, name: 'requestType' });
  // held by the kind of visit chosen: another kind may still be asked for
  const current = requestType ? visitKey(requestType.id) : undefined;
  const visiting = useDeclaredChange(mechanicVisit, current);

  // submit is declared further down. That works because sendAgain reads it only when pressed,
  // after the render has set it; calling it during the render would throw.
  const dialogActions = {
    close: () => {
      lpgDialog.close();
    },
    sendAgain: () => {
      lpgDialog.close();
      void submit();
    },
    openRequests: () => {
      lpgDialog.close();
      navigate('ServiceHome');
    },
  };

  // The silent cases come first: held and hold are left to the note. Next comes the offer to send
  // again, then an outcome without text. What is left opens one dialog, as a success when
  // said.next is 'go' and as a failure otherwise.
  const tellVisit = (outcome: ToldDeclared<Record<string, unknown>>) => {
    const { said } = outcome;
    // held, nothing sent: the note beside SUBMIT says why
    if (outcome.kind === 'held') return;
    // nobody can tell yet: the note beside SUBMIT says so, no dialog over it
    if (said.next === 'hold') return;
    // An unknown outcome can still be 'go', when the look-up found the visit in the list; it then
    // passes on to the success dialog. With the finding 'notDone' it stops here and the user may
    // send again.
    if (outcome.kind === 'unknown' && said.next !== 'go') {
      lpgDialog.open({ ...unconfirmedRequestDialog(NOT_REQUESTED.unconfirmed, dialogActions) });
      return;
    }
    // told already where the request failed
    if (!said.text) return;
    const done = said.next === 'go';
    lpgDialog.open({
      visible: true,
      iconJsx: done ? SucessIcon : FailedIcon,
      titleText: tsLpg(done ? 'DISTRIBUTOR_REQUEST_SUBMITTED' : 'DISTRIBUTOR_REQUEST_FAILED'),
      description: said.text,
      buttonText: tsLpg('MECHANIC_SERVICE_TAKE_BACK'),
      // Navigating may leave this screen mounted, so the effect's cleanup cannot be relied on to
      // close the dialog.
      onAction: () => {
        lpgDialog.close();
        navigate('ServiceHome');
      },
      onClose: () => {
        lpgDialog.close();
        goBack();
      },
    });
  };

  const submit = handleSubmit(async ({ requestType: chosen }) => {
    // The schema has already refused an empty choice; this check narrows the type so that
    // chosen.id can be read.
    if (!chosen) return;
    // For an inspection, whose id is '3', the visit is category '1' with mechanicServiceType '3'.
    const outcome = await visiting.send({
      dispatch,
      visit: { serviceCategory: '1', mechanicServiceType: chosen.id },
      // the requests listed before it: a read of the list later tells a new one from them
      knownBefore: listedRequestIds({ serviceStatus }),
    });
    // a form the user has left tells nothing more
    if (mounted.current) tellVisit(outcome);
  });

  const mounted = useRef(true);
  useEffect(() => {
    // Set on each run of the effect, not just by useRef: the cleanup turns it false, and after a
    // rerun for a changed dependency the form would otherwise tell no outcome any more.
    mounted.current = true;
    return () => {
      mounted.current = false;
      lpgDialog.close();
    };
  }, [dispatch, lpgDialog]);

  // shouldValidate checks the choice at once, so the required message goes as soon as a type is
  // picked. In the breakdown, rows 0 and 1 get a line beneath them because they are below length -
  // 1 = 2; the total, at index 2, gets none.
  return (
    <View style={styles.container}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <DropDown
          label={`${tsLpg('MECHANIC_SERVICE_REQUEST_TYPE')} *`}
          placeholderText={tsLpg('DROPDOWN_SELECT')}
          data={types}
          selectedValue={requestType}
          selectValueHandler={(option) => setValue('requestType', option, { shouldValidate: true })}
          fieldError={formState.errors.requestType?.message}
          testId="mechanic_type"
        />
        {requestType ? (
          <>
            <CustomTextLpg style={styles.label} title={tsLpg('MECHANIC_SERVICE_PRICE_BREAKDOWN')} />
            <Card noShadow cardStyles={styles.card}>
              {BREAKDOWN.map(([key, amount], index) => (
                <View
                  key={key}
                  style={[styles.row, index < BREAKDOWN.length - 1 ? styles.rule : null]}
                >
                  <CustomTextLpg title={tsLpg(key)} />
                  <CustomTextLpg style={styles.amount} title={formatRupees(amount)} />
                </View>
              ))}
            </Card>
          </>
        ) : null}
      </ScrollView>
      {/* the reason beside the held SUBMIT, for as long as the hold stays */}
      <HeldNote heldKey={current} />
      <ButtonLPG
        label={tsLpg('SUBMIT_BUTTON')}
        // a request nobody could confirm is not sent again from here
        isDisabled={visiting.held}
        pending={visiting.sending}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between', paddingBottom: scalingFactor(16) },
  label: { marginTop: scalingFactor(16), fontFamily: fonts.OpenSansSemiBold },
  card: { marginTop: scalingFactor(8), padding: scalingFactor(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scalingFactor(8) },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.SECONDARY_DISABLED,
  },
  amount: { fontFamily: fonts.OpenSansBold },
});
