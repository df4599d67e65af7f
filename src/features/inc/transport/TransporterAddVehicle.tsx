/*
 * Shows a modal form for one vehicle and hands the finished vehicle to its parent.
 * `useVehicleForm` owns the field values, the error flags, the quantity note and the decision
 * whether the form can be submitted; the component maps these onto inputs and sends changes back.
 * Submitting reads the result, passes it to the callback chosen by the mode, then clears the form
 * and closes the modal. Dates pass through three formats on the way: the calendar's, the one shown
 * and the one held in the form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { dayjs } from '@/shared/utils/dayjs';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { DateInputWithButton } from '@/ui/date/DateInputWithButton';
import type { CalendarDay } from '@/ui/date/dateInputTypes';
import { InputText } from '@/ui/inputs/InputText';
import { CustomModal } from '@/ui/modals/CustomModal';
import { FONTS } from '@/ui/text/typography';

import { HELD_DATE } from '../indents/create/indentDates';
import type { IndentRecord } from '../store/indentManagement';

import { shownVehicleDate, useVehicleForm, type VehicleTextField } from './useVehicleForm';
import { VEHICLE_FIELD_MESSAGES } from './vehicleFieldRules';
import type { IndentVehicle } from './vehicleRules';

/**
 * EDIT reports to `onUpdateVehicle`; ADD and VIEW both report to `onAddVehicle`. VIEW does not
 * lock the fields: it changes the button's label and leaves out the icon at the end of the card
 * header.
 */
export type VehicleModalMode = 'ADD' | 'EDIT' | 'VIEW';

export interface TransporterAddVehicleProps {
  modal: boolean;
  /**
   * Called with false after a submit or the go-back button, once the form has been cleared.
   */
  setModal: (open: boolean) => void;
  mode: VehicleModalMode;
  /**
   * Partial because a new vehicle starts from an empty object.
   */
  data: Partial<IndentVehicle>;
  indentData: IndentRecord;
  /**
   * What is still free on the indent, without the share of the vehicle being edited. With 3 here
   * and 5 of its own, that vehicle may take up to 8.
   */
  totalQuantity: number;
  onAddVehicle: (vehicle: IndentVehicle) => void;
  onUpdateVehicle: (vehicle: IndentVehicle) => void;
  /**
   * Handed to the modal frame as its `setVisible`. This way out is the parent's to handle, as the
   * form is not cleared here first.
   */
  CloseModal: () => void;
}

/**
 * The format of the calendar's limits and of the day it reports; a picked day is parsed with it
 * and stored as HELD_DATE.
 */
const CALENDAR_DAY = 'YYYY-MM-DD';
const SHOWN = 'DD MMM YYYY';

/**
 * Empty text renders nothing, so a valid field takes up no room for a message.
 */
function FieldNote({ text }: { text: string }) {
  return text ? <Text style={styles.note}>{text}</Text> : null;
}

