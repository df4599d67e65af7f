/*
 * Draws one indent for the transporter: header, product lines, parties, delivery window and
 * vehicles. It changes nothing itself; edits, additions and deletions go to the parent through
 * callbacks, and the one state kept here is the measured width of the product slides. Two facts
 * about the indent, `sub` and `rais`, decide which rows appear and how a line's quantity is
 * worded. Helpers from the detail view read the lines, the transporter's own assignment and the
 * dates.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Carousel } from '@/ui/carousel/Carousel';
import { tsInc } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { type DataRecord, shownText as text } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';

import { statusStyleClass, statusViewStyleClass } from '../indents/statusStyles';
import type { IndentRecord } from '../store/indentManagement';

import {
  isRaisIndent,
  isSubIndent,
  linesOf,
  type IndentLine,
  noLineQuantity,
  ownAssignment,
  serverDate,
  slideQuantity,
} from './indentDetailView';
import { transporterStyles as styles } from './transporterIndentStyles';
import { VehicleCard } from './TransporterVehicleCard';

/**
 * `id` is compared with a line's quantity as text, so it has to be written the same way, such as
 * '12' for a quantity of 12.
 */
export interface SizeOption {
  id: string;
  label: string;
}

/**
 * Long values are cut after two lines, and test props are added just when an id is given.
 */
function Pair({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={2} {...(testId ? testProps(testId) : {})}>
        {value}
      </Text>
    </View>
  );
}

interface IndentBodyProps {
  indent: IndentRecord;
  ccid: string;
  /**
   * Turns the header's edit button off while editing is already under way, and is passed on to the
   * vehicle cards.
   */
  editMode: boolean;
  onEdit: () => void;
  sizes: readonly SizeOption[];
  slot: { from: string; to: string };
  /**
   * Given apart from `indent`, so the cards show this list and not the vehicles inside the indent
   * record.
   */
  vehicles: readonly DataRecord[];
  showsAdd: boolean;
  onAdd: () => void;
  /**
   * The position in `vehicles`, as for deletion below, so the parent must look it up in the same
   * list in the same order.
   */
  onEditVehicle: (index: number) => void;
  onDeleteVehicle: (index: number) => void;
}

