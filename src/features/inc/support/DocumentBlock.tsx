/*
 * Draws the upload part of the request form: a mandatory slot when a title is given for it, then
 * an additional slot beside the upload instructions. Each slot shows either its control for
 * picking a file or the document it holds with a delete icon, depending on whether the parent
 * passes a document. Nothing is stored here: picks and deletes go up with the slot's name, and the
 * parent answers with new props. Replacing a file therefore takes a delete first, since the
 * picking control is gone while a document is held.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GET_DC_UPLOAD_INSTRUCTIONS } from '@/shared/constants/cardProgram';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { fieldStyles } from './DescribedFields';
import type { PickedDocument } from './serviceRequestTypes';

/**
 * Names the slot in both callbacks, so the parent can use one handler for picking and one for
 * deleting.
 */
export type DocumentSlot = 'mandatory' | 'additional';

export interface DocumentBlockProps {
  /** the mandatory slot's title key, or null when the description offers no slot */
  slotTitle: string | null;
  /**
   * Shown only while slotTitle is set; with a null title a document passed here is not drawn.
   */
  mandatory: PickedDocument | null;
  additional: PickedDocument | null;
  /**
   * Drawn under the slot but outside the slotTitle test, so a text passed here shows with or
   * without the slot. An empty string draws nothing.
   */
  mandatoryError: string;
  additionalError: string;
  /**
   * Called on the press alone; opening a picker, checking the file and storing it are left to the
   * parent.
   */
  onPick: (slot: DocumentSlot) => void;
  onDelete: (slot: DocumentSlot) => void;
}

/**
 * One row for a picked file, used by both slots so that they look and behave alike.
 */
function HeldDocument({
  document,
  onDelete,
  testId,
}: {
  /**
   * The size is printed as it comes with MB after it, so it must already be in megabytes: the
   * form's test picks a file of 2048 bytes, about 0.002 MB, and reads 0.00 MB.
   */
  document: PickedDocument;
  onDelete: () => void;
  /**
   * Marks the row, and with _delete added its icon: mandatory_document gives
   * mandatory_document_delete. Tests can so tell the two slots' icons apart.
   */
  testId: string;
}) {
  return (
    <View style={styles.held} {...testProps(testId)}>
      <MaterialCommunityIcons name="file-document-outline" size={22} color={colors.APP_THEME} />
      <View style={styles.heldText}>
        <Text numberOfLines={1} style={styles.fileName}>
          {document.fileName}
        </Text>
        <Text style={styles.fileSize}>{`${document.size} MB`}</Text>
      </View>
      <Pressable onPress={onDelete} accessibilityRole="button" {...testProps(`${testId}_delete`)}>
        <MaterialCommunityIcons name="delete-outline" size={22} color={colors.ERROR_RED} />
      </Pressable>
    </View>
  );
}

/** The mandatory slot when the description asks for it, and the additional slot always. */
export function DocumentBlock({
  slotTitle,
  mandatory,
  additional,
  mandatoryError,
  additionalError,
  onPick,
  onDelete,
}: DocumentBlockProps) {
  // The slot title is a translation key and goes through tsInc, while Browse File, UPLOAD and the
  // additional title are fixed texts. The instructions are built on each render from tsInc, with
  // the row id as the list key, so two rows must not share an id.
  return (
    <View style={styles.block}>
      {slotTitle ? (
        <>
          <View style={styles.titleRow}>
            <MaterialCommunityIcons name="paperclip" size={18} color={colors.BLACK} />
            <Text style={fieldStyles.title}>{tsInc(slotTitle)}</Text>
          </View>
          {mandatory ? (
            <HeldDocument
              document={mandatory}
              onDelete={() => onDelete('mandatory')}
              testId="mandatory_document"
            />
          ) : (
            <Pressable
              onPress={() => onPick('mandatory')}
              style={styles.browse}
              accessibilityRole="button"
              {...testProps('browse_file')}
            >
              <MaterialCommunityIcons
                name="folder-open-outline"
                size={22}
                color={colors.APP_THEME}
              />
              <Text style={styles.browseText}>Browse File</Text>
            </Pressable>
          )}
        </>
      ) : null}
      {mandatoryError ? <Text style={fieldStyles.error}>{mandatoryError}</Text> : null}
      <Text style={styles.additionalTitle}>upload additional documents</Text>
      <View style={styles.additionalRow}>
        <View style={styles.additionalSlot}>
          {additional ? (
            <HeldDocument
              document={additional}
              onDelete={() => onDelete('additional')}
              testId="additional_document"
            />
          ) : (
            <Pressable
              onPress={() => onPick('additional')}
              style={styles.upload}
              accessibilityRole="button"
              {...testProps('upload_additional')}
            >
              <Text style={styles.uploadText}>UPLOAD</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.instructions}>
          {GET_DC_UPLOAD_INSTRUCTIONS(tsInc).map((row) => (
            <Text
              key={row.id}
              style={styles.instruction}
              {...testProps(`fileUpload_AutoDC_${row.label}_${row.id}`)}
            >
              {`\u2022 ${row.label}`}
            </Text>
          ))}
        </View>
      </View>
      {additionalError ? <Text style={fieldStyles.error}>{additionalError}</Text> : null}
    </View>
  );
}

/**
 * heldText takes the width left between the two icons, which cuts a long file name to one line and
 * keeps the delete icon in view. The additional slot and the instructions both have flex 1 and so
 * share their row equally.
 */
const styles = StyleSheet.create({
  block: { marginTop: verticalScale(14) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  browse: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.APP_THEME,
    borderRadius: moderateScale(8),
    paddingVertical: verticalScale(14),
  },
  browseText: { fontFamily: fonts.OpenSansSemiBold, color: colors.APP_THEME },
  held: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    borderWidth: 1,
    borderColor: colors.PRIMARY_GREY,
    borderRadius: moderateScale(8),
    padding: scale(10),
  },
  heldText: { flex: 1 },
  fileName: { fontFamily: fonts.OpenSansSemiBold, color: colors.BLACK },
  fileSize: { fontFamily: fonts.OpenSansRegular, color: colors.VERY_DARK_GREY },
  additionalTitle: {
    marginTop: verticalScale(12),
    marginBottom: verticalScale(6),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
    fontFamily: fonts.OpenSansSemiBold,
  },
  additionalRow: { flexDirection: 'row', gap: scale(10) },
  additionalSlot: { flex: 1 },
  upload: {
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    borderRadius: moderateScale(8),
    paddingVertical: verticalScale(10),
    alignItems: 'center',
  },
  uploadText: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
  instructions: { flex: 1 },
  instruction: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.BLACK,
  },
});
