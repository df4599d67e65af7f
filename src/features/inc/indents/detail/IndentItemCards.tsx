/*
 * Draws a card for each item it is given, with the product's name above its quantity. The quantity
 * takes one of three forms: a dropdown of sizes when `rais` is set, a numeric field when editing
 * is on and the quantity is not fixed, and plain text otherwise. No state is kept here: a change
 * goes out through `onQuantity` with the item's position, and the caller owns the list.
 */
import { Text, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';

import { INC_QUANTITY_RULE } from '../create/quantityRules';
import type { PickerOption } from '../create/createIndentTypes';

import { detailStyles as styles } from './indentDetailStyles';
import type { IndentDetailItem } from './indentDetailTypes';
import { InfoRow, text } from './InfoRow';

interface IndentItemCardsProps {
  items: IndentDetailItem[];
  /** a RAIS indent's quantity is one of the location's vehicle sizes */
  rais: boolean;
  /**
   * Read only when `rais` is set; an empty list locks the dropdown and puts "No data found" under
   * it.
   */
  sizes: PickerOption[];
  editMode: boolean;
  /** a single vehicle already holds the whole quantity */
  quantityFixed: boolean;
  /**
   * `index` is the position in `items`, and `quantity` is text in both editable forms; the
   * dropdown sends the chosen option's label, not its id.
   */
  onQuantity: (index: number, quantity: string) => void;
}

/** One card per product of the indent, its quantity editable in edit mode. */
export function IndentItemCards({
  items,
  rais,
  sizes,
  editMode,
  quantityFixed,
  onQuantity,
}: IndentItemCardsProps) {
  return items.map((item, index) => (
    <View key={`item_${index}`} style={styles.card}>
      <InfoRow label={tsInc('INDENT_PRODUCT')} value={item.product?.name} />
      {rais ? (
        <>
          <DropDown
            label={tsInc('INDENT_QUANTITY')}
            data={sizes.map((size) => ({ ...size }))}
            idKey="id"
            labelKey="label"
            placeholderText={text(item.quantity) || 'Select Qty'}
            selectedValue={text(item.quantity)}
            isEditable={editMode && sizes.length > 0}
            selectValueHandler={(option) => onQuantity(index, text(option.label))}
            testId="dropdown_load"
          />
          {sizes.length === 0 ? <Text style={styles.error}>No data found</Text> : null}
        </>
      ) : editMode && !quantityFixed ? (
        <InputText
          label={tsInc('INDENT_QUANTITY')}
          fieldValue={text(item.quantity)}
          changeTextHandler={(value) => onQuantity(index, value)}
          keyboardType="numeric"
          numberRule={INC_QUANTITY_RULE}
          testID={`indent_quantity_${index}`}
        />
      ) : (
        <InfoRow
          label={tsInc('INDENT_QUANTITY')}
          value={`${text(item.quantity)} ${item.uom ?? 'KL'}`}
        />
      )}
    </View>
  ));
}
