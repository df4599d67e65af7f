/*
 * Draws one trip as a card that folds open under its heading, for a customer or a transporter.
 * Which row is open is decided by the parent through expandedTripCode; the card itself keeps just
 * the chevron's turn and whether the delete dialog is up. A customer's open card has save and
 * delete above the form, while a transporter's has a read-only table. Save goes straight to
 * onSave, but delete first passes through the dialog. The row's own flags and the trip rules
 * switch both buttons off.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import { HeldNote } from '@/app/kernel/kit';
import { CustomConfirmationModal } from '../indents/detail/CustomConfirmationModal';

import { CustomerTripItem } from './CustomerTripItem';
import { TransporterView } from './TransporterView';
import {
  canSaveRow,
  formatTripDay,
  tripTitle,
  type SaveType,
  type TripField,
  type TripRow,
} from './tripRules';

export interface RenderTripItemProps {
  /**
   * True gives the read-only table, false the form with its save and delete buttons.
   */
  isTransporter: boolean;
  item: TripRow;
  onChange: (field: TripField, value: number | string, row: TripRow) => void;
  /**
   * Called with 'create' for a row marked isNew and with 'edit' for one already stored.
   */
  onSave: (type: SaveType, row: TripRow) => void;
  onDelete: (row: TripRow) => void;
  /**
   * Code of the open row, one value shared by the whole list, so opening a row closes the one open
   * before.
   */
  expandedTripCode: unknown;
  /**
   * Called with this row's code whether the row is open or closed, so the receiver has to treat a
   * repeat of the same code as a request to fold it.
   */
  setExpandedTripCode: (code: unknown) => void;
  maxDate: unknown;
}

const CHEVRON_MS = 250;

/**
 * Exported through memo, which compares props by identity: a row is skipped when its item and
 * handlers are the same objects as before. A changed row must therefore arrive as a new object, or
 * the old values stay on screen.
 */
function TripItem({
  isTransporter,
  item,
  onChange,
  onSave,
  onDelete,
  expandedTripCode,
  setExpandedTripCode,
  maxDate,
}: RenderTripItemProps) {
  // Text form for the test ids and the dialog, empty for null or undefined; the comparison below
  // uses the raw code instead.
  const code = String(item.tripPlanCode ?? '');
  const expanded = expandedTripCode === item.tripPlanCode;
  // The delete button just raises this flag; onDelete runs from the dialog's submit.
  const [confirming, setConfirming] = useState(false);
  // Starts at the end position for the current state, so a row mounted open shows its chevron
  // already turned. The ref keeps the same animated value from render to render.
  const turn = useRef(new Animated.Value(expanded ? 1 : 0)).current;

  // On mount the value already equals its target, so nothing moves. A fold in the middle of a turn
  // starts from the angle reached, as a new animation on the same value stops the running one.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: CHEVRON_MS,
      useNativeDriver: false,
    }).start();
  }, [expanded, turn]);

  // Maps the value to an angle: 0.5 gives 90deg, and at 1 the down chevron points up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const saveEnabled = canSaveRow(item);
  // a row whose last change nobody could confirm is left as it is until the list is read again
  const deleteEnabled = !item.isSaving && !item.heldNote;
  // A customer's open row drops the day line because the form below shows the day in an input; a
  // transporter's row keeps it above the table.
  const showSummary = isTransporter || !expanded;

  return (
    <View style={styles.card}>
      {/* the fields sit outside the toggle: a tap into one must not fold the row away */}
      <Pressable
        onPress={() => setExpandedTripCode(item.tripPlanCode)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        {...testProps(`trip_row_${code}`)}
      >
        <View style={styles.head}>
          <Text style={styles.code} {...testProps(`trip_title_${code}`)}>
            {tripTitle(item)}
          </Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <MaterialCommunityIcons name="chevron-down" size={scale(22)} color={colors.BLACK} />
          </Animated.View>
        </View>
        {showSummary ? (
          <View style={styles.summary}>
            <Text style={styles.label}>{tsInc('INDENT_D_DATE')}</Text>
            <Text style={styles.value}>{formatTripDay(item.tripPlanDate, 'DD/MM/YYYY')}</Text>
          </View>
        ) : null}
        {expanded && isTransporter ? <TransporterView item={item} /> : null}
      </Pressable>
      {expanded && !isTransporter ? (
        <View>
          {item.heldKey ? (
            // the row's held change, said above the controls it holds
            <View {...testProps(`trip_held_${code}`)}>
              <HeldNote heldKey={item.heldKey} text={item.heldNote} />
            </View>
          ) : null}
          <View style={styles.controls}>
            <Pressable
              onPress={() => onSave(item.isNew ? 'create' : 'edit', item)}
              disabled={!saveEnabled}
              style={[styles.control, !saveEnabled && styles.off]}
              accessibilityRole="button"
              accessibilityState={{ disabled: !saveEnabled }}
              {...testProps(`trip_save_${code}`)}
            >
              <MaterialCommunityIcons
                name={saveEnabled ? 'content-save' : 'content-save-off-outline'}
                size={scale(22)}
                color={colors.BLUE}
              />
            </Pressable>
            <Pressable
              onPress={() => setConfirming(true)}
              disabled={!deleteEnabled}
              style={[styles.control, !deleteEnabled && styles.off]}
              accessibilityRole="button"
              accessibilityState={{ disabled: !deleteEnabled }}
              {...testProps(`trip_delete_${code}`)}
            >
              <MaterialCommunityIcons name="delete-outline" size={scale(22)} color={colors.RED} />
            </Pressable>
          </View>
          <CustomerTripItem item={item} onChange={onChange} maxDate={maxDate} />
        </View>
      ) : null}
      <CustomConfirmationModal
        visible={confirming}
        setVisible={() => setConfirming(false)}
        headerTitle={tsInc('TRANSPORTER_DELETE_MSG')}
        title={
          item.isNew
            ? 'This new trip will be removed.'
            : `The trip with TRIP PLAN CODE: ${code} will be deleted.`
        }
        onCancel={() => setConfirming(false)}
        onSubmit={() => {
          // Closed before the delete is passed on, so a row that stays because its delete was
          // refused or could not be confirmed is not left under an open dialog.
          setConfirming(false);
          onDelete(item);
        }}
      />
    </View>
  );
}

/** One trip: its code and day, and when expanded the customer's form or the transporter's table. */
export const RenderTripItem = memo(TripItem);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 10,
    elevation: 2,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  summary: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f12, color: colors.GRAY2 },
  value: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f12, color: colors.BLACK },
  controls: { flexDirection: 'row', justifyContent: 'flex-end' },
  control: { padding: 6, marginLeft: 8 },
  off: { opacity: 0.5 },
});
