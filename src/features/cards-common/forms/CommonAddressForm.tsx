/*
 * Renders the address inputs whose field ids are given and turns a complete pincode into city,
 * district and state. Typing goes through `setTextValue`, which clears the field's message and
 * hands the text to the owner; the inputs are fed back from `values`. A six-character pincode also
 * goes to `getLocationByPincode`, which checks its form, calls `setLocation` and writes either the
 * three places or an error. Reads use the plain field id, while value writes in list mode use an
 * indexed path.
 */
import { useRef } from 'react';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputChangeEventData,
  TextStyle,
} from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { fieldText as textOf, asRecord } from '@/shared/utils/records';
import { InputText } from '@/ui/inputs/InputText';

import { ADDRESS_TYPING_FILTER } from './typingFilters';
import type { FieldErrors, FieldValues, PincodeLookup } from './types';

/**
 * Serves both as the input's `maxLength` and as the length at which the look-up starts, so the two
 * cannot drift apart.
 */
const PINCODE_LENGTH = 6;
const ADDRESS_LINE_MAX = 256;
const PLACE_MAX = 100;

/**
 * Each id has two jobs: it switches its input on, and it is the key under which the value,
 * message, label and placeholder are looked up.
 */
export interface CommonAddressFormProps {
  addrLine1ID?: string;
  addrLine2ID?: string;
  pincodeID?: string;
  cityID?: string;
  distID?: string;
  stateID?: string;
  values?: FieldValues;
  errors?: FieldErrors | Record<string, unknown>;
  /** Called with the field id, or in list mode with `list[idx].field`. */
  setFieldValue: (path: string, value: string) => void;
  /** Always called with the plain field id; "" clears the message. */
  setFieldError: (fieldId: string, message: string) => void;
  isEditable?: boolean;
  /**
   * Resolves to an outcome: kind `done` carries a record with city, district and state, and any
   * other kind counts as a failed look-up. Without this prop a full pincode is still checked, but
   * no places are filled.
   */
  setLocation?: PincodeLookup;
  handleOnChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  fieldLabels?: Record<string, string>;
  fieldPlaceholders?: Record<string, string>;
  /**
   * List mode needs both this and `idx`; with just one of them the paths stay plain.
   */
  addressArrayName?: string;
  idx?: number;
  nonEditableStyle?: StyleProp<TextStyle>;
  testId?: string;
}

/**
 * Error values may be of any type, so anything but a non-empty string counts as no message. This
 * is also why "" clears one.
 */
const messageOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Two address lines, the pincode and the city, district and state it fills. The block keeps no
 * state: its user owns the values and messages and hands in the setters.
 */