/** One vehicle of an indent entered or changed; nothing is sent from here. */
export function TransporterAddVehicle({
  modal,
  setModal,
  mode,
  data,
  indentData,
  totalQuantity,
  onAddVehicle,
  onUpdateVehicle,
  CloseModal,
}: TransporterAddVehicleProps) {
  // The hook also receives `modal` and the whole indent: the other vehicles are needed for the
  // clash check and the products for the unit and the tanker field.
  const form = useVehicleForm({ modal, data, indentData, totalQuantity });
  const { fields, flags } = form;

  const submit = () => {
    // Read before the form is cleared, so the vehicle handed on holds what the user entered.
    const vehicle = form.result();
    if (mode === 'EDIT') onUpdateVehicle(vehicle);
    else onAddVehicle(vehicle);
    form.clear();
    setModal(false);
  };

  // Leaves without calling either vehicle callback, so the typed values are dropped and the indent
  // stays as it was.
  const goBack = () => {
    form.clear();
    setModal(false);
  };

  // A plain function called during render, not a component. A component declared here would be a
  // new type on each render, and React would remount the input and drop its focus after every
  // keystroke. The quantity field alone gets a focus handler and a unit suffix. Trimming on blur
  // is off because the rules judge the text as typed: 'ka01ab9999 ' with its trailing blank is
  // invalid.
  const textField = (
    field: VehicleTextField,
    label: string,
    options: { numeric?: boolean; maxLength?: number; message?: string; testId: string },
  ) => (
    <View style={styles.field}>
      <InputText
        label={label}
        fieldValue={fields[field]}
        changeTextHandler={(value) => form.change(field, value)}
        fieldFocusHandler={field === 'allocateQty' ? form.focusQuantity : undefined}
        keyboardType={options.numeric ? 'numeric' : 'default'}
        maxLength={options.maxLength}
        isValueTrimOnBlur={false}
        testId={options.testId}
        suffixConfig={
          field === 'allocateQty'
            ? { element: <Text style={styles.unit}>{form.unit}</Text> }
            : undefined
        }
      />
      <FieldNote text={options.message ?? ''} />
    </View>
  );

  // May be empty when there is no date to show; the date input below then gets undefined as its
  // selected day.
  const shownDate = shownVehicleDate(fields.preferredDeliveryDate);
  // The calendar offers today up to the same day one year on.
  const today = dayjs().startOf('day');
  const Vehicle = SVGUrls.Vehicle_Black;
  const Delete = SVGUrls.Delete_gray;
  const Title = SVGUrls.Vehicle_Blue;

  // Most fields have one fixed message switched on by a flag, whereas the quantity shows the note
  // made by the hook, since it can fail in several ways. The tanker field exists just when the
  // hook asks for it. `dateLocked` both stops typing and puts the date input in view mode. The
  // clash note sits under the date because it concerns number and date together, and changing
  // either can lift it.
  return (
    <CustomModal
      visible={modal}
      setVisible={CloseModal}
      headerTitle={tsInc('ADD_VEHICLE_TITLE')}
      testId="Add vehicle modal"
    >
      <View style={styles.titleIcon}>
        <Title width={scale(22)} height={scale(22)} />
      </View>
      <View style={styles.cardHeader} {...testProps('add vehicle header')}>
        <Vehicle width={scale(20)} height={scale(20)} />
        <Text style={styles.cardTitle}>{tsInc('ADD_VEHICLE_HEADER')}</Text>
        {mode !== 'VIEW' ? <Delete width={scale(20)} height={scale(20)} /> : null}
      </View>
      <View style={styles.card} {...testProps('add vehicle item')}>
        {textField('code', tsInc('VEHICLE_NO'), {
          message: flags.code ? VEHICLE_FIELD_MESSAGES.code : '',
          testId: 'vehicle_number',
        })}
        {form.isoShown
          ? textField('isoTankerNumber', tsInc('ISO_TANKER_NO'), {
              message: flags.isoTankerNumber ? VEHICLE_FIELD_MESSAGES.isoTankerNumber : '',
              testId: 'iso_tanker_number',
            })
          : null}
        {textField('allocateQty', tsInc('ALLOCATED_QTY'), {
          numeric: true,
          maxLength: 12,
          message: form.quantityNote,
          testId: 'allocated_quantity',
        })}
        {textField('driverName', tsInc('DRIVER_NAME'), {
          maxLength: 35,
          message: flags.driverName ? VEHICLE_FIELD_MESSAGES.driverName : '',
          testId: 'driver_name',
        })}
        {textField('driverNumber', tsInc('DRIVER_NUMBER'), {
          numeric: true,
          maxLength: 10,
          message: flags.driverNumber ? VEHICLE_FIELD_MESSAGES.driverNumber : '',
          testId: 'driver_number',
        })}
        <DateInputWithButton
          title={tsInc('PREFERRED_DELIVERY_DATE')}
          inputDate={shownDate}
          dateFormat={SHOWN}
          selectedDate={shownDate || undefined}
          minDate={today.format(CALENDAR_DAY)}
          maxDate={today.add(1, 'year').format(CALENDAR_DAY)}
          isInputEditable={!form.dateLocked}
          isViewMode={form.dateLocked}
          showUploadBtn={false}
          onDayPress={(day: CalendarDay) =>
            form.setDate(dayjs(day.dateString, CALENDAR_DAY).format(HELD_DATE))
          }
          testId="preferred_delivery_date"
        />
        <FieldNote text={form.duplicate ? "Vehicle number and date can't be same" : ''} />
      </View>
      <View style={styles.buttons}>
        <ButtonElement
          btnTitle={tsInc('T_GO_BACK_BTN')}
          mode="outlined"
          handlePress={goBack}
          btnContainerStyle={styles.half}
          testId="CANCEL_add_transporter"
        />
        <ButtonElement
          btnTitle={mode === 'VIEW' ? tsInc('EDIT_VEHICLE_BTN') : tsInc('ADD_VEHICLE_BTN')}
          handlePress={submit}
          isDisabled={!form.canSubmit}
          btnStyles={styles.submit}
          btnTitleStyle={styles.submitTitle}
          btnContainerStyle={styles.half}
          testId="SUBMIT_add_transporter"
        />
      </View>
    </CustomModal>
  );
}

/**
 * `cardTitle` takes the free width with a flex of 1, which pushes the icon after it to the right
 * edge.
 */
const styles = StyleSheet.create({
  titleIcon: { alignItems: 'center', marginBottom: verticalScale(6) },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingVertical: verticalScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.SEPARATOR_GREY,
  },
  cardTitle: {
    flex: 1,
    fontFamily: FONTS.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.BLACK,
  },
  card: { gap: verticalScale(8), paddingVertical: verticalScale(8) },
  field: { gap: verticalScale(2) },
  unit: { fontFamily: FONTS.OpenSansSemiBold, fontSize: moderateScale(12), color: colors.BLACK },
  note: { fontFamily: FONTS.OpenSansRegular, fontSize: moderateScale(11), color: colors.RED },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: verticalScale(10) },
  half: { flex: 1 },
  submit: { backgroundColor: colors.YELLOW },
  submitTitle: { color: colors.BLACK },
});
