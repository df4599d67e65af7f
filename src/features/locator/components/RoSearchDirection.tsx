/*
 * Lays out the two place boxes of a route, one above the other, with start and end marks on the
 * left and a swap button on the right. It holds no state: texts, positions and flags come in
 * through one state object, and picks, box texts and swap presses go back out through callbacks.
 * The marks sit in a row of fixed height, while the boxes lie in an absolute layer over it and
 * over the children. Both layers are computed from the same constants, which is what keeps a mark
 * level with its box.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type { MaybeCoordinates } from '../types';

import { SEARCH_BOX_HEIGHT, SearchPlaces, type SearchPlacesProps } from './SearchPlaces';

/**
 * Both ends of the route as the owner holds them. Each box gets its half: the latitude as the sign
 * that a position is known, the text to write in, and the flag that asks for the text back.
 */
export interface RouteEndsState {
  sourceCoords?: MaybeCoordinates;
  destinationCoords?: MaybeCoordinates;
  sourceAddressText?: string;
  destinationAddressText?: string;
  /**
   * A signal rather than a yes or no: SearchPlaces reports the source box's text when this value
   * changes, in either direction. Setting it to the value it already has asks for nothing.
   */
  isGetAddressTextSource: boolean;
  isGetAddressTextDestination: boolean;
}

/**
 * Props of the route ends. One setSearchedCords serves both boxes, so the handler must tell them
 * apart by its last argument, "source" or "destination".
 */
export interface RoSearchDirectionProps {
  state: RouteEndsState;
  testId: string;
  /**
   * Should exchange the two ends in the owner's state; nothing is swapped in this component.
   */
  exchangeMyLocation: () => void;
  /**
   * Receives the text of the source box, after a pick there or when its flag changes, and once on
   * mount.
   */
  geSourceAddress: (text: string) => void;
  getDestinationAddress: (text: string) => void;
  /** Handed to both search boxes. */
  setSearchedCords: SearchPlacesProps['setSearchedCords'];
  /**
   * Drawn below the row of marks and before the boxes, so a suggestion list hanging from a box
   * lies over this content.
   */
  children?: ReactNode;
}

// The marks stand in slots of the boxes' own height and spacing, so each lines up with its box
// whatever the boxes show under them.
const BOX_TOP = verticalScale(8);
/**
 * Used twice, as the height of the gap between the marks and as the top margin of the end box.
 * Both uses must stay equal.
 */
const BOX_GAP = verticalScale(8);
/**
 * Space above and below, two boxes and the gap between them. At a scale of 1 that is 16 + 92 + 8 =
 * 116. The start mark and box then both span 8 to 54, the end mark and box 62 to 108, and the swap
 * button is centred at 58, in the middle of the gap.
 */
const BOXES_HEIGHT = BOX_TOP * 2 + SEARCH_BOX_HEIGHT * 2 + BOX_GAP;

// The start and end boxes of the route screen, with the swap button beside them.
export function RoSearchDirection({
  state,
  testId,
  exchangeMyLocation,
  geSourceAddress,
  getDestinationAddress,
  setSearchedCords,
  children,
}: RoSearchDirectionProps) {
  // A start text is enough to allow a swap; the destination may still be empty. The same value
  // disables the button and greys its icon, so look and behaviour agree.
  const canSwap = Boolean(state.sourceAddressText);
  return (
    <View style={styles.screen} {...testProps(testId)}>
      <View style={styles.marks}>
        <View style={styles.column}>
          <View style={styles.slot} testID={`${testId}_start_mark`}>
            <MaterialCommunityIcons
              name="circle-outline"
              size={scale(16)}
              color={colors.APP_THEME}
            />
          </View>
          <View style={styles.gap}>
            <MaterialCommunityIcons
              name="dots-vertical"
              size={scale(20)}
              color={colors.LIGHT_GRAY}
            />
          </View>
          <View style={styles.slot} testID={`${testId}_end_mark`}>
            <MaterialCommunityIcons name="map-marker" size={scale(18)} color={colors.RED_LIGHT} />
          </View>
        </View>
        <View style={styles.boxesSpace} />
        <Pressable
          disabled={!canSwap}
          onPress={exchangeMyLocation}
          style={styles.swap}
          {...testProps(`${testId}_swap`)}
        >
          <MaterialCommunityIcons
            name="swap-vertical"
            size={scale(24)}
            color={canSwap ? colors.APP_THEME : colors.LIGHT_GRAY}
          />
        </Pressable>
      </View>
      {children}
      <View style={styles.boxes} pointerEvents="box-none">
        <SearchPlaces
          testId={testId}
          type="source"
          setSearchedCords={setSearchedCords}
          currentLocationFound={state.sourceCoords?.latitude}
          addressText={state.sourceAddressText}
          getAddressText={geSourceAddress}
          isGetAddressText={state.isGetAddressTextSource}
        />
        <SearchPlaces
          testId={testId}
          type="destination"
          setSearchedCords={setSearchedCords}
          currentLocationFound={state.destinationCoords?.latitude}
          addressText={state.destinationAddressText}
          getAddressText={getDestinationAddress}
          isGetAddressText={state.isGetAddressTextDestination}
          locationContainerStyle={styles.endBox}
        />
      </View>
    </View>
  );
}

/**
 * The side offsets of the boxes layer follow from the row under it. The left 40 is the padding of
 * 8, the column of 24 and 8 to spare; the right 44 is the padding of 8 plus the swap button, a 24
 * icon with 6 on either side. Resizing the icon or the column means changing these too, or the
 * boxes will cover them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  marks: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BOXES_HEIGHT,
    paddingHorizontal: scale(8),
  },
  column: { width: scale(24), alignSelf: 'flex-start', paddingTop: BOX_TOP },
  slot: { height: SEARCH_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // Narrower than the dots: they reach a little into the slots on either side.
  gap: { height: BOX_GAP, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  boxesSpace: { flex: 1 },
  swap: { padding: scale(6) },
  boxes: {
    position: 'absolute',
    top: BOX_TOP,
    left: scale(40),
    right: scale(44),
  },
  endBox: { marginTop: BOX_GAP },
});
