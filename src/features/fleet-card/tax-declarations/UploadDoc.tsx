/*
 * Renders the certificate part of the form: upload and optional camera buttons, the certificate's
 * error, the attached file and the attachment instructions. The parent owns the document and the
 * errors; this component reports presses through callbacks and writes to the form only to clear
 * the document. Whether the file row appears follows from hasDocument, so clearing the field is
 * what removes it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BulletText } from '@/ui/text/BulletText';
import { Attachment } from '@/ui/upload/Attachment';
import { GET_UPLOAD_INSTRUCTIONS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';
import { ButtonWithIconElement } from '@/ui/buttons/ButtonWithIconElement';
import type { VectorIconProps } from '@/ui/buttons/IconElement';

import { hasDocument, type TanDocument, type TdsFormErrors } from './tanRules';

/**
 * The cast changes only the static type, so the icon set can be handed to the buttons as
 * componentName; the component at run time is the same.
 */
const Icons = MaterialCommunityIcons as ComponentType<VectorIconProps>;

export interface UploadDocProps {
  testId: string;
  upload: () => void;
  capture?: () => void;
  /**
   * Defaults to true, so the camera button goes away only when a caller passes false.
   */
  isCapture?: boolean;
  /**
   * Greys and disables the two buttons; the attached file's row does not depend on it.
   */
  isDisabled?: boolean;
  errors: TdsFormErrors;
  /** A word for the ids: "tan" here. */
  type: string;
  /**
   * The field name is a literal type, so this box cannot write to another field of the form.
   */
  setFieldValue: (field: 'tanDocument', value: TanDocument) => void;
  attachment: TanDocument;
  onDeleteClick: () => void;
}

/** The certificate's upload box: the button, the attached file and what may be attached. */
export function UploadDoc({
  testId,
  upload,
  capture,
  isCapture = true,
  isDisabled = false,
  errors,
  type,
  setFieldValue,
  attachment,
  onDeleteClick,
}: UploadDocProps) {
  // Errors of other fields count here too, so the message needs the second test: { tan: 'x' }
  // makes this true, yet nothing is drawn because tanDocument is absent.
  const hasErrors = Object.keys(errors).length > 0;
  // With testId 'tds' and type 'tan' the buttons get 'tds_tan_upload_Text' and 'tds_tan_capture';
  // the error's id uses the type alone, 'tan_error'.
  const base = `${testId}_${type}`;
  return (
    <View style={styles.box}>
      <View style={styles.buttons}>
        <ButtonWithIconElement
          btnTitle={tsRetail('UPLOAD_TEXT')}
          handlePress={upload}
          isDisabled={isDisabled}
          isVectorIcon
          componentName={Icons}
          iconName="upload"
          iconColor={isDisabled ? colors.SECONDARY_DISABLED : colors.WHITE}
          testId={`${base}_upload_Text`}
        />
        {isCapture ? (
          <ButtonWithIconElement
            handlePress={capture}
            isDisabled={isDisabled}
            isVectorIcon
            componentName={Icons}
            iconName="camera"
            iconColor={isDisabled ? colors.SECONDARY_DISABLED : colors.LIGHT_GRAYISH_NAVY}
            testId={`${base}_capture`}
          />
        ) : null}
      </View>
      {hasErrors && errors.tanDocument ? (
        <Text style={styles.error} {...testProps(`${type}_error`)}>
          {errors.tanDocument}
        </Text>
      ) : null}
      {hasDocument(attachment) ? (
        <Attachment
          name={attachment.name}
          size={attachment.size}
          date={formatDate(new Date(), 'MMM DD YYYY')}
          onPress={() => {
            // The empty object is the form's own value for no document: it has no keys, so
            // hasDocument turns false. The field is cleared before the parent's handler is called.
            setFieldValue('tanDocument', {});
            onDeleteClick();
          }}
          testId="tanDocument"
        />
      ) : null}
      <View style={styles.instructions}>
        {GET_UPLOAD_INSTRUCTIONS(tsRetail).map((row) => (
          <BulletText key={row.id} title={row.label} symbol="•" />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: verticalScale(8) },
  buttons: { flexDirection: 'row', gap: scale(10) },
  error: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.ERROR_RED,
    marginTop: verticalScale(6),
  },
  instructions: { marginTop: verticalScale(10) },
});
