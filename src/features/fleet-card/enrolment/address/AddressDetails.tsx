/*
 * Renders three address blocks and keeps them in one form record under their block keys, beside
 * two top-level flags for the same-as boxes. The blocks form a chain: correspondence can copy
 * registered, and card delivery can copy correspondence. Typing or a lookup answer changes one
 * block and clears the flag of the block copied from it, while the box handlers make the copies. A
 * ticked block is hidden but its copy stays in the record, so saving sends it. PROCEED validates
 * before it calls `handleSave`.
 */
import { View } from 'react-native';

import {
  ADDRESS_FIELD_IDS,
  CommonAddressForm,
  SubTitleWithInfoIcon,
} from '@/features/cards-common';
import {
  CARD_DELIVERY_ADDRESS,
  CORRESPONDENCE_ADDRESS,
  REGISTERED_ADDRESS,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { DividerElement } from '@/ui/display/DividerElement';

import type { AddressDetailsSectionProps } from '../sectionContract';
import { ClearAndProceedButtons, proceedWith, sectionStyles, useSectionForm } from '../sectionKit';

import { validations, type AddressBlockKey, type AddressRecord } from './validations';

const SECTION_ID = 'addrDetails';
/**
 * These names serve as keys inside a stored block, at the top of the form record and in
 * `validations`, so they must change together.
 */
const CORRES_SAME = 'corresSameAsReg';
const CARD_SAME = 'cardDelSameAsCorres';

/** The same-as flag a change of each block unticks: the block copied from it is a copy no more. */
const DEPENDENT_FLAG: Record<AddressBlockKey, string | undefined> = {
  [REGISTERED_ADDRESS]: CORRES_SAME,
  [CORRESPONDENCE_ADDRESS]: CARD_SAME,
  [CARD_DELIVERY_ADDRESS]: undefined,
};

/**
 * `addressType` comes after the spread so that it replaces the source's type; otherwise a copy of
 * the registered block would be saved as a second registered one.
 */
const copyAs = (block: unknown, addressType: AddressBlockKey) => ({
  ...asRecord(block),
  addressType,
});

/** The registered, correspondence and card-delivery addresses, with the pincode lookup. */
export function AddressDetails({
  addressDetails,
  handleSave,
  setFormProgress,
  fetchLocationByPincode,
  show,
  testId,
  editable,
}: AddressDetailsSectionProps) {
  // Stored flags sit inside the copied blocks. They are lifted here after the spread, so they win
  // over a top-level value of the same name, and a missing flag becomes false.
  const form = useSectionForm<AddressRecord>({
    ...addressDetails,
    [CORRES_SAME]: asRecord(addressDetails[CORRESPONDENCE_ADDRESS])[CORRES_SAME] === true,
    [CARD_SAME]: asRecord(addressDetails[CARD_DELIVERY_ADDRESS])[CARD_SAME] === true,
  });
  const { values, errors, setFieldValue, setFieldError, getValues } = form;

  // Must follow the form hook: hooks have to run on every render, and the typed values outlast a
  // spell of being hidden.
  if (!show) return null;

  // Read at call time: a pincode answer may come back after other edits.
  const setAddressWithSameAsFlag = (key: AddressBlockKey) => (field: string, value: string) => {
    const current = getValues()[key];
    // A block not yet in the record starts with its type, so an address typed from nothing, or
    // after CLEAR, is saved with one.
    const block = current === undefined ? { addressType: key } : asRecord(current);
    setFieldValue(key, { ...block, [field]: value });
    const flag = DEPENDENT_FLAG[key];
    // The dependent block keeps its copied text and merely becomes visible for editing.
    if (flag) setFieldValue(flag, false);
  };

  const onSameAsRegistered = () => {
    const record = getValues();
    const correspondence = copyAs(record[REGISTERED_ADDRESS], CORRESPONDENCE_ADDRESS);
    // The copy is made whether the box goes on or off, so unticking shows the current registered
    // address rather than an empty form.
    setFieldValue(CORRES_SAME, record[CORRES_SAME] !== true);
    setFieldValue(CORRESPONDENCE_ADDRESS, correspondence);
    // a card-delivery address declared the same keeps following the correspondence one
    if (record[CARD_SAME] === true) {
      setFieldValue(CARD_DELIVERY_ADDRESS, copyAs(correspondence, CARD_DELIVERY_ADDRESS));
    }
    setFormProgress();
  };

  const onSameAsCorrespondence = () => {
    const record = getValues();
    setFieldValue(CARD_SAME, record[CARD_SAME] !== true);
    setFieldValue(
      CARD_DELIVERY_ADDRESS,
      copyAs(record[CORRESPONDENCE_ADDRESS], CARD_DELIVERY_ADDRESS),
    );
    setFormProgress();
  };

  const onProceed = () =>
    proceedWith(form, validations, (record, setErrors) =>
      handleSave(record, SECTION_ID, setErrors),
    );

  const onClear = () => {
    // The flags go with the rest of the record, which unticks both boxes.
    form.replaceValues({});
    setFormProgress();
  };

  // Errors are held per block, as `validations` returns them, and a single one is set by a dotted
  // path such as `REGISTERED.pincode`.
  const addressForm = (key: AddressBlockKey, suffix: string) => (
    <CommonAddressForm
      {...ADDRESS_FIELD_IDS}
      values={asRecord(values[key])}
      errors={asRecord(errors[key])}
      isEditable={editable}
      setFieldValue={setAddressWithSameAsFlag(key)}
      setFieldError={(field, message) => setFieldError(`${key}.${field}`, message)}
      setLocation={fetchLocationByPincode}
      // an edited address must be saved again before the form can be submitted
      handleOnChange={() => setFormProgress()}
      testId={`${testId}${suffix}`}
    />
  );

  const sameAsBox = (key: string, title: string, suffix: string, onPress: () => void) => (
    <CheckboxField
      chkTitle={tsRetail(title)}
      isChecked={values[key] === true}
      onCheckHandler={onPress}
      disabled={!editable}
      testId={`${testId}${suffix}`}
    />
  );

  return (
    <View style={sectionStyles.body}>
      <SubTitleWithInfoIcon
        tileText={tsRetail('REGISTER_ADDRESS')}
        isHideIcon
        testId="register_Address"
      />
      <DividerElement dividerStyle={sectionStyles.divider} />
      {addressForm(REGISTERED_ADDRESS, '_registered')}

      <SubTitleWithInfoIcon
        tileText={tsRetail('COR_ADDRESS')}
        isHideIcon
        testId="correspondence_address"
      />
      <DividerElement dividerStyle={sectionStyles.divider} />
      {sameAsBox(CORRES_SAME, 'SAME_REG_ADDRESS', '_same_reg_address', onSameAsRegistered)}
      {values[CORRES_SAME] === true ? null : addressForm(CORRESPONDENCE_ADDRESS, '_corAddress')}

      <SubTitleWithInfoIcon
        tileText={tsRetail('CARD_DELIVERY_ADD')}
        isHideIcon
        testId="card_delivery_add"
      />
      <DividerElement dividerStyle={sectionStyles.divider} />
      {sameAsBox(CARD_SAME, 'SAME_CORR_ADD', '_same_corr_add', onSameAsCorrespondence)}
      {values[CARD_SAME] === true ? null : addressForm(CARD_DELIVERY_ADDRESS, '_caDeAddress')}

      <ClearAndProceedButtons
        onClear={onClear}
        onProceed={onProceed}
        editable={editable}
        testId={testId}
      />
    </View>
  );
}
