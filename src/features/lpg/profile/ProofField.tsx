/*
 * Renders digits-only inputs used to prove a connection, in three layers. The innermost is a plain
 * controlled field that knows nothing of forms. The middle layer connects it to a react-hook-form
 * field, passing value, change and blur through, and the outer one fixes the label, sample and
 * test id for the voucher number. Validation errors are not read from the form at any layer: the
 * caller passes them down as text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { scalingFactor } from '@/shared/styles/scaling';

import { CustomTextLpg } from '../components/CustomTextLpg';
import { showImageModal } from '../widgets/showImageModal';
import { useLpgDialog } from '../frame/LpgDialogHost';
import { tsWithRequired } from '../utils/lpgText';
import { InputText } from '../widgets/InputText';

/**
 * The field holds no state: the owner keeps value and must feed each change back through it, or
 * the typed text will not stay.
 */
export interface ProofFieldProps {
  /**
   * A translation key, not finished text. It is translated twice, once with the required mark for
   * the label and once plain for the placeholder.
   */
  labelKey: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Reported separately from changes so that a form can mark the field as touched or validate when
   * the user leaves it.
   */
  onBlur: () => void;
  error?: string;
  maxLength?: number;
  /** A mobile number: its country code or trunk zero is dropped, typed or pasted. */
  isPhoneNumber?: boolean;
  /** The sample picture beside the label, and its title key. */
  sample?: { url?: string; titleKey: string };
  testId: string;
}

/** A digits-only proof field under a required label, with its sample picture where it has one. */
export function ProofField({
  labelKey,
  value,
  onChange,
  onBlur,
  error,
  maxLength,
  isPhoneNumber,
  sample,
  testId,
}: ProofFieldProps) {
  // The dialog comes from the surrounding host, so the field has to be rendered where that host is
  // available; showImageModal opens the sample through it.
  const lpgDialog = useLpgDialog();
  // The information icon depends on sample being given, not on its picture: a sample without a url
  // still shows the icon, and the modal then gets an empty string as its address.
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <CustomTextLpg style={styles.label} title={tsWithRequired(labelKey, tsLpg)} />
        {sample ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tsLpg(sample.titleKey)}
            onPress={() => showImageModal(lpgDialog, tsLpg(sample.titleKey), sample.url ?? '')}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="information-outline" size={18} color={colors.APP_THEME} />
          </Pressable>
        ) : null}
      </View>
      <InputText
        placeholderText={tsLpg(labelKey)}
        fieldValue={value}
        changeTextHandler={onChange}
        fieldBlurHandler={onBlur}
        fieldError={error}
        keyboardType="number-pad"
        numbersOnly
        isPhoneNumber={isPhoneNumber}
        maxLength={maxLength}
        testId={testId}
      />
    </View>
  );
}

/**
 * Value, change and blur are taken out because the form supplies them; a caller able to pass them
 * too could set up a second source for the same field.
 */
export interface ProofControllerProps<T extends FieldValues> extends Omit<
  ProofFieldProps,
  'value' | 'onChange' | 'onBlur'
> {
  control: Control<T>;
  /**
   * Path ties the name to the fields of T, so a misspelt field name fails at compile time when the
   * form's type is specific.
   */
  name: Path<T>;
}

/** A proof field bound to its form's field. */
export function ProofController<T extends FieldValues>({
  control,
  name,
  ...proof
}: ProofControllerProps<T>) {
  // A form field without a default is undefined at first. The fallback turns that, and null, into
  // an empty string, so the input is controlled from its first render.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <ProofField
          {...proof}
          value={(field.value as string | undefined) ?? ''}
          onChange={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}

/** The voucher number field both ways of proving the connection ask for, with its sample. */
export function VoucherProof<T extends FieldValues>(
  props: Pick<ProofControllerProps<T>, 'control' | 'name' | 'error'> & { sampleUrl?: string },
) {
  // The test id is fixed, so two of these on one screen could not be told apart by it. No
  // maxLength is passed, so this layer sets no limit on the voucher number.
  return (
    <ProofController
      control={props.control}
      name={props.name}
      error={props.error}
      labelKey="VOUCHER_ID"
      sample={{ url: props.sampleUrl, titleKey: 'DGCC_BOOKLET' }}
      testId="proof_voucher"
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: scalingFactor(12) },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fonts.OpenSansSemiBold, marginRight: scalingFactor(6) },
});
