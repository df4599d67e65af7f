/*
 * Draws the transport part of the create-indent form: links that add rows, then the transporter,
 * vehicle, mixed-load vehicle and load rows, and the terms once a row exists. The rows live in the
 * form, and this section keeps no copy. Each press, choice or typed value is handed with the
 * current form to a model or row-input function, whose result goes to onStep. The add links depend
 * on the delivery mode and order type, but rows already in the form are drawn regardless, so they
 * can still be edited or deleted after their link has gone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { dayjs } from '@/shared/utils/dayjs';
import { testProps } from '@/shared/utils/testProps';
import { DateInputWithButton } from '@/ui/date/DateInputWithButton';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';
import { shownText as str } from '@/shared/utils/records';

import {
  addLoad,
  addMixedLoadVehicle,
  addTransporter,
  addVehicle,
  chooseLoadSize,
  chooseTransporter,
  deleteRow,
  enableTransporters,
  isMixedLoad,
  onTransporterQuantityChange,
  onVehicleAllocationChange,
  quantityCheckBulkExmiTransport,
  setVehicleData,
  type RowKind,
} from './createIndentModel';
import type { CreateIndentState, PickerOption, Step } from './createIndentTypes';
import { HELD_DATE } from './indentDates';
import { onRowDateChange, setMixedVehicleData } from './rowInputs';
import { INC_QUANTITY_RULE } from './quantityRules';

export interface TransportSectionProps {
  form: CreateIndentState;
  /**
   * The full lookup list; the dropdowns show it after enableTransporters has been applied.
   */
  transporterOptions: PickerOption[];
  /**
   * The quantities a load may take. An empty list locks the load dropdown and puts "No data found"
   * under it.
   */
  sizes: PickerOption[];
  /**
   * Needed only when a load is added, where it is passed on to addLoad.
   */
  supplyLocationId: string;
  /**
   * The steps are built from the form of the current render. A handler that called this twice in a
   * row would build both steps from the same form, and the second wouldn't include the first.
   */
  onStep: (step: Step) => void;
}

// a row's date may be picked from two days back up to thirty years ahead
const minDay = () => dayjs().subtract(2, 'day').toDate();
/**
 * Both limits are functions, so they are worked out afresh at each render. As constants they would
 * stay at the day the module was loaded, and drift in an app left open overnight.
 */
const maxDay = () => dayjs().add(30, 'year').toDate();
/**
 * Turns a held date into the form shown to the customer, such as 05 Mar 2030. Text that doesn't
 * parse, the empty string included, comes back unchanged rather than as "Invalid Date".
 */
const shownDay = (held: string) => {
  // The last argument asks for strict parsing, so text that doesn't match HELD_DATE exactly counts
  // as invalid instead of being read as some other day. Dayjs honours the format and this flag
  // only with its customParseFormat plugin loaded.
  const day = dayjs(held, HELD_DATE, true);
  return day.isValid() ? day.format('DD MMM YYYY') : held;
};

