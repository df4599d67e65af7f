import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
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
import { ProofField } from './ProofField';
import { useSampleImages } from './useSampleImages';

const SAMPLES = [BASE_IMAGE_NAME.LPG_ID, BASE_IMAGE_NAME.SV_ID];

/** The proof by the 17-digit LPG ID and the voucher number; no request at this step. */
export function LpgIdForm() {
  const images = useSampleImages(SAMPLES);
  const { control, formState, getValues } = useForm<LpgIdValues>({
    mode: 'all',
    defaultValues: { lpgId: '', voucherId: '' },
    resolver: yupResolver(lpgIdSchema(tsLpg)),
  });
  const shown = (name: keyof LpgIdValues) =>
    formState.touchedFields[name] ? formState.errors[name]?.message : undefined;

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
      <Controller
        control={control}
        name="lpgId"
        render={({ field }) => (
          <ProofField
            labelKey="USING_LPG_ID"
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            error={shown('lpgId')}
            maxLength={FORM_LENGTH.LPG_ID}
            sample={{ url: images[BASE_IMAGE_NAME.LPG_ID], titleKey: 'CASH_VOUCHER' }}
            testId="proof_lpg_id"
          />
        )}
      />
      <Controller
        control={control}
        name="voucherId"
        render={({ field }) => (
          <ProofField
            labelKey="VOUCHER_ID"
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            error={shown('voucherId')}
            sample={{ url: images[BASE_IMAGE_NAME.SV_ID], titleKey: 'DGCC_BOOKLET' }}
            testId="proof_voucher"
          />
        )}
      />
      <ButtonLPG
        label={tsLpg('CONTINUE')}
        labelStyle={styles.bold}
        isDisabled={!formState.isValid}
        onPress={proceed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingTop: scalingFactor(8) },
  bold: { fontFamily: fonts.OpenSansBold },
});
