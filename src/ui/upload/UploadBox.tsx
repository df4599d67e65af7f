import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ADDRESS_PROOF_LABEL } from '@/shared/constants/lubes';
import { translate, tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';

import { ButtonWithIconElement } from '../buttons/ButtonWithIconElement';
import { IconElement } from '../buttons/IconElement';
import { FONTS } from '../text/typography';

import { AttachmentBox } from './AttachmentBox';
import type { UploadedDocument } from './types';
import { uploadActions } from './uploadFlow';
import { UploadedRows } from './UploadedRows';
import { UploadNotes } from './UploadNotes';
import type { UploadRefusal, UploadRules } from './uploadRules';

export const MAX_UPLOAD_BYTES = 1048576;
export const ALLOWED_UPLOAD_TYPES = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/tiff',
];
export const FILE_TYPE_ERROR = 'Please select pdf, jpeg, jpg, png or tiff file';
export const FILE_SIZE_ERROR = 'File size should be less than 1 MB';

const KIT_REFUSALS: Record<UploadRefusal, () => string> = {
  doubleExtension: () => tsLubes('DOUBLE_EXTENSION_ERROR'),
  fileType: () => FILE_TYPE_ERROR,
  fileSize: () => FILE_SIZE_ERROR,
};

/** The kit's own rules: up to 1 MB, TIFF taken, a failed pick left without a word. */
export const KIT_UPLOAD_RULES: UploadRules = {
  maxBytes: MAX_UPLOAD_BYTES,
  allowedTypes: ALLOWED_UPLOAD_TYPES,
  refusalText: (refusal) => KIT_REFUSALS[refusal](),
  photoSize: { width: 960, height: 1600 },
  scalePhoto: true,
};

export interface UploadBoxProps {
  label?: string;
  hideLabel?: boolean;
  selectedDocs?: UploadedDocument[];
  setSelectedDocs?: (docs: UploadedDocument[]) => void;
  maxFiles?: unknown;
  docType?: unknown;
  id?: string;
  disabled?: unknown;
  fieldError?: string;
  showError?: (message: string) => void;
  tnc?: string[];
  /** What the box takes and how it says no; the kit's own when not given. */
  rules?: UploadRules;
  // Further properties are copied into every added document.
  [extra: string]: unknown;
}

const isTrueFlag = (value: unknown) =>
  value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');

const EMPTY_DOCS: UploadedDocument[] = [];

export function UploadBox({
  label,
  hideLabel,
  selectedDocs = EMPTY_DOCS,
  setSelectedDocs,
  maxFiles,
  docType,
  id,
  disabled,
  fieldError,
  showError,
  tnc,
  rules = KIT_UPLOAD_RULES,
  ...further
}: UploadBoxProps) {
  const [shown, setShown] = useState<UploadedDocument[]>(selectedDocs);
  // Pick and capture finish later; they must add to the list as it is then, not as it was.
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = selectedDocs;
    setShown(selectedDocs);
  }, [selectedDocs]);

  const isFullFor = (list: UploadedDocument[]) =>
    typeof maxFiles === 'number' &&
    !Number.isNaN(maxFiles) &&
    list.filter((doc) => !doc.isTemp).length >= maxFiles;

  const isFull = isFullFor(shown);
  const buttonsDisabled = isTrueFlag(disabled) || isFull;

  const refuse = (message?: string) => showError?.(message || FILE_SIZE_ERROR);

  const replaceList = (next: UploadedDocument[]) => {
    shownRef.current = next;
    setShown(next);
    setSelectedDocs?.(next);
  };

  const addDocument = (doc: UploadedDocument) => {
    const current = shownRef.current;
    if (isFullFor(current)) return;
    if (current.some((listed) => listed.uri === doc.uri)) return;
    const withId: UploadedDocument = id ? { ...doc, id } : doc;
    replaceList([...current.filter((listed) => !listed.isTemp), { ...withId, ...further }]);
  };

  // Deletes the one row tapped, even when other rows share the box's id.
  const deleteAt = (index: number) => {
    replaceList(shownRef.current.filter((_, at) => at !== index));
  };

  const { pickFile, takePhoto } = uploadActions({
    rules,
    label,
    docType,
    isFull: () => isFullFor(shownRef.current),
    onDocument: addDocument,
    onRefused: refuse,
  });

  const idBase = id ?? label ?? '';
  const cameraOnly = label === ADDRESS_PROOF_LABEL;

  return (
    <View>
      {!hideLabel && label ? (
        <Text style={styles.caption} {...testProps(`${idBase}_${label}_text`)}>
          {label}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {cameraOnly ? null : (
          <View style={styles.uploadCell}>
            <ButtonWithIconElement
              btnTitle={translate('UPLOAD')}
              btnTitleStyle={styles.uploadTitle}
              iconName={imageUrls.upload}
              handlePress={pickFile}
              isDisabled={buttonsDisabled}
              testId={`${idBase}_upload`}
            />
          </View>
        )}
        <View style={[styles.cameraBox, cameraOnly && styles.cameraBoxFull]}>
          <IconElement
            iconName="camera-outline"
            color={colors.GRAY}
            onPress={takePhoto}
            disabled={buttonsDisabled}
            testId={`${idBase}_camera`}
          />
        </View>
      </View>
      {fieldError ? (
        <Text style={styles.error} {...testProps(`${idBase}_${fieldError}`)}>
          {fieldError}
        </Text>
      ) : null}
      <UploadedRows
        docs={shown}
        Row={AttachmentBox}
        onDelete={(_doc, index) => deleteAt(index)}
        idBase={idBase}
      />
      <UploadNotes notes={tnc} style={styles.notes} noteStyle={styles.note} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontSize: 13,
    fontFamily: FONTS.OpenSansSemiBold,
    color: colors.DARK_GRAY_BLUE,
    marginBottom: 5,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  uploadCell: { flex: 1, marginRight: 8 },
  uploadTitle: { color: colors.WHITE },
  cameraBox: {
    backgroundColor: colors.PRIMARY_DISABLED,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraBoxFull: { flex: 1 },
  error: { color: colors.RED_LIGHT, fontSize: 12, lineHeight: 17, marginTop: 5 },
  notes: { width: '85%', marginTop: 10 },
  note: { fontSize: 12, color: colors.DARK_GRAY_BLUE, lineHeight: 18 },
});
