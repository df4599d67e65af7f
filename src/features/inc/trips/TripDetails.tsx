/*
 * Lays out the trips screen of one indent: title and count, the indent's id, notes on held
 * changes, the add button and the list of rows. The rows and the changes to them belong to
 * useTripRows; this component hands its state and handlers down and keeps none itself. The
 * customer type decides once for the whole screen whether it can be edited. A row's edit, save,
 * delete or fold goes back to the hook, whose new rows then redraw the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { HeldNote } from '@/app/kernel/kit';
import { APILoader } from '@/app/overlays';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import { IncScreen } from '../account/IncScreen';
import { useTransporterCustomerType } from '../global/useTransporterCustomerType';

import { RenderTripItem } from './RenderTripItem';
import { isTripTransporter, type TripRow } from './tripRules';
import { useTripRows } from './useTripRows';

/** The trips of one indent: a customer edits, adds and deletes them; a transporter reads them. */
export function TripDetails() {
  // Can be undefined: it is passed to the hook as it is, and the card below shows an empty value
  // in place of the word undefined.
  const indentId = asRecord(useRoute().params).indentId;
  // Hides the add button here and, passed to the rows, swaps their form for the read-only table.
  const isTransporter = isTripTransporter(useTransporterCustomerType());
  const trips = useTripRows(indentId);

  // Made anew on each render, so the list redraws its rows when expandedTripCode changes although
  // its data has not. toggleExpand goes in as setExpandedTripCode, which is why a tap on the open
  // row folds it. maxDate is undefined while there is no group.
  const renderItem = ({ item }: { item: TripRow }) => (
    <RenderTripItem
      isTransporter={isTransporter}
      item={item}
      onChange={trips.onChange}
      onSave={trips.onSave}
      onDelete={trips.onDelete}
      expandedTripCode={trips.expandedTripCode}
      setExpandedTripCode={trips.toggleExpand}
      maxDate={trips.group?.indentValidTo}
    />
  );

  // Counts the rows on screen, an unsaved new one included: three stored trips and one new row
  // read as 4 of 4.
  const count = trips.rows.length;
  // The held notes and the add button stand outside the list, so they stay in place while the
  // trips scroll. The add button goes while a new row exists, which keeps it to one at a time. Row
  // keys end in the index, so rows with equal or missing codes still get different keys; handled
  // taps let a row's button work at the first press with the keyboard open. The loader shows while
  // a delete is under way.
  return (
    <IncScreen>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{tsInc('TRIP_DETAILS')}</Text>
          <Text style={styles.count}>{`Showing ${count} of ${count} cards`}</Text>
        </View>
        <View style={styles.indentCard}>
          <Text style={styles.indentLabel}>{tsInc('HEADER_INDENT_ID')}</Text>
          <Text style={styles.indentValue}>{indentId === undefined ? '' : String(indentId)}</Text>
        </View>
        {trips.heldAbove.map((key) => (
          <View key={key.record} style={styles.heldAbove} {...testProps('trip_held_earlier')}>
            <HeldNote heldKey={key} />
          </View>
        ))}
        {!isTransporter && !trips.hasNewRow ? (
          // in the flow above the trips, so the screen's note at the bottom never covers it
          <Pressable
            style={styles.addTrip}
            onPress={trips.addTrip}
            accessibilityRole="button"
            {...testProps('add_trip')}
          >
            <MaterialCommunityIcons name="plus" size={scale(20)} color={colors.WHITE} />
            <Text style={styles.addTripText}>Trip</Text>
          </Pressable>
        ) : null}
        <FlatList
          data={trips.rows}
          keyExtractor={(item, index) => `${String(item.tripPlanCode)}_${index}`}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="trip_rows"
        />
      </KeyboardAvoidingView>
      {trips.deleting ? <APILoader visible /> : null}
    </IncScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.GREY },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  title: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.incHeader, color: colors.BLACK },
  count: { fontStyle: 'italic', fontSize: FONT_SIZE.f12, color: colors.GRAY2 },
  indentCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 12,
  },
  indentLabel: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f14, color: colors.GRAY2 },
  indentValue: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  heldAbove: { marginHorizontal: 12 },
  addTrip: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BLUE3,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 12,
    marginBottom: 12,
  },
  addTripText: {
    marginLeft: 6,
    color: colors.WHITE,
    fontFamily: FONTS.OpenSansBold,
    fontSize: FONT_SIZE.f14,
  },
});
