/*
 * Shows a dialog in which the details of one vehicle are typed, checked as they change and handed
 * to the caller on submit. The props fill local state on the first render; after that the text
 * fields go through setText and the quantity through setQuantity, and both keep an entry together
 * with its error flag. The imported rules turn those two records into the disabled state of the
 * save button, which submit tests again before it closes the dialog and calls onUpdateVehicle or
 * onAddVehicle. The date has no error flag here and is limited by the bounds given to the picker.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { dayjs } from '@/shared/utils/dayjs';
import { DateInputWithButton } from '@/ui/date/DateInputWithButton';
import { InputText } from '@/ui/inputs/InputText';
import { CustomModal } from '@/ui/modals/CustomModal';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import { HELD_DATE, SHOWN_DATE } from '../create/indentDates';
import { INC_QUANTITY_RULE, checkQuantity } from '../create/quantityRules';

import type { IndentDetailRecord, IndentVehicle } from './indentDetailTypes';
import type { DateWindow } from './indentUpdate';
import {
  calendarDayOf,
  exceedsBound,
  fieldError,
  handedBack,
  startingEntries,
  vehicleDateBounds,
  vehicleSubmitDisabled,
  type VehicleEntries,
  type VehicleErrors,
} from './vehicleModalRules';

export type VehicleModalMode = 'ADD' | 'EDIT' | 'VIEW';

export interface AddVehicleModalProps {
  modal: boolean;
  setModal: (shown: boolean) => void;
  mode: VehicleModalMode;
  data?: IndentVehicle;
  indentData?: IndentDetailRecord;
  /**
   * The most this vehicle may carry. It is read on the first render and not followed afterwards.
   */
  totalQuantity?: number | string;
  preferredDateSlot?: DateWindow;
  CloseModal: () => void;
  onAddVehicle: (vehicle: IndentVehicle) => void;
  onUpdateVehicle: (vehicle: IndentVehicle) => void;
}

/**
 * Serves both as the starting state and as the reset after a submit. The updaters copy it by
 * spreading, so this shared object is not changed.
 */
const NO_ERRORS: VehicleErrors = {
  code: false,
  isoTankerNumber: false,
  driverName: false,
  driverNumber: false,
  allocateQty: false,
};

/**
 * Quantity is left out because its check needs the unit and returns a message as well as a flag,
 * so it cannot go through setText.
 */
type TextField = Exclude<keyof VehicleErrors, 'allocateQty'>;

