/*
 * Collects a transporter and a quantity in a modal and passes the finished record to
 * onAddTransporter. The choice, the quantity text and the input error live here, while the limits
 * come from the transporter rules. Those rules feed both the message under the quantity and the
 * check that disables saving. After a submit or a cancel the form is emptied and the modal hidden
 * through setModal.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';
import { CustomModal } from '@/ui/modals/CustomModal';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import type { ApplicableTransporter } from './detailEdits';
import type { AssignedTransporter, IndentDetailRecord } from './indentDetailTypes';
import {
  othersShare,
  overAllocationLine,
  previousPosition,
  transporterAllowance,
  transporterQuantityError,
  transporterSubmitDisabled,
  transporterUnitOf,
  type TransporterEntry,
} from './transporterModalRules';
import { INC_QUANTITY_RULE } from '../create/quantityRules';

export interface AddTransporterModalProps {
  modal: boolean;
  setModal: (shown: boolean) => void;
  /**
   * When it carries a transporter name, the modal edits that assignment; otherwise a submit builds
   * a new record.
   */
  transporterData?: AssignedTransporter;
  /** absent: the product has no transporter list at all */
  transporterList?: ApplicableTransporter[];
  transporters: AssignedTransporter[];
  indentData?: IndentDetailRecord;
  totalQuantity: number;
  isView: boolean;
  onAddTransporter: (record: AssignedTransporter) => void;
  /**
   * Called when the modal itself asks to be closed. The cancel button does not use it; it empties
   * the fields and calls setModal.
   */
  CloseModal: () => void;
  /**
   * Receives the list position worked out from the choice held before the new one.
   */
  setPrevTransporterIndex?: (index: number) => void;
}

/**
 * A function and not a constant, so each new assignment starts from an object of its own.
 */
const freshRecord = (): AssignedTransporter => ({
  email: '',
  mobileNumber: 0,
  quantity: '',
  transporterName: '',
  transporterUID: '',
});

/**
 * A record without a name counts as nothing chosen, so the result is null.
 */
const entryOf = (edited: AssignedTransporter | undefined): TransporterEntry | null =>
  edited?.transporterName ? { uid: edited.transporterUID, name: edited.transporterName } : null;

/** Assigns a transporter and its share of the indent, or changes an assigned one. */
export function AddTransporterModal({
  modal,
  setModal,
  transporterData,
  transporterList,
  transporters,
  indentData,
  totalQuantity,
  isView,
  onAddTransporter,
  CloseModal,
  setPrevTransporterIndex,
}: AddTransporterModalProps) {
  const unit = transporterUnitOf(indentData);
  // Kept as text because it feeds an input. A quantity of 0 starts as "0" and 12 as "12"; only a
  // missing one starts empty.
  const [quantity, setQuantity] = useState(
    transporterData?.quantity === undefined ? '' : String(transporterData.quantity),
  );
  const [chosen, setChosen] = useState<TransporterEntry | null>(entryOf(transporterData));
  const [error, setError] = useState('');
  // taken when the modal opens: later changes of the caller's figures do not move them
  const [allowance] = useState(() => transporterAllowance(totalQuantity, transporterData));
  // The function form runs on the first render only, which freezes the figure along with the
  // allowance, so the two are compared on the same basis.
  const [others] = useState(() => othersShare(transporters, transporterData));

  // State initialisers run once, so this copies in an assignment that arrives or changes later.
  // Without a transporter name it leaves what the user has entered. A new transporterData object,
  // even with equal contents, overwrites the unsaved choice and quantity.
  useEffect(() => {
    if (!transporterData?.transporterName) return;
    setChosen(entryOf(transporterData));
    setQuantity(String(transporterData.quantity));
  }, [transporterData]);

  // Worked out on each render from the current text, so it follows the typing without state of its
  // own.
  const overLine = overAllocationLine(allowance, quantity, others, indentData, unit);
  // Turns a missing list into an empty one for the code that needs an array. The drawing below
  // still tests transporterList itself, because a missing list and an empty one show different
  // messages.
  const list = transporterList ?? [];

  const clear = () => {
    setChosen(null);
    setQuantity('');
    setError('');
    setModal(false);
  };

  const submit = () => {
    // Repeats the condition that disables the button, so a call that arrives anyway does nothing.
    // The test on chosen also lets TypeScript treat it as present below.
    if (!chosen || transporterSubmitDisabled(error, overLine, chosen, quantity)) return;
    // An edit starts from the given record, so fields without an input here are carried over. The
    // quantity goes out as the text typed.
    const base = transporterData?.transporterName ? transporterData : freshRecord();
    onAddTransporter({
      ...base,
      quantity,
      transporterUID: chosen.uid,
      transporterName: chosen.name,
    });
    // Runs after the record is handed over, since it empties the choice and the quantity and hides
    // the modal.
    clear();
  };

  const choose = (entry: TransporterEntry) => {
    // chosen is still the old choice here, so the position reported is the one being replaced. It
    // is reported even when the same name is picked again, in which case the choice itself is left
    // alone.
    setPrevTransporterIndex?.(previousPosition(list, chosen?.name ?? ''));
    if (entry.name !== chosen?.name) setChosen(entry);
  };

  return (
    <CustomModal
      visible={modal}
      setVisible={CloseModal}
      headerTitle={isView ? 'View Transporter Details' : 'Add Transporter Details'}
      testId="Add transporter detail"
      cancelButton={{ btnTitle: tsInc('T_GO_BACK_BTN'), handlePress: clear }}
      saveButton={{
        btnTitle: isView ? tsInc('T_ADD_TRANSPORTER') : tsInc('T_EDIT_TRANSPORTER'),
        handlePress: submit,
        isDisabled: transporterSubmitDisabled(error, overLine, chosen, quantity),
      }}
    >
      <Text style={styles.heading}>Transporter</Text>
      <View style={styles.card} {...testProps('add_transporter_item')}>
        <DropDown
          label={tsInc('TRANSPORTER_NAME')}
          data={list.map((entry) => ({ ...entry }))}
          idKey="name"
          labelKey="name"
          placeholderText="Select transporter"
          selectedValue={chosen?.name}
          isEditable={list.length > 0}
          fieldError={
            transporterList === undefined
              ? 'No transporter found for this product. Please check in transporter management'
              : undefined
          }
          selectValueHandler={(option) =>
            choose({
              uid: String(option.uid ?? ''),
              name: String(option.name ?? ''),
              enable: option.enable !== false,
            })
          }
          testId="dropdown_transporter"
        />
        {transporterList !== undefined && list.length === 0 ? (
          <Text style={styles.error}>No Transporter found</Text>
        ) : null}
        <InputText
          label={tsInc('TRANSPORTER_QUANTITY')}
          fieldValue={quantity}
          changeTextHandler={(text) => {
            // quantity is still the text from before this change, so the rule can compare old and
            // new. The text is stored even when it gives an error; the error then appears below
            // and counts towards disabling the save button. Focusing the field clears it.
            setError(transporterQuantityError(quantity, text, unit));
            setQuantity(text);
          }}
          fieldFocusHandler={() => setError('')}
          keyboardType="numeric"
          numberRule={INC_QUANTITY_RULE}
          testID="transporter_modal_quantity"
        />
        {overLine || error ? <Text style={styles.error}>{overLine || error}</Text> : null}
        <Text style={styles.label}>{tsInc('TRANSPORTER_QTY_UNIT')}</Text>
        <Text style={styles.value}>{unit}</Text>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  card: { gap: 8, paddingVertical: 8 },
  label: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f12, color: colors.BLACK },
  value: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  error: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f12, color: colors.RED },
});