/** The indent's header, products, window and vehicles as the transporter sees them. */
export function IndentBody({
  indent,
  ccid,
  editMode,
  onEdit,
  sizes,
  slot,
  vehicles,
  showsAdd,
  onAdd,
  onEditVehicle,
  onDeleteVehicle,
}: IndentBodyProps) {
  // Starts at 1 and is replaced once layout reports the real width. A reported 0 also becomes 1,
  // so the carousel is never given a width of zero.
  const [width, setWidth] = useState(1);
  // The two flags are independent, so the rows below must make sense for all four combinations.
  const sub = isSubIndent(indent);
  const rais = isRaisIndent(indent);
  // The residual and unprocessed quantities come from this transporter's assignment, found by
  // ccid, and not from the indent as a whole.
  const own = ownAssignment(indent, ccid);
  const lines = linesOf(indent);
  const shipTo = indent.shipTo;
  const EditIcon = SVGUrls.IncEdit;
  const AddIcon = SVGUrls.AddRound;

  // Used both as the carousel's renderer and directly for a single line, so the two cases look
  // alike.
  const slide = (line: IndentLine, index: number) => {
    // For a rais indent the quantity is matched to a size: 12 shows the label of the size with id
    // '12', or plain '12' when no size matches. With neither a match nor any quantity text it
    // reads 'Select Qty'. The unit falls back to 'KL'. Other indents leave value, label and unit
    // to `slideQuantity`.
    const quantity = rais
      ? {
          label: sub ? 'QUANTITY' : tsInc('ORIGINAL_QUANTITY'),
          value:
            sizes.find((size) => size.id === text(line.quantity))?.label ??
            (text(line.quantity) || 'Select Qty'),
          unit: text(line.uom) || 'KL',
        }
      : slideQuantity(indent, line, ccid);
    // The slide takes the measured width, the same value the carousel gets as its item width, so
    // one product fills the view at a time.
    return (
      <View key={`line_${index}`} style={[styles.slide, { width }]}>
        <Pair label={tsInc('INDENT_PRODUCT')} value={text(line.product?.name)} />
        <View style={styles.pair}>
          <Text style={styles.label}>{quantity.label}</Text>
          <Text style={styles.value} {...testProps(`line_quantity_${index}`)}>
            {`${quantity.value} ${quantity.unit}`}
          </Text>
          {rais && sizes.length === 0 ? <Text style={styles.note}>No data found</Text> : null}
        </View>
      </View>
    );
  };

  // Editing is offered when `editAllowed` is exactly true, so a missing value or the text 'true'
  // hides the button. Sub-indents show a preferred delivery date and leave out the residual and
  // unprocessed quantities, where a missing unprocessed amount counts as 0. The window row is
  // dropped just for an indent that is both sub and rais, and vehicle cards for any rais one. The
  // index in each card's key keeps two vehicles with the same code apart.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.headerCard} {...testProps('transporter_indent_header')}>
        <Text style={styles.reference}>{text(indent.indentReferenceNumber)}</Text>
        <View style={[styles.chip, statusViewStyleClass(indent.indentStatus)]}>
          <Text style={statusStyleClass(indent.indentStatus)}>{text(indent.indentStatus)}</Text>
        </View>
        {indent.editAllowed === true ? (
          <Pressable
            onPress={onEdit}
            disabled={editMode}
            accessibilityRole="button"
            {...testProps('transporter_indent_edit')}
          >
            <EditIcon width={scale(18)} height={scale(18)} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <Pair label={tsInc('INDENT_PO_DATE')} value={serverDate(indent.poDate)} />
          <Pair
            label={tsInc('PO_ORDER_REFERENCE_NO')}
            value={text(indent.poReferenceNumber) || 'NA'}
          />
        </View>
        {lines.length > 0 ? (
          <View onLayout={(event) => setWidth(event.nativeEvent.layout.width || 1)}>
            {lines.length > 1 ? (
              <Carousel
                data={lines}
                sliderWidth={width}
                itemWidth={width}
                itemHeight={verticalScale(70)}
                renderItem={slide}
                testId="transporter_products"
              />
            ) : (
              slide(lines[0] ?? {}, 0)
            )}
            {noLineQuantity(indent) ? (
              <Text style={styles.note}>Product quantity can not be empty and 0.</Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.row}>
          <Pair label={tsInc('INDENT_SHIP_TO_PARTY')} value={text(shipTo?.formattedValue)} />
          <Pair label={tsInc('INDENT_SHIP_TO_PARTY_ALIAS')} value={text(shipTo?.aliasName)} />
        </View>
        <View style={styles.row}>
          <Pair
            label={tsInc('INDENT_SUPPLY_LOCATION')}
            value={text(indent.supplyLocationDetails?.formattedValue)}
          />
          {sub ? (
            <Pair label={tsInc('INDENT_D_DATE')} value={text(indent.preferredDeliveryDate)} />
          ) : null}
        </View>
        {!sub ? (
          <View style={styles.row}>
            <Pair label={tsInc('RESIDUAL_QUANTITY')} value={text(own.residualQuantity)} />
            <Pair
              label={tsInc('UNPROCESSED_QUANTITY')}
              value={` ${text(own.unProcessedQuantity ?? 0) || '0'}`}
            />
          </View>
        ) : null}
        {!(sub && rais) ? (
          <View style={styles.row}>
            <Pair label="From date" value={slot.from} testId="window_from" />
            <Pair label="To date" value={slot.to} testId="window_to" />
            <Pair label="Time slot" value={text(indent.selectedTimeSlot?.value)} />
          </View>
        ) : null}
      </View>
      {!rais
        ? vehicles.map((vehicle, index) => (
            <VehicleCard
              key={`${text(vehicle.code)}_${index}`}
              indent={indent}
              vehicle={vehicle}
              index={index}
              editMode={editMode}
              onEdit={() => onEditVehicle(index)}
              onDelete={() => onDeleteVehicle(index)}
            />
          ))
        : null}
      {showsAdd ? (
        <Pressable
          onPress={onAdd}
          style={styles.addLink}
          accessibilityRole="button"
          {...testProps('add_vehicle_link')}
        >
          <AddIcon width={scale(18)} height={scale(18)} />
          <Text style={styles.link}>{tsInc('ADD_VEHICLE_DEFAULT')}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}
