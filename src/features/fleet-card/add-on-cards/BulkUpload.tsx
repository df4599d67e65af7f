/*
 * Lets the user fetch a template, pick one spreadsheet and see what the server said about it. The
 * picked file and the server's counts live in the parent's form under cardsBulkData, while only
 * the pick error and the card limits are local. Picking runs through bulkFileError before the form
 * is touched. Nothing is uploaded here: the parent's submit sends the file. For physical cards the
 * account's limits are also requested and reported to the parent, which uses them to decide
 * whether submitting is allowed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showLoader, tell } from '@/app/overlays';
import { Attachment } from '@/ui/upload/Attachment';
import { pickDocuments } from '@/platform/documentPicker';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { BASE_URL } from '@/services/config';
import { fileDownloadHandler } from '@/services/files';
import { getCardLimitDetails } from '../store/commonRequests';
import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonWithIconElement } from '@/ui/buttons/ButtonWithIconElement';
import { IconElement } from '@/ui/buttons/IconElement';
import { DividerElement } from '@/ui/display/DividerElement';

import { bulkFileError } from './bulkFileRules';
import { InfoToolTip } from './InfoToolTip';
import type { CardMgmtFormValues, CardsBulkData, ClearToggle } from './types';

export interface BulkUploadProps {
  testId: string;
  values: CardMgmtFormValues;
  setFieldValue: (path: string, value: unknown) => void;
  isVirtual: boolean;
  virtualTemplateUrl?: string;
  physicalTemplateUrl?: string;
  /**
   * Opens the parent's confirmation dialog. This component passes no callback, and the parent
   * takes that to mean the uploaded cards are to be deleted.
   */
  setClearToggle: (toggle: ClearToggle) => void;
  /**
   * Receives the limits, or an empty object when the answer was not a success. It is not called
   * when there was no answer or the request threw, so the parent then keeps its earlier view.
   */
  cardLimitData: (limits: CardLimits) => void;
}

/** The account's card limits, as the check of their answer names them. */
export interface CardLimits {
  /**
   * Left unknown because the server's type is not relied on; it goes through Number before it is
   * shown.
   */
  phyCardBulkUploadLim?: unknown;
}

/**
 * Takes the message of the first entry in body.errors. A body without an errors array, an empty
 * array or a message that is not a string gives '', which the caller treats as nothing to tell.
 */
const firstErrorMessage = (body: unknown): string => {
  const errors = asRecord(body).errors;
  const first = Array.isArray(errors) ? asRecord(errors[0]) : {};
  return typeof first.message === 'string' ? first.message : '';
};

