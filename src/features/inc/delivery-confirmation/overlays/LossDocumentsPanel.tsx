/*
 * Draws the documents step from the state in control and sends every press back to it, holding no
 * state of its own. Each of the two slots shows either a card for the chosen file or something to
 * press to choose one, depending on whether a file name is set. An error line follows each slot.
 * The confirmation checkbox or the rejection text comes last and appears only when the flags call
 * for it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GET_DC_UPLOAD_INSTRUCTIONS } from '@/shared/constants/cardProgram';
import { tsInc } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';

import { dcStyles } from './dcOverlayStyles';
import type { LossDocumentsControl } from './useLossDocuments';

/**
 * The control carries both what is shown and the actions to run, so the panel changes only when
 * its owner hands down new state.
 */
export interface LossDocumentsPanelProps {
  control: LossDocumentsControl;
  /**
   * Used only in the text beside the confirmation checkbox, where it is appended directly to the
   * translated words.
   */
  invoiceNumber: string;
}

/**
 * The capital first letter matters: JSX reads a lowercase tag as a built-in element, not as a
 * component held in a variable.
 */
const BrowseFiles = SVGUrls.Browse_files;
const UploaderFile = SVGUrls.Uploader_file;
const DownloadIcon = SVGUrls.Download;
const DeleteRed = SVGUrls.Delete_red;

/**
 * The upload hints, translated through tsInc. They appear inside the browse area while no invoice
 * is chosen, and always under the additional document, so both copies are on screen at the start.
 * The label is also the React key, so two lines with the same label would clash.
 */
function Instructions() {
  return (
    <View style={styles.instructions}>
      {GET_DC_UPLOAD_INSTRUCTIONS(tsInc).map((line) => (
        <Text key={line.label} style={styles.bullet}>
          {`\u2022 ${line.label}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * An empty text renders nothing at all, so the line takes no room and a search by its test id
 * finds no element until there is a message. The panel can therefore place it without a condition
 * of its own.
 */
function ErrorLine({ text, testId }: { text: string; testId: string }) {
  return text ? (
    <Text style={dcStyles.errorText} {...testProps(testId)}>
      {text}
    </Text>
  ) : null;
}

/** The documents step of a transit-loss booking: the signed invoice and one more document. */
export function LossDocumentsPanel({ control, invoiceNumber }: LossDocumentsPanelProps) {
  // Of the flags, confirmationAsked is tested before rejected: when both are set, the checkbox
  // shows and the rejection text does not. With neither set, nothing follows the additional
  // document's error line.
  const { documents, flags, messages } = control;
  // Only the file name decides whether the slot is filled; the media id plays no part. With '' the
  // browse area shows, with 'signed.pdf' the card does. An empty slot must hold '' and not
  // undefined, because undefined would pass this test and draw a card without a name.
  const hasInvoice = documents.invoiceDocumentFileName !== '';
  // Same rule as for the invoice, but download works differently. The invoice card adds a download
  // button once its media id is set, while here the name and size are themselves the button,
  // disabled as long as additionalDocumentMediaId is empty.
  const hasAdditional = documents.additionalDocumentsFileName !== '';
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>upload scan copy of invoice*</Text>
      <Text style={dcStyles.errorText}>indicates mandatory fields*</Text>
      {hasInvoice ? (
        <View style={styles.card} {...testProps('dc_invoice_file')}>
          <UploaderFile width={28} height={28} />
          <View style={styles.fileText}>
            <Text style={styles.fileName} numberOfLines={1}>
              {documents.invoiceDocumentFileName}
            </Text>
            <Text style={styles.fileSize}>{`${documents.invoiceData.size} MB`}</Text>
          </View>
          {documents.invoiceDocumentMediaID ? (
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                control.download(documents.invoiceDocumentFileName, documents.invoiceData)
              }
              {...testProps('dc_invoice_download')}
            >
              <DownloadIcon width={24} height={24} />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={control.deleteInvoice}
            {...testProps('dc_invoice_delete')}
          >
            <DeleteRed width={24} height={24} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          style={styles.browse}
          accessibilityRole="button"
          onPress={() => void control.selectFile(false)}
          {...testProps('dc_invoice_browse')}
        >
          <BrowseFiles width={32} height={32} />
          <Text style={styles.heading}>Browse File</Text>
          <Instructions />
        </Pressable>
      )}
      <ErrorLine text={messages.invoice} testId="dc_invoice_message" />
      <Text style={styles.additionalLabel}>upload additional documents</Text>
      {hasAdditional ? (
        <View style={styles.card} {...testProps('dc_additional_file')}>
          <Pressable
            style={styles.fileText}
            disabled={!documents.additionalDocumentMediaId}
            onPress={() =>
              control.download(
                documents.additionalDocumentsFileName,
                documents.additionalInvoiceData,
              )
            }
          >
            <Text style={styles.fileName} numberOfLines={1}>
              {documents.additionalDocumentsFileName}
            </Text>
            <Text style={styles.fileSize}>{`${documents.additionalInvoiceData.size} MB`}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={control.deleteAdditional}
            {...testProps('dc_additional_delete')}
          >
            <DeleteRed width={24} height={24} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => void control.selectFile(true)}
          {...testProps('dc_additional_upload')}
        >
          <Text style={styles.upload}>UPLOAD</Text>
        </Pressable>
      )}
      <Instructions />
      <ErrorLine text={messages.additional} testId="dc_additional_message" />
      {flags.confirmationAsked ? (
        <CheckboxField
          chkTitle={`${tsInc('AUTODC_CHECKBOX')}${invoiceNumber}`}
          isChecked={flags.ticked}
          onCheckHandler={control.toggleTick}
          testId="dc_invoice_tick"
        />
      ) : flags.rejected ? (
        <ErrorLine text={tsInc('AUTODC_UPLOAD_ERROR')} testId="dc_invoice_rejected" />
      ) : null}
    </View>
  );
}

/**
 * In a card, fileText takes the width left over by the icons. Together with the one-line limit on
 * the name, this cuts a long file name short instead of pushing the delete button out of the row.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  heading: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(13), color: colors.BLACK },
  browse: {
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.PRIMARY_GREY,
    borderRadius: moderateScale(8),
    padding: scale(10),
    marginVertical: verticalScale(6),
  },
  instructions: { alignSelf: 'stretch', marginTop: verticalScale(4) },
  bullet: { fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(11), color: colors.BLACK },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    borderWidth: 1,
    borderColor: colors.PRIMARY_GREY,
    borderRadius: moderateScale(8),
    padding: scale(8),
    marginVertical: verticalScale(6),
  },
  fileText: { flex: 1 },
  fileName: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.BLACK,
  },
  fileSize: { fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(11), color: colors.BLACK },
  additionalLabel: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.BLACK,
    textDecorationLine: 'underline',
    marginTop: verticalScale(8),
  },
  upload: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    marginVertical: verticalScale(6),
  },
});
