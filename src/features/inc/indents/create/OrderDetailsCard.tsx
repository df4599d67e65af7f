/*
 * Renders the order part of the create-indent form, switching each of several fields between an
 * input and read-only text according to where the order came from. Typed values pass through a
 * model function together with the current form, and the result goes to onStep; the supply
 * location goes to its own handler instead. Faults found elsewhere arrive as flags or words in the
 * form and are only displayed here.
 */
import type { RefObject } from 'react';
import { Text, View, type TextInput } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';

import { formStyles as styles } from './createIndentFormStyles';
import { onCustomerPoChange, onOrderQuantityChange } from './createIndentModel';
import type { CreateIndentState, PickerOption, Step } from './createIndentTypes';
import { FormField as Field } from './FormField';
import type { FormTexts } from './orderFill';
import { readQuantity } from './quantityRules';
import { text } from './useCreateIndentLookups';

interface OrderDetailsCardProps {
  form: CreateIndentState;
  texts: FormTexts;
  onStep: (next: Step) => void;
  /** the purchase order as the card names it */
  orderShown: string;
  /** the unit as the card shows it */
  unitShown: string;
  /**
   * What the quantity input displays, kept apart from form.orderQuantity so that the two may
   * differ. A RAIS order has no input and shows form.orderQuantity directly.
   */
  quantityShown: string;
  /**
   * Makes the customer reference read-only even for a manual entry.
   */
  fromOrderSummary: boolean;
  /**
   * Fixes two fields at once: the supply location becomes plain text even when manualChoices is
   * set, and the quantity input can't be edited.
   */
  fromSimulator: boolean;
  /** the customer chooses the supply location */
  manualChoices: boolean;
  /**
   * Holds back the supply location error while the options are still on their way; without it an
   * empty list would be reported as a failure too early.
   */
  loading: boolean;
  supplyOptions: PickerOption[];
  /**
   * Marks the selected row of the dropdown; the read-only version shows texts.supplyLocationName
   * instead.
   */
  supplyLocationId: string;
  onSupplyLocation: (option: PickerOption) => void;
  /**
   * This ref and quantityInput let the parent reach the two inputs. Each stays null while its
   * field is drawn as read-only text.
   */
  poInput: RefObject<TextInput | null>;
  quantityInput: RefObject<TextInput | null>;
}

/** The order card: order, customer reference, supply location and quantity with its marks. */
export function OrderDetailsCard({
  form,
  texts,
  onStep,
  orderShown,
  unitShown,
  quantityShown,
  fromOrderSummary,
  fromSimulator,
  manualChoices,
  loading,
  supplyOptions,
  supplyLocationId,
  onSupplyLocation,
  poInput,
  quantityInput,
}: OrderDetailsCardProps) {
  // Undefined while the indent has no products. The quantity input is then locked, the supply
  // location error stays hidden, and the balance in the purchase order message is left blank.
  const first = form.indentItems[0];
  // The supply location error needs all four conditions: a product, loading finished, no options
  // and no known location name. A typed quantity goes through readQuantity first, and only its
  // text reaches the model. The quantity fault, the truckload limit and the purchase order limit
  // are tested separately, so more than one message can stand under the field at the same time.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{tsInc('ORDER_DETAILS')}</Text>
      <Field label={tsInc('PURCHASE_ORDER')}>{orderShown}</Field>
      {form.isManualEntry && !fromOrderSummary ? (
        <InputText
          label={tsInc('CUSTOMER_PO_REF')}
          fieldValue={form.customerPoReference}
          changeTextHandler={(value) => onStep(onCustomerPoChange(form, value))}
          maxLength={35}
          regexDisabled
          inputRef={poInput}
          testID="customer_po_ref"
        />
      ) : (
        <Field label={tsInc('CUSTOMER_PO_REF')}>{form.customerPoReference}</Field>
      )}
      <Field label="Purchase Order Date">{texts.purchaseOrderDate}</Field>
      {manualChoices && !fromSimulator ? (
        <DropDown
          label={tsInc('LABEL_SUPPLY_LOCATION')}
          data={supplyOptions.map((option) => ({ ...option }))}
          idKey="id"
          labelKey="label"
          placeholderText="Select"
          selectedValue={supplyLocationId}
          selectValueHandler={(option) =>
            onSupplyLocation({ id: text(option.id), label: text(option.label) })
          }
          testId="supply_location"
        />
      ) : (
        <Field label={tsInc('LABEL_SUPPLY_LOCATION')}>{texts.supplyLocationName}</Field>
      )}
      {first && !loading && supplyOptions.length === 0 && !texts.supplyLocationName ? (
        <Text style={styles.error}>{tsInc('CREATE_INDENT_SL_ERROR')}</Text>
      ) : null}
      {form.raisOrder ? (
        <Field label="Quantity">{form.orderQuantity}</Field>
      ) : (
        <InputText
          label="Quantity"
          fieldValue={quantityShown}
          changeTextHandler={(value) =>
            onStep(onOrderQuantityChange(form, readQuantity(value).text))
          }
          placeholderText="0"
          keyboardType="numeric"
          // a refused quantity stays as typed with its words under it, and SUBMIT waits
          keepToKeyboard={false}
          regexDisabled
          isEditable={!fromSimulator && first !== undefined}
          inputRef={quantityInput}
          testID="order_quantity"
        />
      )}
      <Text style={styles.value}>{unitShown}</Text>
      {form.orderQuantityFault !== '' ? (
        <Text style={styles.error} {...testProps('order_quantity_fault')}>
          {form.orderQuantityFault}
        </Text>
      ) : null}
      {form.truckloadExceeded ? (
        <Text style={styles.error}>
          {`The total quantity exceeds the maximum quantity of a truckload ${text(form.maxQty)} ${form.unit}`}
        </Text>
      ) : null}
      {form.poQuantityExceeded ? (
        <Text style={styles.error}>
          {`The total quantity exceeds the maximum quantity of purchase order (${first?.balanceQty ?? ''} ${form.unit} )`}
        </Text>
      ) : null}
      <Field label="Payment Terms">Advance Payment</Field>
    </View>
  );
}
