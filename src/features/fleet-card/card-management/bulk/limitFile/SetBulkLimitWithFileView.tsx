/*
 * Draws the form for setting limits by file: the type choice, the template to download, the upload
 * box or the picked file, any refusal, and SUBMIT. It keeps no state of its own. Small changes,
 * such as closing the note or switching type, go straight through the parent's `setState`, while
 * downloads, picking and sending are left to the handlers passed in. Whether a file is present
 * decides most of the layout, since the attachment, the toast, the error log link and an enabled
 * SUBMIT all depend on it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeldNote, type HeldKey } from '@/app/kernel/kit';

import { Attachment } from '@/ui/upload/Attachment';
import type { PickedDocument } from '@/platform/documentPicker';
import { ADHOC_LIMIT, RV_BULK_LIMIT_DATE_FORMAT } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';
import { NoteList } from '@/ui/alerts/NoteList';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { ButtonWithIconElement } from '@/ui/buttons/ButtonWithIconElement';
import { IconElement } from '@/ui/buttons/IconElement';
import { RadioButtons } from '@/ui/checkbox/RadioButtons';
import { FONTS } from '@/ui/text/typography';

import { Toast } from '../widgets/Toast';

/**
 * One object shared by the container, which fills it from picks and answers, and the view, which
 * reads it and resets parts of it. Updates spread the previous state, so a partial update must do
 * the same or it drops the other fields.
 */
export interface BulkLimitFileState {
  showNote: boolean;
  /**
   * Holds an option's `description`, since that is the value the radio buttons compare with. The
   * label is kept separately in `limitTypeDisplayName` and goes into the template's name.
   */
  limitType: string;
  limitTypeDisplayName: string;
  /**
   * Set when a file is refused. It has no visible effect without a file, because the view asks for
   * both.
   */
  showToast: boolean;
  isOpenCancelModal: boolean;
  isOpenBulkSuccessModal: boolean;
  /**
   * An empty string means no file, so compare with it before reading a name or size.
   */
  fileData: PickedDocument | '';
  errorList: string[];
  /**
   * Empty means no action text: the toast then receives undefined.
   */
  errorMsg: string;
  /**
   * Empty hides the link to the error log, even while the refusal itself is shown.
   */
  errorLogUrl: string;
  successMessage: string;
}

/**
 * Every field is optional, so the view supplies its own fallbacks. `description` serves as the
 * option's code and `displayMessage` as its tooltip.
 */
export interface LimitTypeOption {
  description?: string;
  displayName?: string;
  displayMessage?: string;
}

export interface SetBulkLimitWithFileViewProps {
  testId: string;
  handleDownloadTemplate: () => void;
  handleSubmitTemplate: () => void;
  handleDownloadErrorLog: () => void;
  filePickerHandler: () => void;
  state: BulkLimitFileState;
  /**
   * Handlers here pass a function of the current state, so an update does not overwrite one made
   * since the last render.
   */
  setState: Dispatch<SetStateAction<BulkLimitFileState>>;
  limitTypeList?: readonly LimitTypeOption[];
  /** The account's limit file: held, SUBMIT stays off below the kit's note. */
  heldKey?: HeldKey;
  /**
   * Separate from `heldKey`: the key only feeds the note, and this flag is what turns the button
   * off. A caller that passes the key alone gets a note above a working SUBMIT.
   */
  isSubmitDisabled?: boolean;
}

/** The option's label: its name without the " Limit" that every name carries. */
export const limitLabelOf = (option: LimitTypeOption): string =>
  (option.displayName ?? '').replace(` ${tsRetail('LIMIT')}`, '');

