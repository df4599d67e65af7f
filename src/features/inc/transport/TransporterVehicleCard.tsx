/*
 * Draws one vehicle as a heading with action icons above label and value rows. The card keeps no
 * state: vehicleRows decides which rows there are, and presses go to the parent through onEdit and
 * onDelete. Whether the indent is a sub-indent decides both the numbering of the heading and
 * whether deleting is offered.
 */
import { Pressable, Text, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { scale } from '@/shared/styles/scaling';
import type { DataRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';

import type { IndentRecord } from '../store/indentManagement';

import { isSubIndent, vehicleRows } from './indentDetailView';
import { transporterStyles as styles } from './transporterIndentStyles';

interface VehicleCardProps {
  indent: IndentRecord;
  vehicle: DataRecord;
  /**
   * Counts from 0. The test ids use it as it is and the heading adds 1, so vehicle_card_0 reads as
   * number 1.
   */
  index: number;
  editMode: boolean;
  /**
   * Takes no argument, so the parent has to bind the index itself.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/** One vehicle of the indent with its driver, edited or deleted in edit mode. */
export function VehicleCard({
  indent,
  vehicle,
  index,
  editMode,
  onEdit,
  onDelete,
}: VehicleCardProps) {
  // A sub-indent's heading has no number, and its vehicle can be edited but not deleted.
  const sub = isSubIndent(indent);
  const rows = vehicleRows(indent, vehicle);
  // The capital letter matters: JSX would read a lower-case name as a built-in element.
  const Truck = SVGUrls.Transporter_Black;
  const EditIcon = SVGUrls.IncEdit;
  const DeleteIcon = SVGUrls.Delete_red;
  // Labels serve as row keys, so vehicleRows must not give the same label twice. The divider is
  // left off the last row.
  return (
    <View style={styles.card} {...testProps(`vehicle_card_${index}`)}>
      <View style={styles.vehicleHeading}>
        <Truck width={scale(18)} height={scale(18)} />
        <Text style={styles.reference}>
          {sub ? tsInc('VEHICLE_DETAILS') : `${tsInc('VEHICLE_DETAILS')} ${index + 1}`}
        </Text>
        {editMode ? (
          <Pressable
            onPress={onEdit}
            accessibilityRole="button"
            {...testProps(`vehicle_edit_${index}`)}
          >
            <EditIcon width={scale(18)} height={scale(18)} />
          </Pressable>
        ) : null}
        {editMode && !sub ? (
          <Pressable
            onPress={onDelete}
            accessibilityRole="button"
            {...testProps(`vehicle_delete_${index}`)}
          >
            <DeleteIcon width={scale(18)} height={scale(18)} />
          </Pressable>
        ) : null}
      </View>
      {rows.map((row, position) => (
        <View
          key={row.label}
          style={[styles.vehicleRow, position < rows.length - 1 && styles.divider]}
        >
          <Text style={styles.label}>{`${row.label} :`}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}
