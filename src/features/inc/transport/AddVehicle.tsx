/*
 * Shows a sheet in which a transporter picks one entry per step until an indent is reached.
 * `useVehiclePicker` holds the step, options, search text and choice, while this component draws
 * them and passes taps back. The route name gives the mode and the global store gives the ccid,
 * both handed to the hook along with callbacks that close the sheet and scroll the list. Gaining
 * focus opens the sheet and loads the ship-to parties. `AddVehicleTab` mounts the picker just
 * while its tab is focused, which is what resets the walk.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { APILoader } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomRadioButton } from '@/ui/checkbox/CustomRadioButton';
import { SearchBar } from '@/ui/search/SearchBar';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { FONTS } from '@/ui/text/typography';

import { IncScreen } from '../account/IncScreen';
import { INC_TABS } from '../frame/incTabs';

import { PICKER_STEPS, STEP_TITLES } from './pickerSteps';
import { useVehiclePicker, type PickerMode } from './useVehiclePicker';

/**
 * Looked up by the current step, so a new step needs an entry here; the last two steps share one
 * icon.
 */
const STEP_ICON = {
  shipToPartyTab: SVGUrls.ShipToParty,
  productList: SVGUrls.IndentProduct,
  supplyLocationTab: SVGUrls.SupplyLocation,
  transporterIndentDetails: SVGUrls.SupplyLocation,
} as const;

/** The change mode is the change-vehicle tab's; every other way in adds a vehicle. */
export const pickerModeOf = (routeName: string): PickerMode =>
  routeName === INC_TABS.ChangeVehicleIndent ? 'change' : 'add';

/** The transporter's way to one indent: ship-to party, product, supply location, then the indent. */
export function AddVehicle() {
  const route = useRoute();
  const mode = pickerModeOf(route.name);
  // A profile without a ccid gives an empty string, not the text 'undefined'.
  const ccid = String(asRecord(useGlobalSelector((state) => state.inc.incBasicProfile)).ccid ?? '');
  const { height } = useWindowDimensions();
  // Both refs are null until their elements mount, hence the optional calls in the callbacks
  // below.
  const sheet = useRef<SwipeSheetHandle | null>(null);
  const list = useRef<ScrollView | null>(null);
  // The hook decides when to close or scroll; the closures read the refs at the time of the call,
  // so they can be created before anything is mounted.
  const picker = useVehiclePicker(mode, ccid, {
    close: () => sheet.current?.close(),
    toTop: () => list.current?.scrollTo({ y: 0, animated: false }),
  });

  const { loadShipToParties } = picker;
  // The empty dependency list keeps one callback for the life of the component. With the loader as
  // a dependency, each render would give the effect a new callback and start the load again. The
  // loader called is therefore the one from the first render.
  useFocusEffect(
    useCallback(() => {
      // The sheet opens without waiting for the parties, and the loader overlay follows
      // `picker.loading` meanwhile.
      sheet.current?.open();
      void loadShipToParties();
      // each focus starts the walk; the loader itself is rebuilt every render
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const title = STEP_TITLES[picker.step];
  const first = picker.step === PICKER_STEPS[0];
  // Counts the options as offered by the hook, so a search that matches nothing also makes the
  // step empty.
  const empty = picker.options.length === 0;
  // Decides the colour of PROCEED, not whether it can be pressed. With a choice held and no
  // options showing, the first step stays yellow and pressable, while a later step turns blue and
  // is disabled. A later step with options but no choice is blue yet still calls `picker.proceed`.
  const lit = picker.held && (first || !empty);
  // The capital letter matters: JSX would take a lower-case name for a built-in element instead of
  // this component.
  const Icon = STEP_ICON[picker.step];

  // Options are copied before they go to the radio list, so the hook's own objects are not handed
  // out. Taps come back as an id turned into a string for `picker.select`.
  // `keyboardShouldPersistTaps="handled"` lets a tap on an option count while the search keyboard
  // is open, where it would otherwise just close the keyboard. The sheet's height and the list's
  // third both follow the window, so they adapt when it changes size.
  return (
    <IncScreen>
      <APILoader visible={picker.loading} />
      <ModalWithSwipeGestures
        modalRef={sheet}
        modalHandlePosition="inside"
        modalHeight={height - verticalScale(280)}
        panGestureEnabled={false}
        onCloseOverlay={false}
        testID="vehicle_picker_sheet"
      >
        <View style={styles.body}>
          <View style={styles.dots}>
            {PICKER_STEPS.map((step) => (
              <View
                key={step}
                style={step === picker.step ? styles.dotOn : styles.dotOff}
                {...testProps(`picker_dot_${step}${step === picker.step ? '_current' : ''}`)}
              />
            ))}
          </View>
          <SearchBar
            testId="searchBar"
            placeholderText="Search"
            value={picker.searchText}
            search={picker.search}
            onSubmitEditing={picker.submitSearch}
          />
          <View style={styles.titleRow}>
            <Icon width={scale(20)} height={scale(20)} />
            <Text style={styles.title}>{title}</Text>
          </View>
          <ScrollView
            ref={list}
            style={{ height: height / 3 }}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
          >
            {empty ? (
              <Text style={styles.empty}>No Data Found</Text>
            ) : (
              <CustomRadioButton
                data={picker.options.map((option) => ({ ...option }))}
                activeData={picker.active}
                onPress={(option) => picker.select(String(option.id))}
                idKey="id"
                labelKey="label"
                testId="id"
              />
            )}
          </ScrollView>
          <View style={styles.buttons}>
            {first ? null : (
              <ButtonElement
                btnTitle="BACK"
                mode="outlined"
                handlePress={picker.back}
                btnContainerStyle={styles.half}
                testId="back"
              />
            )}
            <ButtonElement
              btnTitle="PROCEED"
              handlePress={picker.proceed}
              isDisabled={!first && empty}
              btnStyles={lit ? styles.lit : styles.unlit}
              btnTitleStyle={styles.dark}
              btnContainerStyle={styles.half}
              testId="proceed"
            />
          </View>
        </View>
      </ModalWithSwipeGestures>
    </IncScreen>
  );
}

/**
 * The current dot is 10 wide with radius 5, the others 8 wide with radius 4; half the width as
 * radius is what makes them round.
 */
const DOT = 8;
/**
 * `half` is a flex of 1, so BACK and PROCEED share the row equally and PROCEED fills it on the
 * first step, where BACK is absent.
 */
const styles = StyleSheet.create({
  body: { padding: scale(16), gap: verticalScale(12) },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: scale(8) },
  dotOn: {
    width: DOT + 2,
    height: DOT + 2,
    borderRadius: (DOT + 2) / 2,
    backgroundColor: colors.BLUE,
  },
  dotOff: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.POWDER_BLUE },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  title: { fontFamily: FONTS.OpenSansBold, fontSize: moderateScale(15), color: colors.BLACK },
  empty: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.LIGHT_GRAY,
    textAlign: 'center',
    marginTop: verticalScale(20),
  },
  buttons: { flexDirection: 'row', gap: scale(12) },
  half: { flex: 1 },
  lit: { backgroundColor: colors.YELLOW },
  unlit: { backgroundColor: colors.PATTERN_BLUE },
  dark: { color: colors.BLACK },
});

/** The picker as a tab: dropped whenever the tab is left, so every visit starts afresh. */
export function AddVehicleTab() {
  // Returning null unmounts the picker, and the step, choice and search held in its hook go with
  // it. Hiding it by style would keep them for the next visit.
  return useIsFocused() ? <AddVehicle /> : null;
}
