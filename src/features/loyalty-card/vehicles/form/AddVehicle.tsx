/*
 * Lets the user enter or edit a vehicle on one scrolling list. The brand tiles are the list's
 * rows, the type picker and brand search are its header, and the details, documents and submit
 * button are its footer. One form record drives it all: picking a type drops the brand and asks
 * the parent for that type's brands, picking a brand makes the footer form appear, and submitting
 * goes through the form hook. Only the search text, the menu's visibility and the expanded state
 * of the tiles live outside that record.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { HeldNote, type HeldKey } from '@/app/kernel/kit';
import { ImageCardItem } from '@/ui/cards/ImageCardItem';
import { OTHER_BRAND_VEHICLE_CODE } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import { CardsTitleHeader, type VehicleTypeTile } from '../components/CardsTitleHeader';
import { LinkText } from '../components/LinkText';
import type { BrandSuggestion, FuelTypeEntry, VehicleBrand, VehicleFormValues } from '../types';
import {
  COLLAPSED_BRAND_COUNT,
  filterVehicleBrands,
  isOtherBrand,
  manageBrandsListDisplay,
} from '../utils/brandRules';
import { validateVehicle } from '../utils/vehicleRules';

import { BrandSearch } from './BrandSearch';
import { MandatoryVehicleDetailsForm } from './MandatoryVehicleDetailsForm';
import { useVehicleForm } from './useVehicleForm';
import { VehicleDocumentsForm } from './VehicleDocumentsForm';

/**
 * The parent owns the brand list and the saving; this component reports the chosen type and the
 * submitted values.
 */
export interface AddVehicleProps {
  vehicleTypeData: readonly VehicleTypeTile[];
  /**
   * Called with the type code on a type tap. It returns nothing: the brands come back through the
   * vehicleBrands prop.
   */
  getVehicleBrandList: (vehicleType: string) => void;
  vehicleBrands: readonly VehicleBrand[];
  fuelTypeList: readonly FuelTypeEntry[];
  /** the save step: it asks for a confirmation first */
  addNewVehicle: (values: VehicleFormValues) => void;
  /** the prepared edit record, the form's starting record */
  vehicleInEditMode: VehicleFormValues;
  /** A save is out, or its outcome could not be told: SUBMIT is off, in the usual held look. */
  isSubmitHeld?: boolean;
  /** The save held after an outcome nobody could tell: the kit's note stands above SUBMIT. */
  heldKey?: HeldKey;
}

/**
 * Used for both the list's column count and the cell width, so they cannot drift apart. FlatList
 * does not allow the column count to change while it is mounted, so it has to stay constant.
 */
const COLUMNS = 3;

/**
 * Stands in for the logo on the other-brand tile. It takes SVG props because the tile expects an
 * SVG component there.
 */
function OtherBrandPicture({ width, height }: SvgProps) {
  // SVG sizes may be numbers or strings. Width 40 and height 32 give 32; '100%' becomes NaN, and
  // NaN, 0 or a missing size falls back to 24.
  const size = Math.min(Number(width) || 24, Number(height) || 24);
  return <MaterialCommunityIcons name="plus-circle-outline" size={size} color={colors.WHITE} />;
}