/** The add links and rows of who carries the indent: transporters, vehicles and loads. */
export function TransportSection({
  form,
  transporterOptions,
  sizes,
  supplyLocationId,
  onStep,
}: TransportSectionProps) {
  // The first product alone decides the delivery mode for the whole section; with no products the
  // mode is undefined and the transporter and vehicle links stay hidden.
  const first = form.indentItems[0];
  const ex = form.showTransportOptions && first?.deliveryModeCode === 'EX';
  // An ordinary load must also pass the model's quantity check before the links appear; mixedLinks
  // below skips that check.
  const plainLinks = ex && !isMixedLoad(form) && quantityCheckBulkExmiTransport(form);
  // Besides showing the links, this picks the kind of vehicle row to add: addMixedLoadVehicle when
  // true, addVehicle otherwise.
  const mixedLinks = ex && form.mixedLoadOrder === true;
  // Falls back to the transporter's unit when the form's own is empty. Transporter rows and the
  // load total use this value, while vehicle rows print form.unit directly.
  const unit = form.unit || form.transporterUnit;
  // Worked out once per render from the options and the current rows, then shared by the dropdown
  // of each transporter row, so a change in one row can affect what the others offer.
  const transporters = enableTransporters(transporterOptions, form.transporterRows);
  // The index counts within one kind of row, so the kind must match the list being drawn: index 0
  // with 'Load' and index 0 with 'Vehicle' are different rows.
  const remove = (index: number, kind: RowKind) => onStep(deleteRow(form, index, kind));
  // Adds up the four lists, so one row of any kind is enough to bring up the terms: 0
  // transporters, 1 vehicle, 0 mixed vehicles and 0 loads make 1, which is above 0.
  const hasRows =
    form.transporterRows.length +
      form.vehicleRows.length +
      form.mixedLoadVehicleRows.length +
      form.loadRows.length >
    0;

  // The add links are never greyed out; when the matching canAdd flag is false, a press simply
  // does nothing. Row keys join the id with the index, so they stay unique even if two rows share
  // an id. In vehicle rows form.vehicleQuantityInvalid comes first: it shows its message in each
  // of them and hides a row's own showVQuantityError, so the two never appear together.
  return (
    <View style={styles.section}>
      {plainLinks || mixedLinks ? (
        <View style={styles.links}>
          <AddLink
            title="Add Transporter (Optional)"
            testId="add_transporter"
            onPress={() => form.canAddTransporter && onStep(addTransporter(form))}
          />
          <AddLink
            title="Add Vehicle (Optional)"
            testId="add_vehicle"
            onPress={() =>
              form.canAddVehicle &&
              onStep(mixedLinks ? addMixedLoadVehicle(form) : addVehicle(form))
            }
          />
        </View>
      ) : null}
      {form.raisOrder ? (
        <View style={styles.links}>
          <AddLink
            title="Add Load"
            testId="add_load"
            onPress={() => form.canAddLoad && onStep(addLoad(form, supplyLocationId))}
          />
          <Text style={styles.value}>{`Total Quantity :  ${form.totalLoadQuantity} ${unit}`}</Text>
        </View>
      ) : null}

      {form.transporterRows.map((row, index) => {
        // In a mixed load the transporter's quantity is read-only text; otherwise it is an input.
        const shared = isMixedLoad(form);
        // Picks at most one message. The total being exceeded wins over the row's own fault: with
        // an order quantity of 20 and showTQuantityError set, the sentence naming 20 appears even
        // if this row has a message too. The errors and messages are separate lists matched by row
        // position, so they must stay in step with transporterRows; a missing message becomes the
        // empty string and nothing is drawn.
        const message = row.showTQuantityError
          ? `Total quantity allocated to transporters exceeds the indent quantity of ${form.orderQuantity} ${form.unit}`
          : form.transporterQuantityErrors[index]
            ? (form.transporterQuantityMessages[index] ?? '')
            : '';
        // A quantity of 0 is shown as an empty input, so the customer needn't delete a zero before
        // typing. The chosen option's enable flag counts as true unless it is exactly false, so an
        // option without the flag is treated as enabled.
        return (
          <View key={`transporter_${row.id}_${index}`} style={styles.row}>
            <RowHeader
              title={row.title}
              testId="add transporter header"
              onDelete={() => remove(index, 'Transporter')}
            />
            <View {...testProps('add_transporter_item')} style={styles.rowBody}>
              <DropDown
                label={tsInc('TRANSPORTER_NAME')}
                data={transporters.map((option) => ({ ...option }))}
                idKey="id"
                labelKey="label"
                placeholderText="Select transporter"
                selectedValue={row.transporterUID}
                isEditable={transporters.length > 0}
                selectValueHandler={(option) =>
                  onStep(
                    chooseTransporter(
                      form,
                      {
                        id: str(option.id),
                        label: str(option.label),
                        enable: option.enable !== false,
                      },
                      index,
                    ),
                  )
                }
                testId="dropdown_transporter"
              />
              {transporters.length === 0 ? (
                <Text style={styles.error}>No Transporter found</Text>
              ) : null}
              {shared ? (
                <Field label={tsInc('TRANSPORTER_QUANTITY')}>{str(row.quantity)}</Field>
              ) : (
                <InputText
                  label={tsInc('TRANSPORTER_QUANTITY')}
                  fieldValue={row.quantity === 0 ? '' : str(row.quantity)}
                  changeTextHandler={(value) =>
                    onStep(onTransporterQuantityChange(form, value, index))
                  }
                  keyboardType="numeric"
                  numberRule={INC_QUANTITY_RULE}
                  regexDisabled
                  testID={`transporter_quantity_${index}`}
                />
              )}
              {message ? <Text style={styles.error}>{message}</Text> : null}
              <Field label={tsInc('TRANSPORTER_QTY_UNIT')}>{unit}</Field>
            </View>
          </View>
        );
      })}

      {form.vehicleRows.map((row, index) => (
        <View key={`vehicle_${row.id}_${index}`} style={styles.row}>
          <RowHeader
            title={row.title}
            testId="add vehicle header"
            onDelete={() => remove(index, 'Vehicle')}
          />
          <View {...testProps('addvehicleitem')} style={styles.rowBody}>
            <InputText
              label="Vehicle No."
              fieldValue={row.code}
              changeTextHandler={(value) =>
                onStep(setVehicleData(form, value, 'vehicleNumber', index))
              }
              regexDisabled
              testID={`vehicle_number_${index}`}
            />
            {row.showVehicleNoError ? (
              <Text style={styles.error}>{tsInc('VEHICLE_NO_ERR')}</Text>
            ) : null}
            <InputText
              label="Allocated Qty"
              fieldValue={row.allocateQty === 0 ? '' : str(row.allocateQty)}
              changeTextHandler={(value) => onStep(onVehicleAllocationChange(form, value, index))}
              keyboardType="numeric"
              numberRule={INC_QUANTITY_RULE}
              regexDisabled
              testID={`vehicle_quantity_${index}`}
            />
            <Text style={styles.value}>{form.unit}</Text>
            {form.vehicleQuantityInvalid ? (
              <Text style={styles.error}>{tsInc('CREATE_INDENT_QTY_ERROR')}</Text>
            ) : row.showVQuantityError ? (
              <Text style={styles.error}>{form.vehicleQuantityMessage}</Text>
            ) : null}
            <InputText
              label="Driver Name"
              fieldValue={row.driverName}
              changeTextHandler={(value) =>
                onStep(setVehicleData(form, value, 'driverName', index))
              }
              maxLength={10}
              regexDisabled
              testID={`driver_name_${index}`}
            />
            {row.showDriverNameError ? (
              <Text style={styles.error}>{tsInc('DRIVER_NAME_ERR')}</Text>
            ) : null}
            <InputText
              label="Driver Mobile Number"
              fieldValue={row.driverNumber}
              changeTextHandler={(value) =>
                onStep(setVehicleData(form, value, 'driverNumber', index))
              }
              keyboardType="numeric"
              maxLength={10}
              regexDisabled
              testID={`driver_number_${index}`}
            />
            {row.showPhnoError ? (
              <Text style={styles.error}>{tsInc('VEHICLE_MO_NO_ERR')}</Text>
            ) : null}
            <RowDate
              held={row.preferredDeliveryDate}
              testId={`vehicle_date_${index}`}
              onDay={(day) => onStep(onRowDateChange(form, day, 'Vehicle', index))}
            />
          </View>
        </View>
      ))}

      {form.mixedLoadVehicleRows.map((row, index) => (
        <View key={`mixed_${row.id}_${index}`} style={styles.row}>
          <RowHeader
            title={tsInc('VEHICLE_LABEL')}
            testId="add vehicle mixed header"
            onDelete={() => remove(index, 'MixedVehicle')}
          />
          <View style={styles.rowBody}>
            <InputText
              label="Vehicle No."
              fieldValue={row.code}
              changeTextHandler={(value) =>
                onStep(setMixedVehicleData(form, value, 'vehicleNumber', index))
              }
              regexDisabled
              testID={`mixed_vehicle_number_${index}`}
            />
            {row.showVehicleNoError ? (
              <Text style={styles.error}>{tsInc('VEHICLE_NO_ERR')}</Text>
            ) : null}
            <InputText
              label="Transporter Name"
              fieldValue={row.transporterName}
              changeTextHandler={(value) =>
                onStep(setMixedVehicleData(form, value, 'transporterName', index))
              }
              maxLength={10}
              regexDisabled
              testID={`mixed_transporter_${index}`}
            />
          </View>
        </View>
      ))}

      {form.loadRows.map((row, index) => (
        <View key={`load_${row.id}_${index}`} style={styles.row}>
          <RowHeader
            title={row.title}
            testId="addLoadHeader"
            onDelete={() => remove(index, 'Load')}
          />
          <View {...testProps('add_load_item')} style={styles.rowBody}>
            <DropDown
              label="ALLOTTED QTY"
              data={sizes.map((size) => ({ ...size }))}
              idKey="id"
              labelKey="label"
              placeholderText="Select Qty"
              selectedValue={str(row.allocateQty)}
              isEditable={sizes.length > 0}
              selectValueHandler={(option) =>
                onStep(
                  chooseLoadSize(form, { id: str(option.id), label: str(option.label) }, index),
                )
              }
              testId="dropdown_load"
            />
            {sizes.length === 0 ? <Text style={styles.error}>No data found</Text> : null}
            <Text style={styles.label}>EXPECTED DELIVERY DATE</Text>
            <RowDate
              held={row.preferredDeliveryDate}
              testId={`load_date_${index}`}
              onDay={(day) => onStep(onRowDateChange(form, day, 'Load', index))}
            />
          </View>
        </View>
      ))}

      {hasRows ? <TermsCondition /> : null}
    </View>
  );
}

