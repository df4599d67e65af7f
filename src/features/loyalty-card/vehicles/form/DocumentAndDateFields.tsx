import { unlinkFile } from '@/services/files/attachments';
import { Attachment } from '@/ui/upload/Attachment';
import { DateInputWithButton } from '@/ui/date/DateInputWithButton';
import type { CalendarDay } from '@/ui/date/dateInputTypes';
import { dayjs } from '@/shared/utils/dayjs';
import { formatDate } from '@/shared/utils/date';

import { UploadOrCaptureDocument } from '../components/UploadOrCaptureDocument';
import type { DocumentField, DueDateField, RemoveFlagField, VehicleDocument } from '../types';
import { dueDateText, formatDueDate, isAttached } from '../utils/vehicleRules';

import type { VehicleFormApi } from './useVehicleForm';

/** Due dates lie between today and the same day 15 years on. */
const DUE_DATE_YEARS = 15;
const CALENDAR_DAY = 'YYYY-MM-DD';

export interface DueDateInputProps {
  form: VehicleFormApi;
  field: DueDateField;
  title: string;
  /** the pattern the field shows the stored date in */
  pattern: string;
  testId: string;
}

/** A due-date field; a picked day is stored as the date text the back end takes. */
export function DueDateInput({ form, field, title, pattern, testId }: DueDateInputProps) {
  const stored = form.values[field];
  const today = dayjs().startOf('day');
  const shown = formatDueDate(stored, pattern);
  return (
    <DateInputWithButton
      title={title}
      inputDate={shown}
      dateFormat={pattern}
      selectedDate={shown || today.format(pattern)}
      minDate={today.format(CALENDAR_DAY)}
      maxDate={today.add(DUE_DATE_YEARS, 'year').format(CALENDAR_DAY)}
      isInputEditable
      showUploadBtn={false}
      onDayPress={(day: CalendarDay) => form.setFieldValue(field, dueDateText(day?.timestamp))}
      testId={testId}
    />
  );
}

export interface VehicleDocumentUploadProps {
  form: VehicleFormApi;
  field: DocumentField;
  removeFlag: RemoveFlagField;
  /** the upload control's type */
  type: string;
  uploadTestId: string;
  attachmentTestId: string;
  /** the pattern of the attachment row's date */
  datePattern: string;
}

/** The upload controls of one document, or its attachment row once a file is attached. */
export function VehicleDocumentUpload({
  form,
  field,
  removeFlag,
  type,
  uploadTestId,
  attachmentTestId,
  datePattern,
}: VehicleDocumentUploadProps) {
  const document = form.values[field];
  // A new file replaces whatever the back end holds, so an earlier removal no longer applies.
  const attach = (_field: string, file: VehicleDocument) => {
    form.setFieldValue(removeFlag, false);
    form.clearFieldError(field);
    form.setFieldValue(field, { ...file });
  };
  const refuse = (message: string) => form.setFieldError(field, message);
  const remove = () => {
    form.setFieldValue(field, {});
    form.setFieldValue(removeFlag, true);
    // Only a copy the camera or the image picker made is deleted; a stored one is left alone.
    unlinkFile(document?.path ?? document?.uri);
  };

  if (!document || !isAttached(document)) {
    const source = { doc: field, field, handler: attach, errHandler: refuse };
    return (
      <UploadOrCaptureDocument
        type={type}
        testId={uploadTestId}
        error={form.errors[field] ?? ''}
        uploadDocumentProps={source}
        capturedDocumentProps={source}
      />
    );
  }
  const when = document.modificationDate ?? document.uploadedAt;
  return (
    <Attachment
      name={document.name}
      size={typeof document.size === 'number' ? document.size : undefined}
      date={when === undefined || when === null ? undefined : formatDate(when, datePattern)}
      onPress={remove}
      testId={attachmentTestId}
    />
  );
}
