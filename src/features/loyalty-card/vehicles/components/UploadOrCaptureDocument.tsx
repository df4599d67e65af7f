/*
 * Offers two ways to attach a document to a form field, choosing a file or taking a photo, and
 * passes the result to the parent's handler with the field name. Nothing is stored here. A refused
 * file goes out through errHandler as a message, and it shows under the buttons only if the parent
 * passes it back in as error.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonWithIconElement } from '@/ui/buttons/ButtonWithIconElement';

import type { VehicleDocument } from '../types';
import { captureVehicleDocument, pickVehicleDocument } from '../utils/documentPicking';

export interface DocumentSourceProps {
  /** the name given to a file that comes without one */
  doc: string;
  /** the form field */
  field: string;
  /**
   * Receives the field name with the file, so one handler in the parent can serve several
   * documents.
   */
  handler: (field: string, file: VehicleDocument) => void;
  errHandler: (message: string) => void;
}

export interface UploadOrCaptureDocumentProps {
  isDisabled?: boolean;
  error?: string;
  /**
   * Used just to build test ids: testId "form" and type "puc" give "form_puc_upload_Text" and
   * "form_puc_capture".
   */
  type: string;
  testId: string;
  uploadButtonTitle?: string;
  captureBtnTitle?: string;
  /**
   * Each button has its own set, so an upload and a photo may use different fallback names or
   * handlers.
   */
  uploadDocumentProps: DocumentSourceProps;
  capturedDocumentProps: DocumentSourceProps;
}

/** An upload button (picker or photo library) beside a camera button, with the refusal text. */
export function UploadOrCaptureDocument({
  isDisabled = false,
  error = '',
  type,
  testId,
  uploadButtonTitle = tsRetail('UPLOAD_TEXT'),
  captureBtnTitle,
  uploadDocumentProps,
  capturedDocumentProps,
}: UploadOrCaptureDocumentProps) {
  // The props are read before the wait, so the file goes to the field that was current when the
  // button was pressed, even if the parent renders again while the picker is open.
  const filePickerHandler = async () => {
    const { doc, field, handler, errHandler } = uploadDocumentProps;
    const outcome = await pickVehicleDocument(doc);
    // No outcome means there is nothing to report, so the form keeps what it had and neither
    // handler is called.
    if (!outcome) return;
    // An outcome holds either a refusal or a file; testing for the refusal key also lets
    // TypeScript narrow the other branch to the file.
    if ('refusal' in outcome) errHandler(outcome.refusal);
    else handler(field, outcome.file);
  };
  // The photo arrives through a callback rather than as a returned outcome, so the handler is not
  // called unless that callback runs.
  const captureImageHandler = () => {
    const { doc, field, handler } = capturedDocumentProps;
    return captureVehicleDocument(doc, (photo) => handler(field, photo));
  };

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <View style={styles.upload}>
          <ButtonWithIconElement
            btnTitle={uploadButtonTitle}
            handlePress={() => void filePickerHandler()}
            isDisabled={isDisabled}
            IconComponent={<Feather name="upload" size={scale(18)} color={colors.APP_THEME} />}
            btnStyles={styles.uploadButton}
            btnTitleStyle={styles.uploadTitle}
            testId={`${testId}_${type}_upload_Text`}
          />
        </View>
        <View style={styles.capture}>
          <ButtonWithIconElement
            btnTitle={captureBtnTitle}
            handlePress={() => void captureImageHandler()}
            isDisabled={isDisabled}
            IconComponent={<Feather name="camera" size={scale(18)} color={colors.DARK_GRAY_BLUE} />}
            btnStyles={styles.captureButton}
            testId={`${testId}_${type}_capture`}
          />
        </View>
      </View>
      {error !== '' ? (
        <Text style={styles.error} {...testProps(`${testId}_${error}`)}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The margin comes off first, then the rest is shared 4 to 1: a row 328 wide with a margin of 8
 * gives the upload button 256 and the camera button 64.
 */
const styles = StyleSheet.create({
  container: { marginTop: verticalScale(8) },
  row: { flexDirection: 'row' },
  upload: { flex: 4, marginRight: scale(8) },
  capture: { flex: 1 },
  uploadButton: {
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    paddingVertical: verticalScale(10),
  },
  uploadTitle: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
  },
  captureButton: { backgroundColor: colors.PATTERN_BLUE, paddingVertical: verticalScale(10) },
  error: {
    marginTop: verticalScale(6),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.RED_LIGHT,
  },
});