/**
 * Draws the link and adds the leading plus sign itself, so titles are passed without one. It knows
 * nothing of the canAdd flags; the caller's onPress has to check them.
 */
function AddLink({
  title,
  testId,
  onPress,
}: {
  title: string;
  testId: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} {...testProps(testId)}>
      <Text style={styles.link}>{`+ ${title}`}</Text>
    </Pressable>
  );
}

/**
 * The coloured bar on top of a row. The delete control shows only a ✕, so its accessibility label
 * spells out the action with the row's title for screen readers.
 */
function RowHeader({
  title,
  testId,
  onDelete,
}: {
  title: string;
  testId: string;
  onDelete: () => void;
}) {
  return (
    <View style={styles.rowHeader} {...testProps(testId)}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${title}`}
        onPress={onDelete}
      >
        <Text style={styles.delete}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * The date field shared by vehicle and load rows. The date is reformatted only for display; the
 * picked day goes to onDay as the picker's dateString, and the caller passes it to onRowDateChange
 * with the row's kind and index.
 */
function RowDate({
  held,
  testId,
  onDay,
}: {
  held: string;
  testId: string;
  onDay: (day: string) => void;
}) {
  // The limits are passed to the picker only; a held date outside them is still displayed.
  return (
    <DateInputWithButton
      inputDate={shownDay(held)}
      datePlaceHolder="DD MMM YYYY"
      minDate={minDay()}
      maxDate={maxDay()}
      onDayPress={(day) => onDay(day.dateString)}
      testId={testId}
    />
  );
}

/**
 * Static text that takes nothing from the form. The points appear in the order of the array, and
 * "as const" keeps the keys as literal types instead of widening them to string.
 */
function TermsCondition() {
  return (
    <View style={styles.terms}>
      <Text style={styles.title}>{tsInc('TS_LINK')}</Text>
      <Text style={styles.termsText}>
        {tsInc('TS_HEADING')}
        <Text style={styles.termsLink}>{tsInc('TS_LINK')}</Text>
      </Text>
      {(['TC_POINT_1', 'TC_POINT_2', 'TC_POINT_3', 'TC_POINT_4', 'TC_POINT_5'] as const).map(
        (key) => (
          <Text key={key} style={styles.termsText}>
            {tsInc(key)}
          </Text>
        ),
      )}
    </View>
  );
}

/**
 * A read-only label and value in this section's own styles. The children must be a string, which
 * is why a row's quantity goes through str before it gets here.
 */
function Field({ label, children }: { label: string; children: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/**
 * The hidden overflow on a row clips the header's yellow background to the rounded corners;
 * without it the bar's square corners would stick out.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  links: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  link: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f14, color: colors.BLUE },
  row: { backgroundColor: colors.WHITE, borderRadius: 8, overflow: 'hidden' },
  rowHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.LIGHT_YELLOW,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  rowBody: { padding: 12, gap: 8 },
  title: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  label: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f12, color: colors.BLACK },
  value: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  error: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f12, color: colors.RED },
  delete: { fontSize: FONT_SIZE.f16, color: colors.BLACK, paddingHorizontal: 4 },
  terms: { marginTop: 16, gap: 10 },
  termsText: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f12, color: colors.BLACK },
  termsLink: { color: colors.BLUE },
});