/** The vehicle form: type, brand, then the details, dates and documents, and the submit. */
export function AddVehicle({
  vehicleTypeData,
  getVehicleBrandList,
  vehicleBrands,
  fuelTypeList,
  addNewVehicle,
  vehicleInEditMode,
  isSubmitHeld = false,
  heldKey,
}: AddVehicleProps) {
  // The hook gets the starting record, the validator and the save step. This component never calls
  // addNewVehicle itself; the button only runs form.handleSubmit.
  const form = useVehicleForm(vehicleInEditMode, validateVehicle, addNewVehicle);
  const { values, setFieldValue, setValues } = form;
  const [showAllBrands, setShowAllBrands] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const [visible, setVisible] = useState(false);

  // An unset type or brand becomes an empty string, and the truth tests below use that to hide the
  // search, the tiles and the footer form.
  const vehicleType = values.vehicleType ?? '';
  const brandCode = values.brandCode ?? '';
  // Strictly greater: a list of exactly COLLAPSED_BRAND_COUNT brands gets no show-more link.
  const hasMoreBrands = vehicleBrands.length > COLLAPSED_BRAND_COUNT;
  // Without a chosen type no tiles are shown, even if the parent still passes brands.
  const brandsDisplayList = vehicleType
    ? manageBrandsListDisplay(vehicleBrands, showAllBrands)
    : [];

  // Read from the brands as they are now: a brand list that arrives after the typing still counts.
  const filteredSearchList: BrandSuggestion[] =
    searchQuery === '' ? [] : filterVehicleBrands(vehicleBrands, searchQuery);
  // Setting the query is all a search takes, since the suggestions are worked out again on each
  // render.
  const searchFor = setSearchQuery;

  // Hides the menu but keeps the query, so the text stays in the search field.
  const closeMenu = () => {
    setVisible(false);
    Keyboard.dismiss();
  };

  // The record loses its brand at once; the store's answer to the brand request may then start
  // the form again from the new type.
  const setVehicleType = (code: string) => {
    // Takes brandCode out and keeps the other fields. With no brand, the footer form disappears
    // until a new one is chosen.
    const { brandCode: _dropped, ...rest } = values;
    setValues({ ...rest, vehicleType: code });
    getVehicleBrandList(code);
  };
  // The query is cleared too, or text typed for the old type would go on filtering the new type's
  // brands.
  const handleVehicleTypeChange = (code: string) => {
    searchFor('');
    setVehicleType(code);
  };

  // A tile starts the details afresh for that brand.
  const setFormValues = (brand: VehicleBrand) => {
    // Fuel types, number, dates and documents are left out on purpose of a fresh start, while
    // vehicleId is carried over from the starting record so an edit keeps it. An ordinary brand
    // gets an empty model; the other brand gets the other-model code, which opens the typed model
    // field.
    setValues({
      vehicleType: values.vehicleType,
      brandCode: brand.code ?? '',
      otherBrandCode: '',
      modelCode: isOtherBrand(brand.code) ? OTHER_BRAND_VEHICLE_CODE : '',
      otherVehicleModel: '',
      vehicleId: vehicleInEditMode.vehicleId ?? '',
    });
  };

  // Typing opens the menu. Deleting the text leaves it open but empty, a case BrandSearch flattens
  // to no height.
  const onSearch = (text: string) => {
    if (!visible) setVisible(true);
    searchFor(text);
  };

  // A suggestion only changes the brand; the details typed so far stay.
  const onSuggestionSelect = (suggestion: BrandSuggestion) => {
    // The model is reset along with the brand, because the old model belongs to the previous
    // brand's list.
    setFieldValue('brandCode', suggestion.code);
    setFieldValue('modelCode', isOtherBrand(suggestion.code) ? OTHER_BRAND_VEHICLE_CODE : '');
    searchFor(suggestion.displayName);
    closeMenu();
    // The index is read as a zero-based position. If the collapsed count were 6, index 5 would
    // leave the tiles as they are and index 6 would expand them, so that the chosen tile is not
    // left hidden.
    if (!showAllBrands && suggestion.index >= COLLAPSED_BRAND_COUNT) setShowAllBrands(true);
  };

  // Takes the typed search text as the brand name. Both codes are set to the other code, so the
  // footer shows text fields for brand and model, with the brand already filled in.
  const onAddOtherModalHandle = () => {
    setFieldValue('brandCode', OTHER_BRAND_VEHICLE_CODE);
    setFieldValue('modelCode', OTHER_BRAND_VEHICLE_CODE);
    setFieldValue('otherBrandCode', searchQuery);
    // The other-brand tile comes last: show it.
    if (hasMoreBrands) setShowAllBrands(true);
    closeMenu();
  };

  // Does nothing for a short list, where the link is not drawn either.
  const toggleShowMoreLess = () => {
    if (hasMoreBrands) setShowAllBrands((shown) => !shown);
  };

  // Built as an element, not as a component function. A function created on each render would be a
  // new type to React, which would remount the header and take the focus from the search field at
  // every key press.
  const header = (
    <View>
      <CardsTitleHeader
        title={tsRetail('VEHICLE_TYPE')}
        vehicleTypeData={vehicleTypeData}
        values={values}
        onPressIcon={handleVehicleTypeChange}
      />
      {vehicleType ? (
        <BrandSearch
          searchQuery={searchQuery}
          suggestions={filteredSearchList}
          visible={visible}
          onSearch={onSearch}
          onClose={closeMenu}
          onSuggestionSelect={onSuggestionSelect}
          onAddOther={onAddOtherModalHandle}
        />
      ) : null}
    </View>
  );

  // The link needs a type and a long list; the details need a brand. While the brand is not in the
  // list, find gives undefined and the model dropdown has no entries.
  const footer = (
    <View>
      {vehicleType && hasMoreBrands ? (
        <LinkText
          text={`${tsRetail('SHOW')} ${tsRetail(showAllBrands ? 'LESS' : 'MORE_WORD')}`}
          onPress={toggleShowMoreLess}
          testId="linkText"
        />
      ) : null}
      {brandCode ? (
        <View>
          <MandatoryVehicleDetailsForm
            form={form}
            showOtherBrandField={brandCode === OTHER_BRAND_VEHICLE_CODE}
            showOtherModelField={values.modelCode === OTHER_BRAND_VEHICLE_CODE}
            modelData={vehicleBrands.find((brand) => brand.code === brandCode)}
            fuelTypeList={fuelTypeList}
          />
          <VehicleDocumentsForm form={form} />
          <HeldNote heldKey={heldKey} />
          <ButtonElement
            btnTitle={tsRetail('SUBMIT')}
            handlePress={form.handleSubmit}
            isDisabled={isSubmitHeld}
            btnContainerStyle={styles.submit}
            testId="add-vehicle-form-submit"
          />
        </View>
      ) : null}
    </View>
  );

  // The index is part of the key because a brand's code may be missing. Handled taps let a tile or
  // button react at once while the keyboard is open.
  return (
    <FlatList
      data={brandsDisplayList}
      numColumns={COLUMNS}
      keyExtractor={(brand, index) => `${brand.code ?? ''}_${index}`}
      renderItem={({ item }) => {
        // The other-brand tile shows the plus icon in place of a logo and is never marked active,
        // even when it is the current choice.
        const other = isOtherBrand(item.code);
        return (
          <View style={styles.cell}>
            <ImageCardItem
              cardTitle={item.displayName ?? ''}
              imageUrl={other ? undefined : (item.logoUrl ?? undefined)}
              SvgComponent={other ? OtherBrandPicture : undefined}
              isActive={!other && item.code === brandCode}
              isLastItem={other}
              numberOfLineOfCardTitle={2}
              titleStyle={other ? styles.otherTitle : undefined}
              onPressIcon={() => setFormValues(item)}
              testId="CardView"
            />
          </View>
        );
      }}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Each cell takes 100 / 3, about 33.3 percent, so an incomplete last row keeps its tiles in line
 * with the columns above.
 */
const styles = StyleSheet.create({
  content: { padding: scale(16), paddingBottom: verticalScale(32) },
  cell: { width: `${100 / COLUMNS}%`, alignItems: 'center', marginBottom: verticalScale(16) },
  otherTitle: { color: colors.WHITE },
  submit: { marginTop: verticalScale(24) },
});
