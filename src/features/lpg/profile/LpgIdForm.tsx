/*
 * Collects the LPG ID and the voucher number and passes them to the new-number screen without a
 * request. Validation runs twice over one schema: the form's resolver supplies the messages, and a
 * synchronous check during render decides whether CONTINUE is enabled. The press relies on that
 * second check, since it does not validate again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation';
import { tsLpg } from '@/shared/i18n';
import { fonts } from '@/shared/styles/fonts';
import { scalingFactor } from '@/shared/styles/scaling';

import { ButtonLPG } from '../components/ButtonLPG';
import {
  BASE_IMAGE_NAME,
  CHANGE_MOBILE_NUMBER_VERIFICATION_MODE as MODES,
} from '../constants/lpgCodeTables';
import { FORM_LENGTH } from '../constants/lpgEnrolment';

import { lpgIdSchema, type LpgIdValues } from './changeMobileSchemas';
import { ProofController, VoucherProof } from './ProofField';
import { useSampleImages } from './useSampleImages';

const SAMPLES = [BASE_IMAGE_NAME.LPG_ID, BASE_IMAGE_NAME.SV_ID];

/** The proof by the 17-digit LPG ID and the voucher number; no request at this step. */
export function LpgIdForm() {
  const images = useSampleImages(SAMPLES);
  // Built once, as nothing in it depends on props or state.
  const schema = useMemo(() => lpgIdSchema(tsLpg), []);
  const { control, formState, getValues } = useForm<LpgIdValues>({
    mode: 'all',
    defaultValues: { lpgId: '', voucherId: '' },
    resolver: yupResolver(schema),
  });
  // Watching the values renders the form on every change, so the button follows the typing without
  // waiting for the resolver. The schema must keep to synchronous tests, because yup throws when
  // an asynchronous one meets a sync call.
  const valid = schema.isValidSync(useWatch({ control }));
  // Errors wait until a field has been left. There is no submit to reveal them, as CONTINUE is
  // disabled while something is wrong.
  const shown = (name: keyof LpgIdValues) =>
    formState.touchedFields[name] ? formState.errors[name]?.message : undefined;

  // Reads the values without handleSubmit, so the disabled button is what keeps invalid ones out.
  // The ID stays a string: 17 digits exceed what a JavaScript number holds exactly.
  const proceed = () => {
    const { lpgId, voucherId } = getValues();
    navigate('EnterNewMobile', {
      lpgId,
      verificationParam: voucherId,
      verificationMode: MODES.USING_SV_NUMBER,
    });
  };

  return (
    <View style={styles.form}>
      <ProofController
        control={control}
        name="lpgId"
        labelKey="USING_LPG_ID"
        error={shown('lpgId')}
        maxLength={FORM_LENGTH.LPG_ID}
        sample={{ url: images[BASE_IMAGE_NAME.LPG_ID], titleKey: 'CASH_VOUCHER' }}
        testId="proof_lpg_id"
      />
      <VoucherProof
        control={control}
        name="voucherId"
        error={shown('voucherId')}
        sampleUrl={images[BASE_IMAGE_NAME.SV_ID]}
      />
      <ButtonLPG
        label={tsLpg('CONTINUE')}
        labelStyle={styles.bold}
        isDisabled={!valid}
        onPress={proceed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingTop: scalingFactor(8) },
  bold: { fontFamily: fonts.OpenSansBold },
});
