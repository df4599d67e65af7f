/*
 * Draws the transporter cards and the vehicle cards of an indent, with their actions in edit mode
 * only. Both lists work alike: a press reports back through a callback, and nothing is changed or
 * stored here. For a sub-indent the titles lose their numbers and the Remove and Delete actions
 * are left out, while Edit stays.
 */
import { Pressable, Text, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { detailStyles as styles } from './indentDetailStyles';
import type { AssignedTransporter, IndentVehicle } from './indentDetailTypes';
import { InfoRow, text } from './InfoRow';

interface TransporterCardsProps {
  transporters: AssignedTransporter[];
  subIndent: boolean;
  editMode: boolean;
  /**
   * Receives the zero-based position in `transporters`, while the title counts from one:
   * "TRANSPORTER 2" reports 1.
   */
  onEdit: (index: number) => void;
  onRemove: (index: number) => void;
}

/** The indent's transporters; a sub-indent has one, which cannot be removed. */
export function TransporterCards({
  transporters,
  subIndent,
  editMode,
  onEdit,
  onRemove,
}: TransporterCardsProps) {
  // The position in the key keeps it unique even if two shares carry the same `transporterUID`.
  return transporters.map((t, index) => (
    <View key={`${t.transporterUID}_${index}`} style={styles.card}>
      <Text style={styles.title}>{subIndent ? 'TRANSPORTER' : `TRANSPORTER ${index + 1}`}</Text>
      <InfoRow label="Transporter Name" value={t.transporterName} />
      <InfoRow label="Allocated Qty" value={t.quantity} />
      {editMode ? (
        <View style={styles.actions}>
          <Pressable onPress={() => onEdit(index)} {...testProps(`edit_transporter_${index}`)}>
            <Text style={styles.link}>Edit</Text>
          </Pressable>
          {subIndent ? null : (
            <Pressable
              onPress={() => onRemove(index)}
              {...testProps(`remove_transporter_${index}`)}
            >
              <Text style={styles.link}>Remove</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  ));
}

interface VehicleCardsProps {
  vehicles: IndentVehicle[];
  subIndent: boolean;
  editMode: boolean;
  /** the product travels in an ISO tanker, whose number is shown */
  isoTanker: boolean;
  onEdit: (index: number) => void;
  /**
   * Takes no position, unlike `onEdit`, so the handler is not told which card was pressed.
   */
  onDelete: () => void;
}

/** The indent's vehicles with their drivers; a sub-indent's vehicle cannot be deleted here. */
export function VehicleCards({
  vehicles,
  subIndent,
  editMode,
  isoTanker,
  onEdit,
  onDelete,
}: VehicleCardsProps) {
  // A vehicle without a code still gets a usable key, since `text` makes the code empty: the first
  // becomes "_0". The ISO tanker row falls through on empty strings as well as on missing values,
  // so "NA" shows when neither field holds a number.
  return vehicles.map((v, index) => (
    <View key={`${text(v.code)}_${index}`} style={styles.card}>
      <Text style={styles.title}>
        {subIndent ? tsInc('VEHICLE_DETAILS') : `${tsInc('VEHICLE_DETAILS')} ${index + 1}`}
      </Text>
      <InfoRow label="Vehicle No" value={v.code} />
      {isoTanker ? (
        <InfoRow label="ISO Tanker No" value={v.isoTanker || v.isoTankerNumber || 'NA'} />
      ) : null}
      <InfoRow label="Allocated Qty" value={v.allocateQty} />
      <InfoRow label="Driver Name" value={v.driverName} />
      <InfoRow label="Driver Mobile" value={v.driverNumber} />
      <InfoRow label="Preferred Delivery Date" value={v.preferredDeliveryDate} />
      {editMode ? (
        <View style={styles.actions}>
          <Pressable onPress={() => onEdit(index)} {...testProps(`edit_vehicle_${index}`)}>
            <Text style={styles.link}>Edit</Text>
          </Pressable>
          {subIndent ? null : (
            <Pressable onPress={onDelete} {...testProps(`delete_vehicle_${index}`)}>
              <Text style={styles.link}>Delete</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  ));
}
