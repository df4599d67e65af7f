/*
 * Finds distributors for a typed pincode and lets the user choose one. Text from the field goes
 * through pincodeOf, and a changed, whole pincode dispatches a search whose pending, failed and
 * data values decide what is drawn under the field. Pincode and choice live in local state and are
 * mirrored to the enrolment record, which refills them when the section mounts again. Continue
 * marks this section completed and opens the basic profile.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord, textOf } from '@/shared/utils/records';

import { CustomTextLpg } from '../components/CustomTextLpg';
import { PIN_LENGTH } from '../constants/lpgEnrolment';
import {
  setBasicProfileAction,
  setCurrentScreen,
  setSelectDistributorsAction,
} from '../store/enrollmentSlice';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import {
  clearDistributorAction,
  distributorPorabilityGetRequestAction,
} from '../store/serviceActions';
import { tsWithRequired } from '../utils/lpgText';
import { InputText } from '../widgets/InputText';

import { AddressCards } from './AddressCards';
import { PINCODE_SEARCH_NUMBER } from './enrolmentSettings';
import { sectionStyles } from './enrolmentStyles';
import { SectionFooter } from './SectionFooter';
import { useEnrolScroll } from './enrolScroll';

/** Leading zeros go: a pincode never begins with "0". */
export const trimInitialZeroes = (text: string): string => text.replace(/^0+/, '');

// what a person types or pastes between the digits of a pincode
const SEPARATORS = /[\s.,/-]/g;

/**
 * A pincode as typed or pasted: blanks and separators go first, then the leading zeros, and only
 * then is its length held to six. Letters are refused whole (null): the field keeps what it had.
 */
export function pincodeOf(text: string): string | null {
  // The order matters: " 00400-0012" becomes "004000012", then "4000012", then "400001". Cutting
  // first would count blanks and leading zeros towards the six digits.
  const digits = text.replace(SEPARATORS, '');
  // An empty text passes this test and returns as "", so the field can still be emptied.
  if (/[^0-9]/.test(digits)) return null;
  return trimInitialZeroes(digits).slice(0, PIN_LENGTH);
}

/** Section 1: the distributor of the new connection, found by the pincode. */
export function SelectDistributors() {
  const dispatch = useLpgDispatch();
  const record = useLpgSelector((state) => state.enrollment.selectDistributor);
  const scrollTo = useEnrolScroll();
  const getPending = useLpgSelector((state) => state.distributorPortability.getPending);
  const getData = useLpgSelector((state) => state.distributorPortability.getData);
  const getFailed = useLpgSelector((state) => state.distributorPortability.getFailed);
  const [pin, setPin] = useState('');
  const [distributor, setDistributor] = useState('');
  const [offset, setOffset] = useState(0);

  const savedPin = textOf(record.pin);
  const savedDistributor = textOf(record.distributor);
  // Restores the saved values into local state. Empty ones are skipped, so a blank record does not
  // wipe what is being entered.
  useEffect(() => {
    if (savedPin) setPin(savedPin);
    if (savedDistributor) setDistributor(savedDistributor);
  }, [savedPin, savedDistributor]);

  // On mount both local values are still empty; without this condition they would be written over
  // the saved ones before the effect above has restored them.
  useEffect(() => {
    if (pin || distributor) setSelectDistributorsAction(dispatch, { pin, distributor });
  }, [dispatch, pin, distributor]);

  const onPin = (text: string) => {
    const next = pincodeOf(text);
    // letters refused, or a seventh digit: the pincode stays as it was, looked up once
    if (next === null || next === pin) return;
    setPin(next);
    // A shorter pincode is kept in the field but starts no search.
    if (next.length === PIN_LENGTH) {
      dispatch(
        distributorPorabilityGetRequestAction({
          contactNumber: PINCODE_SEARCH_NUMBER,
          distributorSearchType: '2',
          pinCode: next,
        }),
      );
    }
  };

  const entries = (getData.distDetails ?? []).map(asRecord);

  // The offset is the footer's y from its last layout, so choosing a card scrolls towards
  // Continue. It is 0 until the footer has been laid out.
  const choose = (code: string) => {
    setDistributor(code);
    scrollTo(offset);
  };
  const clear = () => {
    setPin('');
    setDistributor('');
    dispatch(clearDistributorAction());
  };
  // Moving on takes three writes: this record is completed, the next section's record is made
  // pending and enabled, and the current screen switches to it.
  const proceed = () => {
    setSelectDistributorsAction(dispatch, {
      pin,
      distributor,
      pending: false,
      completed: true,
      disabled: false,
    });
    setBasicProfileAction(dispatch, { pending: true, completed: false, disabled: false });
    dispatch(setCurrentScreen('basicProfile'));
  };

  let results = null;
  // A short pincode is tested first, so results of an earlier search stay hidden while digits are
  // missing. Pending and failed come before the empty list, or a running or failed search would
  // read as "no distributors".
  if (pin.length < PIN_LENGTH) {
    // nothing until the pincode is whole
  } else if (getPending)
    results = (
      <ActivityIndicator size="large" color={colors.APP_THEME} style={sectionStyles.spinner} />
    );
  else if (getFailed)
    results = (
      <CustomTextLpg
        title={tsLpg('ENROLL_SELECT_DISTRIBUTORS_NOT_FETCHED')}
        style={sectionStyles.centred}
        testId="enrolDistributorsFailed"
      />
    );
  else if (entries.length === 0)
    results = (
      <CustomTextLpg
        title={tsLpg('ENROLL_SELECT_DISTRIBUTORS_NO_DIST')}
        style={sectionStyles.centred}
      />
    );
  else
    results = (
      <View>
        <Text style={sectionStyles.label}>
          {`${tsLpg('ENROLL_SELECT_SEARCH_DIST_TITLE')} (${entries.length})`}
        </Text>
        {entries.map((entry) => {
          // The code serves as list key and as the chosen value, so it must be a string: if textOf
          // gives nothing, a number such as 12345 becomes "12345".
          const code = textOf(entry.distCode) || String(entry.distCode ?? '');
          return (
            <AddressCards
              key={code}
              name={textOf(entry.distributorName)}
              address={textOf(entry.address)}
              phNum={textOf(entry.contactDetails)}
              destination={{ latitude: entry.latitude, longitude: entry.longitude }}
              isSelected={code === distributor}
              onPress={() => choose(code)}
            />
          );
        })}
      </View>
    );

  // The footer depends on the entries held, not on the results drawn: with a digit deleted it can
  // remain, but Continue is disabled until the pincode is whole again.
  return (
    <View style={sectionStyles.section}>
      <InputText
        label={tsWithRequired('ENROLL_SELECT_DISTRIBUTORS_PINCODE', tsLpg)}
        placeholderText={tsLpg('ENROLL_SELECT_DISTRIBUTORS_PINCODE_PLACEHOLDER')}
        keyboardType="numeric"
        // no cut by length at the field: a pasted " 400 001" is whole once its blanks are gone
        fieldValue={pin}
        changeTextHandler={onPin}
        testId="enrolPincode"
      />
      {results}
      {entries.length > 0 ? (
        <SectionFooter
          onClear={clear}
          onContinue={proceed}
          canContinue={Boolean(distributor) && pin.length >= PIN_LENGTH}
          onLayout={(event) => setOffset(event.nativeEvent.layout.y)}
        />
      ) : null}
    </View>
  );
}
