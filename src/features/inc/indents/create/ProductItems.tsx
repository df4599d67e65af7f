/*
 * Lists the indent's products as cards and, for a mixed load, offers links to edit a quantity or
 * add a product. The links only notify the parent; no quantity is changed here.
 */
import { Pressable, Text, View } from 'react-native';

import { testProps } from '@/shared/utils/testProps';

import { parseBoolean } from '../../global/permissions';

import { formStyles as styles } from './createIndentFormStyles';
import type { CreateIndentState } from './createIndentTypes';

/**
 * The index given to onEdit is the product's position in form.indentItems, so it holds only as
 * long as that list keeps its order.
 */
interface ProductItemsProps {
  form: CreateIndentState;
  onEdit: (index: number) => void;
  onAdd: () => void;
}

/** The indent's products; a mixed load edits each one's quantity and may add another. */
export function ProductItems({ form, onEdit, onAdd }: ProductItemsProps) {
  // Controls both the edit links and the add link; the add link also needs form.canAddProduct. A
  // product's balance line appears in either case, unless the balance is zero or absent.
  const mixed = parseBoolean(form.mixedLoadOrder);
  return (
    <>
      {form.indentItems.map((item, index) => (
        <View
          key={`entry_${item.entryNumber}`}
          style={styles.card}
          {...testProps('productlistItem')}
        >
          <Text style={styles.title}>{item.productName}</Text>
          {item.balanceQty ? (
            <Text style={styles.value}>{`Balance QTY ${item.balanceQty} ${form.unit}`}</Text>
          ) : null}
          {mixed ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => onEdit(index)}
              {...testProps(`edit_product_${index}`)}
            >
              <Text style={styles.link}>{`Quantity ${item.quantity}  ✎`}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      {mixed && form.canAddProduct ? (
        <Pressable accessibilityRole="button" onPress={onAdd} {...testProps('add_product')}>
          <Text style={styles.link}>+ Add Product</Text>
        </Pressable>
      ) : null}
    </>
  );
}