export function CommonAddressForm({
  addrLine1ID,
  addrLine2ID,
  pincodeID,
  cityID,
  distID,
  stateID,
  values = {},
  errors = {},
  setFieldValue,
  setFieldError,
  isEditable = false,
  setLocation,
  handleOnChange,
  fieldLabels = {},
  fieldPlaceholders = {},
  addressArrayName,
  idx,
  nonEditableStyle,
  testId = '',
}: CommonAddressFormProps) {
  // Compared with undefined rather than tested for truth, because `idx` 0 is the first list entry.
  const isListMode = addressArrayName !== undefined && idx !== undefined;
  // With `addressArrayName` "addresses" and `idx` 2, the field "city" is written to
  // "addresses[2].city"; outside list mode the path is just "city".
  const pathOf = (fieldId: string) =>
    isListMode ? `${addressArrayName}[${idx}].${fieldId}` : fieldId;

  const setTextValue = (fieldId: string, value: string) => {
    // The blur trim hands back an unchanged text; that is no typing and keeps the message.
    if (value === textOf(values[fieldId])) return;
    setFieldError(fieldId, '');
    setFieldValue(pathOf(fieldId), value);
  };

  // Makes up to three setter calls in a row within one render, so the owner's setter must build on
  // its latest values; one that spreads an older snapshot would keep only the last place.
  const writePlaces = (city: string, district: string, state: string) => {
    if (cityID) setFieldValue(pathOf(cityID), city);
    if (distID) setFieldValue(pathOf(distID), district);
    if (stateID) setFieldValue(pathOf(stateID), state);
  };

  // A newer look-up leaves the older one unknown; only the newest one's outcome is read.
  const latestLookup = useRef(0);

  const getLocationByPincode = (fieldId: string, pincode: string) => {
    // A full-length but malformed pincode, such as "060001", gets its message here and never
    // reaches `setLocation`.
    if (!regex.pinCodeRegex(pincode)) {
      setFieldError(fieldId, tsRetail('PINCODE_ERROR'));
      return;
    }
    latestLookup.current += 1;
    const lookup = latestLookup.current;
    void setLocation?.(pincode).then((outcome) => {
      // If look-up 1 answers after look-up 2 has started, 1 differs from the current 2 and its
      // outcome is dropped. The ref lets a callback from an earlier render see the current number.
      if (lookup !== latestLookup.current) return;
      if (outcome.kind !== 'done') {
        // A failed look-up empties the places too, so that none are left beside a pincode they do
        // not belong to.
        writePlaces('', '', '');
        setFieldError(fieldId, tsRetail('PINCODE_ERROR'));
        return;
      }
      const { city, district, state } = outcome.record;
      writePlaces(city, district, state);
    });
  };

  const onPinCodeChange = (fieldId: string, pincode: string) => {
    setTextValue(fieldId, pincode);
    // Going from "560001" to "56000" empties the places at once, as they described the full
    // pincode.
    if (pincode.length < PINCODE_LENGTH) writePlaces('', '', '');
    // Must run before the look-up, which can set a message synchronously; clearing afterwards
    // would wipe it.
    setFieldError(fieldId, '');
    if (pincode.length === PINCODE_LENGTH) getLocationByPincode(fieldId, pincode);
  };

  const labelOf = (fieldId: string, fallback: string) => fieldLabels[fieldId] ?? fallback;
  const placeholderOf = (fieldId: string, fallback: string) =>
    fieldPlaceholders[fieldId] ?? fallback;
  const errorOf = (fieldId: string) => messageOf(asRecord(errors)[fieldId]);

  // Called as a plain function, not used as a component: a component type created anew in each
  // render would remount the input and lose its focus.
  const addressLine = (fieldId: string, label: string, placeholder: string, suffix: string) => (
    <InputText
      key={suffix}
      label={labelOf(fieldId, label)}
      placeholderText={placeholderOf(fieldId, placeholder)}
      fieldValue={textOf(values[fieldId])}
      changeTextHandler={(text) => setTextValue(fieldId, text)}
      changeHandler={handleOnChange}
      customEnglishOnlyRegex={ADDRESS_TYPING_FILTER}
      maxLength={ADDRESS_LINE_MAX}
      isEditable={isEditable}
      isViewMode={!isEditable}
      nonEditableStyle={nonEditableStyle}
      fieldError={errorOf(fieldId)}
      autoComplete="off"
      testId={`${testId}${suffix}`}
    />
  );

  // City, district and state come from the lookup only.
  const place = (fieldId: string, label: string, placeholder: string, suffix: string) => (
    <InputText
      key={suffix}
      label={labelOf(fieldId, label)}
      placeholderText={placeholderOf(fieldId, placeholder)}
      fieldValue={textOf(values[fieldId])}
      maxLength={PLACE_MAX}
      isEditable={false}
      isViewMode={!isEditable}
      nonEditableStyle={nonEditableStyle}
      fieldError={errorOf(fieldId)}
      testId={`${testId}${suffix}`}
    />
  );

  return (
    <>
      {addrLine1ID
        ? addressLine(
            addrLine1ID,
            tsRetail('ADDRESS_LINE'),
            tsRetail('ADDRESS_LINE_PLACEHOLDER'),
            '_addressLineOne',
          )
        : null}
      {addrLine2ID
        ? addressLine(
            addrLine2ID,
            tsRetail('ADDRESS_LINE_2_LABEL'),
            tsRetail('ADDRESS_LINE_2_PLACEHOLDER'),
            '_addressLineTwo',
          )
        : null}
      {pincodeID ? (
        <InputText
          label={labelOf(pincodeID, tsRetail('PINCODE_LABEL'))}
          placeholderText={placeholderOf(pincodeID, tsRetail('PINCODE_PLACEHOLDER'))}
          fieldValue={textOf(values[pincodeID])}
          changeTextHandler={(text) => onPinCodeChange(pincodeID, text)}
          changeHandler={handleOnChange}
          keyboardType="number-pad"
          maxLength={PINCODE_LENGTH}
          isValueTrimOnBlur={false}
          isEditable={isEditable}
          isViewMode={!isEditable}
          nonEditableStyle={nonEditableStyle}
          fieldError={errorOf(pincodeID)}
          autoComplete="off"
          testId={`${testId}_pincode`}
        />
      ) : null}
      {cityID ? place(cityID, tsRetail('CITY_LABEL'), tsRetail('CITY_PLACEHOLDER'), '_city') : null}
      {distID
        ? place(distID, tsRetail('DISTRICT_LABEL'), tsRetail('DISTRICT_PLACEHOLDER'), '_district')
        : null}
      {stateID
        ? place(stateID, tsRetail('STATE_LABEL'), tsRetail('STATE_PLACEHOLDER'), '_state')
        : null}
    </>
  );
}
