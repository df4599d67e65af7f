/*
 * Shows a panel that opens and closes, holding the pollution, insurance and service due dates and
 * the documents for the first two. The rows come from a table: each entry names the form fields it
 * edits, and the shared date and upload controls do the reading and writing. The only local state
 * is whether the panel is open; dates and files live in the form passed in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BulletText } from '@/ui/text/BulletText';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { elevationShadowStyle, moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { DividerElement } from '@/ui/display/DividerElement';

import type { DocumentField, DueDateField, RemoveFlagField } from '../types';

import { DueDateInput, VehicleDocumentUpload } from './DocumentAndDateFields';
import type { VehicleFormApi } from './useVehicleForm';

/**
 * The container style goes on the outermost element in both states, so spacing set by the caller
 * holds whether the panel is open or closed.
 */
export interface VehicleDocumentsFormProps {
  form: VehicleFormApi;
  testId?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * For display only: 7 March 2025 reads 07 Mar 2025. It is used for the due dates and for the date
 * on an attached file, while the date input stores its own format.
 */
const PANEL_DATE_FORMAT = 'DD MMM YYYY';

/**
 * One line of the panel. Adding a date means adding an entry to the table, provided the form
 * record has the matching fields.
 */
interface DueRow {
  /**
   * A translation key, looked up at render and not shown as it is.
   */
  titleKey: string;
  /**
   * Also serves as the row's React key and the date input's test id, so no two rows may share one.
   */
  dateField: DueDateField;
  /**
   * Left out for a date without a file; the row then has no upload control.
   */
  document?: {
    field: DocumentField;
    type: string;
    uploadTestId: string;
    attachmentTestId: string;
    /**
     * Must belong to the same document as field. Removing a file empties the field and sets this
     * flag, and attaching one resets it, so a mismatched pair would mark the wrong document as
     * removed.
     */
    removeFlag: RemoveFlagField;
  };
}

/**
 * The order here is the order on screen. Service has a date only.
 */
const ROWS: readonly DueRow[] = [
  {
    titleKey: 'POLLUTION_UNDER_CONTROL_DUE_ON',
    dateField: 'pucDueDate',
    document: {
      field: 'pucDocument',
      type: 'vehiclepucDocument',
      uploadTestId: 'pucDocumentUploadCapture',
      attachmentTestId: 'pucDocument-attachment',
      removeFlag: 'removePucDocument',
    },
  },
  {
    titleKey: 'INSURANCE_DUE_ON',
    dateField: 'insuranceDueDate',
    document: {
      field: 'insuranceDocument',
      type: 'vehicleinsuranceDocument',
      uploadTestId: 'insuranceDocumentUploadCapture',
      attachmentTestId: 'insuranceDocument-attachment',
      removeFlag: 'removeInsuranceDocument',
    },
  },
  { titleKey: 'SERVICE_DUE_ON', dateField: 'serviceDueDate' },
];

/**
 * Translation keys for the bullets above the rows; each doubles as key and as test id suffix, so
 * they have to be distinct.
 */
const NOTES = [
  'PROVIDE_DETAILS_TO_GET_REMINDERS',
  'ACCEPTABLE_FILE_TYPE',
  'MAXIMUM_FILE_SIZE_1_MB',
];

/** The collapsible panel of the PUC, insurance and service dates with their documents. */
export function VehicleDocumentsForm({
  form,
  testId = 'vehicleDocumentsForm',
  containerStyle,
}: VehicleDocumentsFormProps) {
  // Collapsing only hides the rows: what was entered stays in the form.
  const [showImpDate, setShowImpDate] = useState(false);
  // Flips the latest state, and serves both the closed bar and the open panel's header.
  const toggleDocForm = () => setShowImpDate((shown) => !shown);

  // The panel starts closed, even for a record that already has dates. The rows are not mounted
  // until it is opened.
  if (!showImpDate) {
    return (
      <Pressable
        onPress={toggleDocForm}
        style={[styles.bar, styles.raised, containerStyle]}
        {...testProps(`${testId}_expand`)}
      >
        <Text style={styles.barTitle}>{tsRetail('IMPORTANT_DATES')}</Text>
        <MaterialCommunityIcons name="chevron-down" size={scale(24)} color={colors.APP_THEME} />
      </Pressable>
    );
  }
  // Only the header bar reacts to the toggle. The body lies outside that Pressable, so using a
  // date or upload control does not close the panel.
  return (
    <View style={[styles.panel, containerStyle]} {...testProps(testId)}>
      <Pressable onPress={toggleDocForm} style={styles.bar} {...testProps(`${testId}_collapse`)}>
        <Text style={styles.barTitle}>{tsRetail('IMPORTANT_DOCUMENTS_DUE_DATES')}</Text>
        <MaterialCommunityIcons name="chevron-up" size={scale(24)} color={colors.APP_THEME} />
      </Pressable>
      <View style={styles.body}>
        {NOTES.map((key) => (
          <BulletText
            key={key}
            symbol={'\u2022'}
            title={tsRetail(key)}
            testId={`${testId}_${key}`}
          />
        ))}
        <DividerElement dividerStyle={styles.divider} />
        {ROWS.map(({ titleKey, dateField, document }) => (
          <View key={dateField} style={styles.row}>
            <DueDateInput
              form={form}
              field={dateField}
              title={tsRetail(titleKey)}
              pattern={PANEL_DATE_FORMAT}
              testId={dateField}
            />
            {document ? (
              <VehicleDocumentUpload
                form={form}
                field={document.field}
                removeFlag={document.removeFlag}
                type={document.type}
                uploadTestId={document.uploadTestId}
                attachmentTestId={document.attachmentTestId}
                datePattern={PANEL_DATE_FORMAT}
              />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The bar is shared by both states. When closed it stands alone and needs the margin and shadow of
 * raised; when open the surrounding panel supplies them, so adding raised there would double both.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: verticalScale(16),
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    ...elevationShadowStyle(3),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(12),
    borderRadius: 4,
    backgroundColor: colors.WHITE,
  },
  raised: { marginTop: verticalScale(16), ...elevationShadowStyle(3) },
  barTitle: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  body: { paddingHorizontal: scale(12), paddingBottom: verticalScale(12) },
  divider: { marginVertical: verticalScale(12) },
  row: { marginBottom: verticalScale(16) },
});