/** The spreadsheet side of the add-on application: template, checks, the picked file, counts. */
export function BulkUpload({
  testId,
  values,
  setFieldValue,
  isVirtual,
  virtualTemplateUrl = '',
  physicalTemplateUrl = '',
  setClearToggle,
  cardLimitData,
}: BulkUploadProps) {
  // Holds the reason the last file was refused. It is kept out of the form because a refused file
  // never enters it.
  const [pickError, setPickError] = useState('');
  const [limits, setLimits] = useState<CardLimits | undefined>(undefined);
  const bulk: CardsBulkData = values.cardsBulkData ?? {};
  // A fileData object wins over the stored filename even when it is empty. With fileData {} and
  // filename 'cards.xlsx' the result is '', so the upload box returns after a removal; with no
  // fileData at all the stored 'cards.xlsx' is shown.
  const fileName = bulk.fileData ? (bulk.fileData.name ?? '') : (bulk.filename ?? '');

  // Each way out turns the loader off again, including a missing answer and a thrown error; a new
  // branch must do the same or the loader stays up.
  const getCardLimits = async () => {
    showLoader(true);
    try {
      const answer = await getCardLimitDetails();
      if (!answer) {
        showLoader(false);
        return;
      }
      // Both the checked shape and status 200 are needed before the data is taken as limits. They
      // are then stored twice: here for the limit text, and in the parent for its submit button.
      if (isCheckedSuccess(answer) && answer.status === 200) {
        showLoader(false);
        setLimits(answer.data);
        cardLimitData(answer.data);
        return;
      }
      // an answer that is not the limits says there are none
      cardLimitData({});
      showLoader(false);
      // Without a message from the server the failure stays silent here, and the parent has
      // already been told there are no limits.
      const message = firstErrorMessage(answer.data);
      if (message !== '') tell({ kind: 'error', text: message });
    } catch {
      showLoader(false);
    }
  };

  // Virtual cards have no limit to look up, so the request is skipped for them. Switching virtual,
  // physical, virtual, physical asks twice.
  useEffect(() => {
    if (!isVirtual) void getCardLimits();
    // Each time the cards become physical.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVirtual]);

  // Works in the order pick, check, store. A cancelled, failed or empty pick returns before the
  // old error is cleared, so the screen stays exactly as it was.
  const filePickerHandler = async () => {
    let picked;
    try {
      picked = await pickDocuments({ multiple: false });
    } catch {
      // A failing picker leaves the form as it was.
      return;
    }
    if (picked.cancelled) return;
    const file = picked.documents[0];
    if (!file) return;
    // Clears the refusal of an earlier file first, so a good second pick does not keep showing it.
    setPickError('');
    const refused = bulkFileError(file);
    // A refused file only sets the message; the form's record is not changed.
    if (refused !== '') {
      setPickError(refused);
      return;
    }
    // Spreading the current record keeps its other fields, such as the virtual or physical choice.
    // The error texts and log link are blanked because they describe the previous file and would
    // otherwise appear beside the new one.
    setFieldValue('cardsBulkData', {
      ...bulk,
      fileData: file,
      incompletedRecords: '',
      errorRecords: '',
      message: '',
      errorLogFileUrl: '',
    });
  };

  // Once records are uploaded, removal means deleting cards on the server, so it asks first and
  // leaves the file in place until the parent's delete succeeds. Before that the file exists only
  // in the form and is dropped at once.
  const removeFile = () => {
    if (bulk.uploadedRecords) {
      setClearToggle({ isVisible: true });
      return;
    }
    // An empty object rather than undefined is stored, because it hides any stored filename as
    // well.
    setFieldValue('cardsBulkData', { ...bulk, fileData: {} });
  };

  // The record holds only the path after the base URL. The link that calls this is drawn only when
  // that path is not empty.
  const handleErrorLogFileDownload = () =>
    void fileDownloadHandler(`${BASE_URL}${bulk.errorLogFileUrl ?? ''}`);

  // A limit of '25' becomes 25 and is shown after the fixed message. A missing limit becomes 0 and
  // text that is not numeric becomes NaN; both count as false, so the line stays empty.
  const limit = Number(limits?.phyCardBulkUploadLim ?? 0);
  // Virtual cards get a fixed instruction whatever the limits say.
  const limitText = isVirtual
    ? tsRetail('MAX_LIMIT_CARD_INSTRUCTION')
    : limit
      ? `${tsRetail('PHYSICAL_CARD_LIMIT_STATIC_MSG')} ${limit}`
      : '';

  // The file area and the upload box exclude each other through fileName, so a second file can be
  // picked only after the first is removed. In the file area each server text appears only when it
  // is filled, and the general message gives way once there is an uploaded count.
  return (
    <View>
      <Text style={styles.heading}>{tsRetail('STANDARD_TEMP')}</Text>
      <View style={styles.templateRow}>
        <Text
          style={styles.link}
          {...testProps(
            `${testId}_standard_Temp_${isVirtual ? 'virtualTemplate' : 'physicalTemplate'}`,
          )}
        >
          {tsRetail(isVirtual ? 'VIRTUAL_TEMPLATE' : 'PHYSICAL_TEMPLATE')}
        </Text>
        <IconElement
          iconName="download"
          color={colors.APP_THEME}
          size={scale(20)}
          onPress={() =>
            void fileDownloadHandler(isVirtual ? virtualTemplateUrl : physicalTemplateUrl)
          }
          testId={`${testId}_standard_Temp`}
        />
      </View>
      <Text style={styles.note} {...testProps(`${testId}_xlsDetails`)}>
        {tsRetail('XLS_DETAILS')}
      </Text>
      <InfoToolTip
        imgSrc={imageUrls.info}
        infoText={limitText}
        containerStyle={styles.line}
        testId={`${testId}_cardLimitText`}
      />
      {fileName !== '' ? (
        <View style={styles.fileArea}>
          <Attachment
            name={fileName}
            size={bulk.fileData?.size ?? undefined}
            onPress={removeFile}
            testId={`${testId}_xlsDetails_Attachment`}
          />
          {bulk.uploadedRecords ? (
            <Text style={styles.count} {...testProps(`${testId}_card_uploaded`)}>
              {bulk.uploadedRecords}
            </Text>
          ) : null}
          {[bulk.errorRecords, bulk.incompletedRecords].map((line, index) =>
            line ? (
              <Text
                key={index}
                style={styles.errorText}
                {...testProps(`${testId}_card_incomplete`)}
              >
                {line}
              </Text>
            ) : null,
          )}
          {bulk.mobileNoExitsCount ? (
            <Text style={styles.errorText} {...testProps(`${testId}_mobileNumbers_database`)}>
              {bulk.mobileNoExitsCount}
            </Text>
          ) : null}
          {bulk.message && !bulk.uploadedRecords ? (
            <Text style={styles.errorText} {...testProps(`${testId}_error_log`)}>
              {bulk.message}
            </Text>
          ) : null}
          {bulk.errorLogFileUrl ? (
            <Text
              style={[styles.errorText, styles.underline]}
              onPress={handleErrorLogFileDownload}
              {...testProps(`${testId}_error_log`)}
            >
              {tsRetail('ERROR_LOG')}
            </Text>
          ) : null}
        </View>
      ) : (
        <View>
          <View style={[styles.uploadBox, pickError !== '' ? styles.uploadBoxError : null]}>
            <ButtonWithIconElement
              btnTitle={tsRetail('UPLOAD_TEXT')}
              iconName="upload"
              iconColor={colors.WHITE}
              handlePress={() => void filePickerHandler()}
              testId={`${testId}_upload_Text`}
            />
            <Text style={styles.note} {...testProps(`${testId}_maxfile_Size`)}>
              {tsRetail('MAX_FILE_SIZE')}
            </Text>
          </View>
          {pickError === '' ? (
            <Text style={styles.note}>{tsRetail('BULK_UPLOAD_CARD_LIMIT')}</Text>
          ) : null}
          <Text style={styles.errorText} {...testProps(`${testId}_${pickError}`)}>
            {pickError}
          </Text>
        </View>
      )}
      <DividerElement />
    </View>
  );
}

/**
 * uploadBoxError carries only the colour and relies on coming after uploadBox in the style array,
 * where the later border colour wins.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(12),
  },
  templateRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  link: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
  },
  note: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginTop: verticalScale(6),
  },
  line: { marginTop: verticalScale(8) },
  fileArea: { marginTop: verticalScale(10) },
  count: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(4),
  },
  errorText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.ERROR_RED,
    marginTop: verticalScale(4),
  },
  underline: { textDecorationLine: 'underline' },
  uploadBox: {
    marginTop: verticalScale(12),
    padding: scale(16),
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: scale(8),
    borderColor: colors.APP_THEME,
  },
  uploadBoxError: { borderColor: colors.ERROR_RED },
});
