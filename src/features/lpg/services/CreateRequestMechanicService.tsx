import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack, navigate } from '@/app/navigation';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { scalingFactor } from '@/shared/styles/scaling';
import { formatRupees } from '@/shared/utils/formatAmount';
import { asRecord } from '@/shared/utils/records';
import { Card } from '@/ui/cards/Card';

import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { FailedIcon, SucessIcon } from '../constants/lpgModalIcons';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { lpgTell } from '../store/lpgTell';
import { mechanicServiceRequestAction, mechanicServiceStoreReset } from '../store/serviceActions';
import { DropDown } from '../widgets/DropDown';

import { schema, type MechanicForm } from './mechanicSchema';
import { MECHANIC_SERVICE_TYPES } from '../store/serviceStatusTable';
import { unconfirmedRequestDialog } from './unconfirmedRequest';
import { useSliceChange } from './useSliceChange';

// The same charges whatever the type.
const BREAKDOWN = [
  ['MECHANIC_SERVICE_BREAKDOWN_CHARGES', 200],
  ['MECHANIC_SERVICE_BREAKDOWN_GST', 36],
  ['MECHANIC_SERVICE_BREAKDOWN_TOTAL', 236],
] as const;

/** The mechanic-visit request form. */
export function CreateRequestMechanicService() {
  const dispatch = useLpgDispatch();
  const pending = useLpgSelector((state) => state.mechanicService.pending);
  const types = useMemo(
    () => MECHANIC_SERVICE_TYPES.map(({ id, label }) => ({ id, label: tsLpg(label) })),
    [],
  );
  const { control, setValue, handleSubmit, formState } = useForm<MechanicForm>({
    defaultValues: { requestType: null },
    resolver: yupResolver(schema(tsLpg)) as never,
  });
  const requestType = useWatch({ control, name: 'requestType' });

  const submit = handleSubmit(({ requestType: chosen }) => {
    if (!chosen) return;
    dispatch(
      mechanicServiceRequestAction({ serviceCategory: '1', mechanicServiceType: chosen.id }),
    );
  });

  const dialogActions = {
    close: () => {
      dispatch(lpgTell({ kind: 'dismiss' }));
      dispatch(mechanicServiceStoreReset());
    },
    sendAgain: () => {
      dispatch(lpgTell({ kind: 'dismiss' }));
      dispatch(mechanicServiceStoreReset());
      void submit();
    },
    openRequests: () => {
      dispatch(lpgTell({ kind: 'dismiss' }));
      navigate('ServiceHome');
    },
  };

  useSliceChange(
    (state) => state.mechanicService,
    (slice) => {
      const data = slice.data;
      if (slice.pending || !data || Object.keys(data).length === 0) return;
      const lookup = asRecord(data).unconfirmed;
      if (lookup !== undefined) {
        dispatch(lpgTell({ kind: 'dialog', ...unconfirmedRequestDialog(lookup, dialogActions) }));
        return;
      }
      // a loose match: the server sends the code as a number or a text
      const done = String(asRecord(data).returnCode) === '200';
      dispatch(
        lpgTell({
          kind: 'dialog',
          visible: true,
          iconJsx: done ? SucessIcon : FailedIcon,
          titleText: tsLpg(done ? 'DISTRIBUTOR_REQUEST_SUBMITTED' : 'DISTRIBUTOR_REQUEST_FAILED'),
          description: tsLpg(done ? 'MASTER_SUCCESS_MESSAGE' : 'MASTER_ERROR_MESSAGE'),
          buttonText: tsLpg('MECHANIC_SERVICE_TAKE_BACK'),
          onAction: () => {
            dispatch(lpgTell({ kind: 'dismiss' }));
            navigate('ServiceHome');
          },
          onClose: () => {
            dispatch(lpgTell({ kind: 'dismiss' }));
            goBack();
          },
        }),
      );
    },
  );

  useEffect(
    () => () => {
      dispatch(lpgTell({ kind: 'dismiss' }));
      dispatch(mechanicServiceStoreReset());
    },
    [dispatch],
  );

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
      <ButtonLPG label={tsLpg('SUBMIT_BUTTON')} pending={pending} onPress={() => void submit()} />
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
