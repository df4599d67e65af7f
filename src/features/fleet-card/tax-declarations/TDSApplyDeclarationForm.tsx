/*
 * Renders the declaration texts and, once there are years to offer, the year, TAN and certificate
 * fields. The values and errors belong to the parent and change through the setters passed in; the
 * list of years is the one piece of state kept here. Year and TAN come first, because the upload
 * box stays disabled until both are set. A picked file must then have a type and pass the
 * certificate rules before it is stored and the parent is told to unlock Submit.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tell } from '@/app/overlays';
import { DOCUMENT_TYPES, pickDocuments } from '@/platform/documentPicker';
import { fyEnums } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { DividerElement } from '@/ui/display/DividerElement';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';

import {
  certificateError,
  hasDocument,
  subtypeOf,
  type TanDocument,
  type TdsFormErrors,
  type TdsFormValues,
  type YearOption,
} from './tanRules';
import { UploadDoc } from './UploadDoc';

export interface TDSApplyDeclarationFormProps {
  testID: string;
  values: TdsFormValues;
  errors: TdsFormErrors;
  setFieldValue: <K extends 'tan' | 'year' | 'tanDocument'>(
    field: K,
    value: TdsFormValues[K],
  ) => void;
  setFieldError: (field: 'tan' | 'tanDocument', message: string) => void;
  setErrors: (errors: TdsFormErrors) => void;
  dropDownData: YearOption[];
  /**
   * True turns Submit off: storing a certificate passes false, deleting it passes true.
   */
  setSubmitIsDiable: (disabled: boolean) => void;
}

/** The declaration itself: the texts, the year, the TAN and its certificate. */
export function TDSApplyDeclarationForm({
  testID,
  values,
  errors,
  setFieldValue,
  setFieldError,
  setErrors,
  dropDownData,
  setSubmitIsDiable,
}: TDSApplyDeclarationFormProps) {
  // Holds the last non-empty list, so a later empty one does not take the fields off the screen.
  const [options, setOptions] = useState<YearOption[]>(dropDownData);
  useEffect(() => {
    if (dropDownData.length > 0) setOptions(dropDownData);
  }, [dropDownData]);

  // The year has to be a key of fyEnums, not merely filled in, while the TAN is checked for
  // presence alone. An attached certificate also blocks the box until it is deleted.
  const canUpload =
    values.year !== '' &&
    !!fyEnums[values.year] &&
    !hasDocument(values.tanDocument) &&
    values.tan !== '';

  const filePickerHandler = async () => {
    let result;
    try {
      result = await pickDocuments({ types: [DOCUMENT_TYPES.images, DOCUMENT_TYPES.pdf] });
    } catch {
      tell({ kind: 'error', text: tsRetail('UPLOAD_ERROR') });
      return;
    }
    // a cancelled pick is the user's choice, not a failure
    if (result.cancelled) return;
    const picked = result.documents[0];
    // An empty pick and a file without a type end the same way, since a TanDocument cannot be
    // built without a type.
    if (!picked || !picked.type) {
      tell({ kind: 'error', text: tsRetail('UPLOAD_ERROR') });
      return;
    }
    const document: TanDocument = {
      uri: picked.uri,
      name: picked.name,
      type: picked.type,
      size: picked.size ?? 0,
    };
    // A refused file, such as an image/gif, is never stored: its message shows as the field's
    // error and the box stays open for another pick.
    const refusal = certificateError(document);
    if (refusal !== null) {
      setFieldError('tanDocument', tsRetail(refusal));
      return;
    }
    // An empty name falls back as well as a missing one, which ?? would let through.
    setFieldValue('tanDocument', {
      ...document,
      name: document.name || `tanCard.${subtypeOf(document)}`,
    });
    setSubmitIsDiable(false);
    // An empty message removes the refusal left by an earlier pick.
    setFieldError('tanDocument', '');
  };

  // The dropdown keys read crosswise: label is the id kept in values.year and value is the text
  // shown, so "FY2025_26" is stored while "FY 2025-26" is displayed.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{tsRetail('TDS_DECLARATIONS')}</Text>
      <Text style={styles.text}>{tsRetail('DECLARATION_TEXT1')}</Text>
      <Text style={styles.text}>{tsRetail('DECLARATION_TEXT2')}</Text>
      <Text style={styles.text}>{tsRetail('DECLARATION_TEXT3')}</Text>
      <DividerElement />
      {options.length > 0 ? (
        <View>
          <Text style={styles.heading}>{tsRetail('FINANCIAL_YEAR')}</Text>
          <DropDown
            data={options}
            idKey="label"
            labelKey="value"
            selectedValue={values.year}
            selectValueHandler={(option) => setFieldValue('year', String(option.label ?? ''))}
            isFloatingList
            testId="TCSTDS_Year"
          />
          <InputText
            label={tsRetail('TAN')}
            placeholderText="BBBB00000B"
            maxLength={10}
            fieldValue={values.tan}
            changeTextHandler={(text) => {
              // Typing after a TAN error wipes the certificate's error too, because the parent's
              // setErrors clears everything before it applies the new set.
              if (errors.tan) setErrors({});
              setFieldValue('tan', text);
            }}
            fieldError={errors.tan}
            testId={`${testID}_tan`}
          />
          <UploadDoc
            testId={`${testID}_upload`}
            upload={() => void filePickerHandler()}
            isCapture={false}
            isDisabled={!canUpload}
            errors={errors}
            type="tan"
            setFieldValue={setFieldValue}
            attachment={values.tanDocument}
            onDeleteClick={() => setSubmitIsDiable(true)}
          />
          <Text style={styles.text}>{tsRetail('TDS_DECLARATION_READ_CONFIRMATION')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: verticalScale(8) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginVertical: verticalScale(8),
  },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(6),
  },
});
