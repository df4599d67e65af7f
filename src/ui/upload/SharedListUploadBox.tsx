/*
 * Joins the upload buttons, the rules and two lists of documents: the caller's shared list and
 * this box's own, from which its rows and its count against the cap are taken. A pick or photo
 * runs through uploadActions, which hands back either a document for add or a refusal for
 * showError. add and remove change both lists, and the own list is also kept in a ref because a
 * pick ends after the render that started it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { lpgTestProps } from '@/shared/utils/lpgTestProps';

import { ButtonLPG } from '../lpgStyle/ButtonLPG';

import { CompactAttachmentBox } from './CompactAttachmentBox';
import {
  documentToAdd,
  documentsOfBox,
  isCapReached,
  withoutDocumentsOf,
} from './sharedListChecks';
import type { UploadedDocument } from './types';
import { uploadActions } from './uploadFlow';
import { UploadedRows } from './UploadedRows';
import { UploadNotes } from './UploadNotes';
import type { UploadRules } from './uploadRules';
import { KIT_UPLOAD_RULES } from './UploadBox';

/**
 * The caller's setter has to take both forms: add sends a function, remove a finished array.
 */
type DocsUpdate = UploadedDocument[] | ((docs: UploadedDocument[]) => UploadedDocument[]);

export interface SharedListUploadBoxProps {
  label?: string;
  id?: string;
  selectedDocs?: UploadedDocument[];
  setSelectedDocs?: (update: DocsUpdate) => void;
  maxFiles?: unknown;
  docType?: unknown;
  showError?: (message: string) => void;
  tnc?: string[];
  testId?: string;
  /** What the box takes and how it says no; the kit's own when not given. */
  rules?: UploadRules;
  /** Further properties are copied into every added document. */
  [extra: string]: unknown;
}

/**
 * One array shared by the boxes that get no list, so nothing may change it in place.
 */
const NO_DOCS: UploadedDocument[] = [];

/**
 * Picks a PDF or picture, or takes a photo, and adds it to a list the caller shares among
 * several boxes; each box lists and deletes only the documents under its own id.
 */
export function SharedListUploadBox({
  label,
  id,
  selectedDocs = NO_DOCS,
  setSelectedDocs,
  maxFiles,
  docType,
  showError,
  tnc,
  testId,
  rules = KIT_UPLOAD_RULES,
  ...extra
}: SharedListUploadBoxProps) {
  // The box's own list starts from the caller's at mount; later changes by the caller do not
  // reach it, as the screens expect.
  const [own, setOwn] = useState(() => documentsOfBox(selectedDocs, id));
  // Picks finish later; they must see the list as it is then.
  const ownRef = useRef(own);
  // The first that is not null or undefined wins: id '7' with label 'Proof' and no testId gives
  // test ids such as 7_upload.
  const idBase = testId ?? id ?? label ?? '';

  // Writes the ref at once and the state for the next render. With the state alone, a second
  // document added before that render would be appended to the old list and the first would be
  // lost from it.
  const setOwnList = (next: UploadedDocument[]) => {
    ownRef.current = next;
    setOwn(next);
  };

  const add = (doc: UploadedDocument) => {
    // Gives the record to store, or nothing when the document is not to be added; then both lists
    // stay as they are.
    const record = documentToAdd(ownRef.current, doc, { id, maxFiles, extra });
    if (!record) return;
    // A function, so documents that other boxes added meanwhile are kept.
    setSelectedDocs?.((docs) => [...docs, record]);
    setOwnList([...ownRef.current, record]);
  };

  const remove = (docId: unknown) => {
    setSelectedDocs?.(withoutDocumentsOf(selectedDocs, docId));
    setOwnList(withoutDocumentsOf(ownRef.current, docId));
  };

  const { pickFile, takePhoto } = uploadActions({
    rules,
    label,
    docType,
    // Read from the ref when asked; own would be the list of the render in which the press
    // happened.
    isFull: () => isCapReached(maxFiles, ownRef.current.length),
    onDocument: add,
    // Without showError a refusal passes silently.
    onRefused: (message) => showError?.(message),
  });

  // The cap disables only the upload button; for the camera it rests on what is given to
  // uploadActions and documentToAdd.
  return (
    <View style={styles.box}>
      {label ? (
        <Text style={styles.label} {...lpgTestProps(`${idBase}_label`)}>{`${label} *`}</Text>
      ) : null}
      <View style={styles.buttons}>
        <ButtonLPG
          label={tsLpg('UPLOAD')}
          onPress={pickFile}
          isDisabled={isCapReached(maxFiles, own.length)}
          icon={
            <MaterialCommunityIcons name="upload" size={moderateScale(18)} color={colors.WHITE} />
          }
          btnStyle={styles.upload}
          labelStyle={styles.uploadLabel}
          testId={`${idBase}_upload`}
        />
        <Pressable
          onPress={takePhoto}
          style={styles.camera}
          accessibilityRole="button"
          {...lpgTestProps(`${idBase}_camera`, tsLpg('A11Y_TAKE_PHOTO'))}
        >
          <MaterialCommunityIcons
            name="camera-outline"
            size={moderateScale(24)}
            color={colors.GRAY}
          />
        </Pressable>
      </View>
      <UploadedRows
        docs={own}
        Row={CompactAttachmentBox}
        onDelete={(doc) => remove(doc.id)}
        idBase={idBase}
      />
      <UploadNotes notes={tnc} style={styles.notes} noteStyle={styles.note} />
    </View>
  );
}

/**
 * upload takes the width left by the camera button, whose size does not depend on the row.
 */
const styles = StyleSheet.create({
  box: { marginBottom: verticalScale(16) },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(6),
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  upload: { flex: 1, marginRight: scale(10) },
  uploadLabel: { color: colors.WHITE },
  camera: {
    width: moderateScale(44),
    height: moderateScale(44),
    borderRadius: scale(7),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PRIMARY_DISABLED,
  },
  notes: { width: '85%', marginTop: verticalScale(10) },
  note: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
