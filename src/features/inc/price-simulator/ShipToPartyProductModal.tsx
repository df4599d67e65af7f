/*
 * Renders one step of the picker: a search bar, a radio list and the step's buttons. It holds no
 * state of its own; the search text, the list and the selection arrive as props, and typing,
 * tapping an item, PROCEED and BACK go back out through callbacks. The same component draws both
 * steps, so the caller moves between them by changing the props.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomRadioButton } from '@/ui/checkbox/CustomRadioButton';
import { SearchBar } from '@/ui/search/SearchBar';
import { FONTS } from '@/ui/text/typography';

import type { PickerItem } from './pickerSearch';

/**
 * Lights one of the two progress dots; the buttons follow `titleName` instead.
 */
export type PickerStep = 'shipToPartyTab' | 'productList';

export interface ShipToPartyProductModalProps {
  selectedBottomTab: PickerStep;
  titleName: string;
  /**
   * Already narrowed by the caller, since nothing is filtered here; an empty list shows "No Data
   * Found".
   */
  itemList: PickerItem[];
  /**
   * Marks the active radio button, while the two records further down decide the colour of
   * PROCEED.
   */
  selectedItem?: PickerItem | null;
  itemSelected: (item: PickerItem) => void;
  searchText: string;
  search: (text: string) => void;
  onSearchSubmit: () => void;
  selectedShipToParty?: Record<string, unknown> | null;
  selectedProductList?: Record<string, unknown> | null;
  onProceedButtonClicked: () => void;
  onBackButtonClicked: () => void;
}

/**
 * An empty object counts as nothing chosen, just like null or undefined.
 */
const hasFields = (record: Record<string, unknown> | null | undefined) =>
  Boolean(record && Object.keys(record).length > 0);

/** The simulator's two-step picker: the ship-to party, then one of its products. */
export function ShipToPartyProductModal({
  selectedBottomTab,
  titleName,
  itemList,
  selectedItem,
  itemSelected,
  searchText,
  search,
  onSearchSubmit,
  selectedShipToParty,
  selectedProductList,
  onProceedButtonClicked,
  onBackButtonClicked,
}: ShipToPartyProductModalProps) {
  // The list takes a fixed share of the window, for example 250 of a height of 800. That keeps the
  // sheet, which adjusts to its content, from changing size as a search shortens the list.
  const { height } = useWindowDimensions();
  // The heading text doubles as the step switch, so the caller must pass exactly this wording on
  // the first step and change it together with `selectedBottomTab`. Any other title brings up BACK
  // and makes PROCEED look at the product.
  const shipToStep = titleName === 'Ship To Party';
  // Affects the colour only. PROCEED stays pressable when grey, so `onProceedButtonClicked` also
  // runs with nothing chosen.
  const proceedLit = shipToStep ? hasFields(selectedShipToParty) : hasFields(selectedProductList);
  // Options are copied into plain objects for the radio list, and a tapped one is rebuilt as a
  // `PickerItem` with text for both id and label, so the caller gets its own type back.
  return (
    <View style={styles.body}>
      <View style={styles.dots}>
        <View style={selectedBottomTab === 'shipToPartyTab' ? styles.dotOn : styles.dotOff} />
        <View style={selectedBottomTab === 'productList' ? styles.dotOn : styles.dotOff} />
      </View>
      <SearchBar
        testId="searchBar"
        placeholderText="Search"
        value={searchText}
        search={search}
        onSubmitEditing={onSearchSubmit}
      />
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{titleName}</Text>
        <View style={styles.rule} />
      </View>
      <ScrollView style={{ height: height / 3.2 }} keyboardShouldPersistTaps="handled">
        {itemList.length > 0 ? (
          <CustomRadioButton
            data={itemList.map((item) => ({ ...item }))}
            activeData={selectedItem ?? {}}
            onPress={(option) =>
              itemSelected({ id: String(option.id), label: String(option.label) })
            }
            labelKey="label"
            idKey="id"
            testId="id"
            selectedLabelStyle={styles.chosen}
          />
        ) : (
          <Text style={styles.empty}>No Data Found</Text>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        {shipToStep ? null : (
          <ButtonElement
            btnTitle="BACK"
            testId="back"
            mode="outlined"
            handlePress={onBackButtonClicked}
            btnStyles={[styles.button, styles.grey]}
            btnTitleStyle={styles.darkTitle}
            btnContainerStyle={styles.half}
          />
        )}
        <ButtonElement
          btnTitle="PROCEED"
          testId="proceed"
          mode="outlined"
          handlePress={onProceedButtonClicked}
          btnStyles={[styles.button, proceedLit ? styles.yellow : styles.grey]}
          btnTitleStyle={styles.darkTitle}
          btnContainerStyle={shipToStep ? styles.full : styles.half}
        />
      </View>
    </View>
  );
}

/**
 * PROCEED fills the row alone on the first step and shares it evenly with BACK on the second.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dotOn: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#1f5fbf' },
  dotOff: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#b7cdf0' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: FONTS.OpenSansSemiBold, fontSize: 14, color: colors.BLACK },
  rule: { flex: 1, height: 1, backgroundColor: colors.GULL_GREY },
  chosen: { fontFamily: FONTS.OpenSansSemiBold },
  empty: { textAlign: 'center', padding: 16, color: colors.BLACK },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { borderRadius: 8 },
  yellow: { backgroundColor: colors.YELLOW },
  grey: { backgroundColor: '#e0e0e0' },
  // dark on both the yellow and the grey face, so the title stays readable
  darkTitle: { color: colors.BLACK },
  half: { flex: 1 },
  full: { flex: 1 },
});