/** One vehicle of an indent entered or changed; it is handed back, never sent from here. */
export function AddVehicleModal({
  modal,
  setModal,
  mode,
  data,
  indentData,
  totalQuantity,
  preferredDateSlot,
  CloseModal,
  onAddVehicle,
  onUpdateVehicle,
}: AddVehicleModalProps) {
  // taken once: the caller opens the dialog anew for another vehicle
  const [entries, setEntries] = useState<VehicleEntries>(() => startingEntries(data));
  // Frozen at mount: a later change of totalQuantity does not move the limit while the user is
  // typing.
  const [bound] = useState(totalQuantity);
  // The unit comes from the first item. A missing item, a missing uom or an empty one gives KL.
  const [unit] = useState(() => indentData?.items?.[0]?.uom || 'KL');
  const [errors, setErrors] = useState<VehicleErrors>(NO_ERRORS);
  const [message, setMessage] = useState('');
  const firstProduct = indentData?.items?.[0]?.product;
  const subIndent = Boolean(indentData?.parentIndentCode);
  const { minDate, maxDate } = vehicleDateBounds(preferredDateSlot);
  // The stored date reduced to YYYY-MM-DD, which both the shown text and the picker's selection
  // are built from. An empty result shows no date and selects nothing.
  const day = calendarDayOf(entries.preferredDeliveryDate);

  // The text is stored even when it is faulty, so the user can go on correcting it; the flag is
  // worked out from the new text and not from state, which still holds the old value here.
  const setText = (field: TextField, text: string) => {
    setEntries((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: fieldError(field, text) }));
  };

  // checkQuantity returns a flag and a message. The flag is kept with the other errors for the
  // save button, the message apart from them for the line under the field.
  const setQuantity = (text: string) => {
    const check = checkQuantity(text, unit);
    setEntries((current) => ({ ...current, allocateQty: text }));
    setErrors((current) => ({ ...current, allocateQty: check.error }));
    setMessage(check.message);
  };

  const submit = () => {
    // The same test that disables the button, so a press that still arrives with faulty entries
    // changes nothing and leaves the dialog open.
    if (vehicleSubmitDisabled(entries, errors, bound)) return;
    setModal(false);
    setErrors(NO_ERRORS);
    setMessage('');
    const vehicle = handedBack(entries);
    // The caller is told after the dialog was asked to close. EDIT goes to onUpdateVehicle, and
    // the other modes go to onAddVehicle.
    if (mode === 'EDIT') onUpdateVehicle(vehicle);
    else onAddVehicle(vehicle);
  };

  // Going over the bound takes precedence over the message of the quantity check. With a bound of
  // 12, typing 13 shows the allocation error, and 12 removes it. Focusing the field clears the
  // message but not the flag, so the line can be empty while errors.allocateQty still counts for
  // the save button.
  const quantityLine = exceedsBound(bound, entries.allocateQty)
    ? tsInc('QUANTITY_VEHICLE_ERROR')
    : errors.allocateQty || message
      ? message
      : '';

  // The cancel button calls setModal(false), while the modal's own close calls CloseModal, so a
  // caller has to handle both. The ISO tanker field appears only if the first product's isoTanker
  // is exactly true. A picked day arrives as YYYY-MM-DD and is stored in HELD_DATE form, which
  // calendarDayOf has to be able to read back on the next render. For a sub-indent the date input
  // is put in view mode.
  return (
    <CustomModal
      visible={modal}
      setVisible={CloseModal}
      headerTitle={tsInc('ADD_VEHICLE_TITLE')}
      testId="Add vehicle modal"
      cancelButton={{ btnTitle: tsInc('T_GO_BACK_BTN'), handlePress: () => setModal(false) }}
      saveButton={{
        btnTitle: mode === 'EDIT' ? tsInc('EDIT_VEHICLE_BTN') : tsInc('ADD_VEHICLE_BTN'),
        handlePress: submit,
        isDisabled: vehicleSubmitDisabled(entries, errors, bound),
      }}
    >
      <View style={styles.card}>
        <Text style={styles.heading}>{tsInc('ADD_VEHICLE_HEADER')}</Text>
        <InputText
          label={tsInc('VEHICLE_NO')}
          fieldValue={entries.code}
          changeTextHandler={(text) => setText('code', text)}
          regexDisabled
          testID="vehicle_modal_number"
        />
        {errors.code ? <Text style={styles.error}>Invalid Vehicle No</Text> : null}
        {firstProduct?.isoTanker === true ? (
          <>
            <InputText
              label={tsInc('ISO_TANKER_NO')}
              fieldValue={entries.isoTankerNumber}
              changeTextHandler={(text) => setText('isoTankerNumber', text)}
              regexDisabled
              testID="vehicle_modal_iso"
            />
            {errors.isoTankerNumber ? (
              <Text style={styles.error}>Invalid ISO Tanker No</Text>
            ) : null}
          </>
        ) : null}
        <InputText
          label={`${tsInc('ALLOCATED_QTY')} (${unit})`}
          fieldValue={entries.allocateQty}
          changeTextHandler={setQuantity}
          fieldFocusHandler={() => setMessage('')}
          keyboardType="numeric"
          numberRule={INC_QUANTITY_RULE}
          testID="vehicle_modal_quantity"
        />
        {quantityLine ? <Text style={styles.error}>{quantityLine}</Text> : null}
        <InputText
          label={tsInc('DRIVER_NAME')}
          fieldValue={entries.driverName}
          changeTextHandler={(text) => setText('driverName', text)}
          maxLength={35}
          regexDisabled
          testID="vehicle_modal_driver"
        />
        {errors.driverName ? <Text style={styles.error}>Invalid Driver Name</Text> : null}
        <InputText
          label={tsInc('DRIVER_NUMBER')}
          fieldValue={entries.driverNumber}
          changeTextHandler={(text) => setText('driverNumber', text)}
          keyboardType="numeric"
          maxLength={10}
          regexDisabled
          testID="vehicle_modal_mobile"
        />
        {errors.driverNumber ? (
          <Text style={styles.error}>Invalid Driver Mobile Number</Text>
        ) : null}
        <Text style={styles.label}>{tsInc('PREFERRED_DELIVERY_DATE')}</Text>
        <DateInputWithButton
          inputDate={day ? dayjs(day, 'YYYY-MM-DD').format(SHOWN_DATE) : ''}
          selectedDate={day || undefined}
          datePlaceHolder="DD MMM YYYY"
          minDate={minDate}
          maxDate={maxDate}
          isViewMode={subIndent}
          onDayPress={(picked) =>
            setEntries((current) => ({
              ...current,
              preferredDeliveryDate: dayjs(picked.dateString, 'YYYY-MM-DD').format(HELD_DATE),
            }))
          }
          testId="vehicle_modal_date"
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, paddingVertical: 8 },
  heading: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  label: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f12, color: colors.BLACK },
  error: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f12, color: colors.RED },
});
