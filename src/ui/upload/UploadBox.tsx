import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ADDRESS_PROOF_LABEL } from '@/shared/constants/lubes';
import { translate, tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { isIos } from '@/shared/utils/device';
import { reportFailure } from '@/shared/utils/reportFailure';
import { testProps } from '@/shared/utils/testProps';

import { ButtonWithIconElement } from '../buttons/ButtonWithIconElement';
import { IconElement } from '../buttons/IconElement';
import { FONTS } from '../text/typography';

import { AttachmentBox } from './AttachmentBox';
import type { UploadedDocument } from './types';
import {
  pickImageOrPdf,
  readFileAsBase64,
  requestStorageRead,
  takeCroppedPhoto,
} from './uploadSources';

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

  const pickFile = async () => {
    if (isFullFor(shownRef.current)) return;
    try {
      if (Platform.OS === 'android') {
        // The answer does not stop the picking: the picker works without it on newer systems.
        await requestStorageRead().catch(() => undefined);
      }
      const outcome = await pickImageOrPdf();
      if (outcome.cancelled) return;
      const file = outcome.file;
      const fileName = file.name ?? '';
      if (fileName.split('.').length > 2) {
        refuse(tsLubes('DOUBLE_EXTENSION_ERROR'));
        return;
      }
      const type = file.type ?? file.mime ?? '';
      if (!ALLOWED_UPLOAD_TYPES.includes(type)) {
        refuse(FILE_TYPE_ERROR);
        return;
      }
      if (!file.uri || !(typeof file.size === 'number' && file.size <= MAX_UPLOAD_BYTES)) {
        refuse(FILE_SIZE_ERROR);
        return;
      }
      // Read from the picked URI as it is: the file layer reads URIs, "file://" included, on
      // both platforms, so stripping the scheme on iOS (as older file libraries needed) would
      // make the read fail.
      const documentFile = await readFileAsBase64(file.uri);
      const extension = type.slice(type.lastIndexOf('/') + 1);
      addDocument({ ...file, documentFile, name: `${label ?? ''}.${extension}` });
    } catch (error) {
      // A failed pick or read leaves the box as it was, without a message. A cancel is no throw.
      reportFailure(error, 'upload.pickFile');
    }
  };

  const takePhoto = async () => {
    if (isFullFor(shownRef.current)) return;
    try {
      const photo = await takeCroppedPhoto({
        width: moderateScale(960),
        height: moderateScale(1600),
        quality: isIos(0.6, 0.8),
      });
      if (!photo) return;
      const doc: UploadedDocument = {
        docType,
        documentId: '',
        documentFile: photo.data,
        uri: photo.path,
        size: photo.size,
        type: photo.mime,
        name: `${label ?? ''}.jpg`,
      };
      if (typeof photo.size === 'number' && photo.size <= MAX_UPLOAD_BYTES) addDocument(doc);
      else refuse(FILE_SIZE_ERROR);
    } catch (error) {
      // A failed capture ends quietly for the user; a cancel is no throw.
      reportFailure(error, 'upload.takePhoto');
    }
  };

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
      {shown.map((doc, index) => (
        <AttachmentBox
          key={`${doc.uri ?? ''}_${index}`}
          name={doc.name}
          size={doc.size}
          isTemp={doc.isTemp}
          onDelete={() => deleteAt(index)}
          testId={`${idBase}_${index}`}
        />
      ))}
      {tnc && tnc.length > 0 ? (
        <View style={styles.notes}>
          {tnc.map((note, index) => (
            <Text key={`${index}_${note}`} style={styles.note}>{`• ${note}`}</Text>
          ))}
        </View>
      ) : null}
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
