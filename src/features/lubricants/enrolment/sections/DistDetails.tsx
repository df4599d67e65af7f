/*
 * Lists the distributors stored with the address and records which one the retailer picks. If the
 * list is empty, or in the profile, the stored PIN code is looked up on display and the result
 * arrives through the store. A single distributor is selected by an effect; with several, Save
 * waits for a tap. Picking writes the ID and marks the section pending, and Save then marks it
 * complete and moves to the next screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';

import {
  getEnrollPincodeDetail,
  setCurrentScreen,
  setEnrolmentData,
} from '../../store/enrolmentActions';
import { useLubesDispatch } from '../../store/lubesStoreContext';

import { AddressCards } from './AddressCards';
import { PENDING, SAVED, useEnrolment, useSectionRoute } from './sectionState';

export const NO_DISTRIBUTORS = 'No distributors found. Please enter a different pincode.';

/**
 * Each property is optional because the stored list is cast to this shape without being checked;
 * the cards fall back to empty text.
 */
interface Distributor {
  id?: unknown;
  shopName?: string;
  phone1?: string;
  address?: { addressLine1?: string };
  latitude?: unknown;
  longitude?: unknown;
}

export interface DistDetailsProps {
  nextScreen?: string;
  isEditable?: boolean;
}

/** The distributors serving the PIN code; the retailer picks one. */
export function DistDetails({ nextScreen, isEditable = true }: DistDetailsProps) {
  const { userId, isProfile } = useSectionRoute();
  const dispatch = useLubesDispatch();
  const pincode = useEnrolment((s) => s.addressDetail.pincode);
  const stored = useEnrolment((s) => s.addressDetail.distributors);
  const selected = useEnrolment((s) => s.distDetails.selectedDistributor);
  // The stored value may be something other than a list, such as an empty string, and then counts
  // as no distributors.
  const list: Distributor[] = Array.isArray(stored) ? (stored as Distributor[]) : [];

  // Any change of choice, clearing included, puts the section back to pending, so an earlier save
  // no longer counts.
  const select = (id: unknown) =>
    dispatch(setEnrolmentData('distDetails', { selectedDistributor: id, details: PENDING }));

  useEffect(() => {
    // The profile looks the PIN code up even when a list is stored; enrolment does so only for an
    // empty one. Without a PIN code nothing is requested.
    if (pincode && (list.length === 0 || isProfile)) {
      dispatch(getEnrollPincodeDetail(String(pincode)));
    }
    // On first display and for another customer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const only = list.length === 1 ? list[0] : undefined;
  useEffect(() => {
    // Comparing with the current selection ends the cycle once the ID is stored. It also means
    // that clearing a one-entry list selects that entry again, since '' differs from its ID.
    if (only && only.id !== selected) select(only.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [only?.id, selected]);

  // This return has to stay below the hooks, because React needs them called in the same order
  // whether or not the list is empty.
  if (list.length === 0) {
    return <Text style={styles.center}>{NO_DISTRIBUTORS}</Text>;
  }
  // Save is disabled only while the selection is '' and the list does not have exactly one entry:
  // two entries with nothing chosen block it, one entry does not.
  return (
    <View>
      {list.length > 1 ? <Text style={styles.hint}>Select only one</Text> : null}
      {list.map((item) => (
        <AddressCards
          key={String(item.id)}
          name={item.shopName ?? ''}
          address={item.address?.addressLine1 ?? ''}
          phNum={item.phone1 ?? ''}
          destination={{ latitude: item.latitude, longitude: item.longitude }}
          isSelected={item.id === selected}
          onPress={() => {
            // The cards still show when editing is off, but a tap then changes nothing.
            if (isEditable) select(item.id);
          }}
          onStyle={styles.card}
        />
      ))}
      <View style={styles.note}>
        <MaterialCommunityIcons name="information-outline" size={scale(16)} color={colors.GRAY} />
        <Text style={styles.noteText}>Subject to confirmation by Kavo sales officer</Text>
      </View>
      {isProfile ? null : (
        <SaveAndClearButton
          testId="testId"
          cancelButton={{
            btnTitle: tsLubes('clear'),
            // The empty string is the "none chosen" value that the Save button tests for.
            handlePress: () => select(''),
            testId: 'distClear',
          }}
          saveButton={{
            btnTitle: tsLubes('save'),
            isDisabled: selected === '' && list.length !== 1,
            testId: 'distSave',
            handlePress: () => {
              // Only the status is written, because select has already stored the ID.
              dispatch(setEnrolmentData('distDetails', { details: SAVED }));
              if (nextScreen) dispatch(setCurrentScreen(nextScreen));
            },
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    textAlign: 'center',
    marginVertical: verticalScale(16),
    fontFamily: fonts.OpenSansRegular,
    color: colors.GRAY,
  },
  hint: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(13), color: colors.BLACK },
  card: { backgroundColor: colors.WHITE, shadowColor: colors.BLACK, elevation: 3 },
  note: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(8) },
  noteText: { marginLeft: scale(6), fontSize: moderateScale(12), color: colors.GRAY },
});