export function SetBulkLimitWithFileView({
  testId,
  handleDownloadTemplate,
  handleSubmitTemplate,
  handleDownloadErrorLog,
  filePickerHandler,
  state,
  setState,
  limitTypeList = [],
  heldKey,
  isSubmitDisabled = false,
}: SetBulkLimitWithFileViewProps) {
  // Turns the empty-string marker into null, so the checks below can test for a file simply and
  // read its fields afterwards.
  const file = state.fileData === '' ? null : state.fileData;
  // The container builds the download's name from the same text key and label, without the ".xls".
  // Change both together, or the name on screen will no longer match the one handed to the
  // download.
  const templateName = `${tsRetail('SET_BULK_LIMIT_TEMPLATE_FILE_NAME', {
    limitType: state.limitTypeDisplayName,
  })}.xls`;
  // An option with the description DAILY_MONTHLY_LIMIT and a name of "Daily" plus the limit word
  // becomes that value with the label "Daily". `tooltipData` is left out altogether when there is
  // no message, so the option does not carry an empty tooltip.
  const options = limitTypeList.map((option) => ({
    value: option.description ?? '',
    label: limitLabelOf(option),
    ...(option.displayMessage ? { tooltipData: { infoText: option.displayMessage } } : {}),
  }));

  // Switching the limit type drops the file, because the container sends the type selected at that
  // moment along with it, and a file filled in for another type would go out under the wrong flag.
  // Removing the attachment also empties the error list and message. The toast needs a file and
  // `showToast`, and the log link needs an address as well, so clearing the file hides both. The
  // note, link and SUBMIT sit outside the scroll area and stay in view on a long form.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        {state.showNote ? (
          <NoteList
            listData={[tsRetail('SET_LIMIT_ALL_ACTIVE')]}
            onClose={() => setState((now) => ({ ...now, showNote: false }))}
            testId={`${testId}_note`}
          />
        ) : null}
        <Text style={styles.heading} {...testProps(`${testId}_limit_type`)}>
          {tsRetail('LIMIT_TYPE')}
        </Text>
        <RadioButtons
          allOptions={options}
          selectedOption={state.limitType}
          onClickHandler={(code, label) =>
            setState((now) => ({
              ...now,
              limitType: String(code),
              limitTypeDisplayName: label,
              fileData: '',
              showToast: false,
            }))
          }
          testId={`${testId}_limits`}
        />
        <Text style={styles.heading} {...testProps(`${testId}_standard_temp`)}>
          {tsRetail('STANDARD_TEMP')}
        </Text>
        <View style={styles.template}>
          <Text
            style={styles.templateName}
            {...testProps(
              `${testId}_${state.limitType === ADHOC_LIMIT ? 'adhocTemplateName' : 'dailyTemplateName'}`,
            )}
          >
            {templateName}
          </Text>
          <IconElement
            iconName="download"
            color={colors.APP_THEME}
            onPress={handleDownloadTemplate}
            testId={`${testId}_download_icon`}
          />
        </View>
        {file ? (
          <>
            <Text style={styles.uploaded} {...testProps(`${testId}_file_uploaded`)}>
              {tsRetail('FILE_UPLOADED_SUCCESS')}
            </Text>
            <Attachment
              name={file.name}
              date={formatDate(new Date(), RV_BULK_LIMIT_DATE_FORMAT)}
              size={file.size ?? 0}
              onPress={() =>
                setState((now) => ({
                  ...now,
                  fileData: '',
                  showToast: false,
                  errorMsg: '',
                  errorList: [],
                }))
              }
              testId={`${testId}_xlsDetails_Attachment`}
            />
          </>
        ) : (
          <View style={styles.uploadBox}>
            <Text style={styles.text} {...testProps(`${testId}_file_upload_info`)}>
              {tsRetail('UPDATED_CARD_LIMITS_INFO')}
            </Text>
            <ButtonWithIconElement
              btnTitle={tsRetail('UPLOAD_TEXT')}
              iconName="upload"
              isVectorIcon
              componentName={MaterialCommunityIcons as never}
              handlePress={filePickerHandler}
              testId={`${testId}_upload_text`}
            />
            <Text style={styles.text} {...testProps(`${testId}_max_file_size`)}>
              {tsRetail('MAX_FILE_UPLOAD_SIZE', { fileSize: '5 MB' })}
            </Text>
            <Text style={styles.text}>{tsRetail('NEW_LIMIT_SET_IMMEDIATELY')}</Text>
          </View>
        )}
      </ScrollView>
      {file && state.showToast && state.errorLogUrl !== '' ? (
        <Pressable onPress={handleDownloadErrorLog} {...testProps(`${testId}_error_log`)}>
          <Text style={styles.link}>{tsRetail('ERROR_LOG')}</Text>
        </Pressable>
      ) : null}
      <Toast
        showToast={Boolean(file) && state.showToast}
        errors={state.errorList}
        errorActionText={state.errorMsg !== '' ? state.errorMsg : undefined}
        close={() => setState((now) => ({ ...now, showToast: false }))}
        testId={`${testId}_toast`}
      />
      <View style={styles.footer}>
        <HeldNote heldKey={heldKey} />
        <ButtonElement
          btnTitle={tsRetail('SUBMIT')}
          isDisabled={!file || isSubmitDisabled}
          handlePress={handleSubmitTemplate}
          testId={`${testId}_submit_button`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(80) },
  heading: {
    marginTop: verticalScale(12),
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  template: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  templateName: { flex: 1, color: colors.DARK_GRAY_BLUE, fontFamily: FONTS.OpenSansRegular },
  uploadBox: {
    marginTop: verticalScale(12),
    padding: moderateScale(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.PATTERN_BLUE,
    borderRadius: moderateScale(8),
    alignItems: 'center',
    gap: verticalScale(6),
  },
  text: { textAlign: 'center', color: colors.LIGHT_GRAY, fontFamily: FONTS.OpenSansRegular },
  uploaded: { marginTop: verticalScale(12), color: colors.SUCCESS_GREEN },
  link: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: colors.APP_THEME,
    marginBottom: verticalScale(70),
  },
  footer: { paddingHorizontal: scale(12), paddingVertical: verticalScale(10) },
});
