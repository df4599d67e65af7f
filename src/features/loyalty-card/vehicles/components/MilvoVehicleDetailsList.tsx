/*
 * Shows the customer's vehicles as a scrolling list of cards, with an add link on top, a button to
 * the home screen at the bottom and a dialog that confirms a deletion. The vehicles and the
 * actions on them come from the parent; the local state covers just the dialog and the number it
 * is about. Deleting takes two steps: a card's delete press stores its number and opens the
 * dialog, and the Yes button passes that number to the parent. Rows are memoised, so opening the
 * dialog need not redraw the cards.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { SCREENS, navigate } from '@/app/navigation';
import { logEvent } from '@/platform/analytics';
import { imageUrls } from '@/shared/images';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

import type { VehicleListEntry } from '../types';
import { convertPercentToNumber, vehicleLimitOf } from '../utils/vehicleRules';

import { LinkText } from './LinkText';
import { reversedDialogButtons } from './reversedDialogButtons';
import { VehicleDetails } from './VehicleDetails';

export interface MilvoVehicleDetailsListProps {
  vehicleDetails: readonly VehicleListEntry[];
  onAddVehicle?: () => void;
  editVehicle: (vehicleNumber: string) => void;
  onVehicleCardPress: (vehicleNumber: string) => void;
  /**
   * Called after the user confirms in the dialog, not straight from the card.
   */
  deleteVehicleAction: (vehicleNumber: string) => void;
  /**
   * Receives the pinned state the vehicle has now, not the one wanted, so the parent has to work
   * out the new state.
   */
  onPinPress: (isPinned: boolean, vehicleNumber: string) => void;
  configuration?: Record<string, unknown>;
  /**
   * The add link appears only when IS_ADD_VEHICLE_ENABLED is exactly true; a missing entry hides
   * it.
   */
  userRoleActions?: Readonly<Record<string, boolean>>;
  testId?: string;
}

/**
 * Lower-cases first so that a text in capitals comes out right: "ADD VEHICLE" becomes "add
 * vehicle", then "Add Vehicle".
 */
const capitalised = (text: string): string =>
  text.toLowerCase().replace(/(^|\s)\S/g, (start) => start.toUpperCase());

const openAddForm = () => navigate(SCREENS.addOrUpdateVehicle);

export function MilvoVehicleDetailsList({
  vehicleDetails,
  onAddVehicle = openAddForm,
  editVehicle,
  onVehicleCardPress,
  deleteVehicleAction,
  onPinPress,
  configuration = {},
  userRoleActions = {},
  testId = '',
}: MilvoVehicleDetailsListProps) {
  const [isDeleteModalVisible, setIsDeleteModalVisible] = useState(false);
  const [vehicleNumberToDelete, setVehicleNumberToDelete] = useState('');

  // The empty dependency list logs the event once per mount, not each time the list changes.
  useEffect(() => {
    logEvent('MV_LP_My_Vehicles');
  }, []);

  // The add link is disabled from the limit on: with a limit of 3, a third vehicle already
  // switches it off, while the link stays visible.
  const limit = vehicleLimitOf(configuration);
  // Handed to the card as isPrimary, so a lone vehicle counts as primary whether or not it is
  // pinned. Adding a second one changes this value and redraws the first card.
  const isOnlyVehicle = vehicleDetails.length === 1;

  // The number is stored along with the opening of the dialog, because confirmDelete takes no
  // argument and reads it from state. Closing leaves it in place; the next request overwrites it.
  // The stable identity matters, as this function is a prop of the memoised rows.
  const askToDelete = useCallback((vehicleNumber: string) => {
    setVehicleNumberToDelete(vehicleNumber);
    setIsDeleteModalVisible(true);
  }, []);
  const closeModal = () => setIsDeleteModalVisible(false);
  // The modal closes at once; the worker reports the outcome.
  const confirmDelete = () => {
    deleteVehicleAction(vehicleNumberToDelete);
    setIsDeleteModalVisible(false);
  };

  // Must list everything a row receives from outside its item, or rows would go on calling
  // outdated handlers. It stays the same between renders only if the parent's callbacks do too.
  const renderItem = useCallback(
    ({ item, index }: { item: VehicleListEntry; index: number }) => (
      <VehicleRow
        vehicle={item}
        index={index}
        isOnlyVehicle={isOnlyVehicle}
        testId={testId}
        onVehicleCardPress={onVehicleCardPress}
        editVehicle={editVehicle}
        askToDelete={askToDelete}
        onPinPress={onPinPress}
      />
    ),
    [isOnlyVehicle, testId, onVehicleCardPress, editVehicle, askToDelete, onPinPress],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={vehicleDetails}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        {...testProps(`${testId}_vehicles`)}
        ListHeaderComponent={
          userRoleActions.IS_ADD_VEHICLE_ENABLED === true ? (
            <LinkText
              text={`+ ${capitalised(tsRetail('ADD_VEHICLE'))}`}
              onPress={onAddVehicle}
              disabled={vehicleDetails.length >= limit}
              containerStyle={styles.addButton}
              testId={`${testId}_add_vehicle_button`}
            />
          ) : null
        }
        ListFooterComponentStyle={styles.footer}
        ListFooterComponent={
          <ButtonElement
            btnTitle={tsRetail('DASHBOARD')}
            btnTitleStyle={styles.homeTitle}
            handlePress={() => navigate(SCREENS.milvoBottomMenu, { screen: SCREENS.home })}
            btnContainerStyle={styles.homeButton}
            testId={`${testId}_back_to_home`}
          />
        }
      />
      <CustomModal
        visible={isDeleteModalVisible}
        setVisible={closeModal}
        headerTitle={tsRetail('DELETE_VEHICLE')}
        testId={`${testId}_delete_vehicle_modal`}
        {...reversedDialogButtons(
          { btnTitle: tsRetail('NO'), handlePress: closeModal },
          { btnTitle: tsRetail('Yes'), handlePress: confirmDelete },
        )}
      >
        <View style={styles.modalBody}>
          <Image source={imageUrls.warning} style={styles.warningPicture} resizeMode="contain" />
          <Text style={styles.modalText}>{tsRetail('DELETE_VEHICLE_CONFIRM')}</Text>
        </View>
      </CustomModal>
    </View>
  );
}

// About a screenful of cards first; the rest as the list scrolls.
const INITIAL_ROWS = 4;

// Vehicle numbers are unique per customer; the position only tells apart numberless entries.
const keyOf = (vehicle: VehicleListEntry, index: number): string =>
  vehicle.vehicleNumber ? vehicle.vehicleNumber : `#${index}`;

interface VehicleRowProps {
  vehicle: VehicleListEntry;
  index: number;
  isOnlyVehicle: boolean;
  testId: string;
  onVehicleCardPress: (vehicleNumber: string) => void;
  editVehicle: (vehicleNumber: string) => void;
  askToDelete: (vehicleNumber: string) => void;
  onPinPress: (isPinned: boolean, vehicleNumber: string) => void;
}

/**
 * memo compares props one by one, so a row is skipped when its vehicle object and callbacks are
 * the same references. That is why the row gets functions taking a number and builds the
 * argument-free ones for its card itself.
 */
const VehicleRow = memo(function VehicleRow({
  vehicle,
  index,
  isOnlyVehicle,
  testId,
  onVehicleCardPress,
  editVehicle,
  askToDelete,
  onPinPress,
}: VehicleRowProps) {
  // The callbacks expect a string, so an entry without a number passes the empty text.
  const vehicleNumber = vehicle.vehicleNumber ?? '';
  return (
    <VehicleDetails
      item={{ ...vehicle, isPrimary: isOnlyVehicle }}
      progressPercentage={convertPercentToNumber(vehicle.weightage ?? 0)}
      onVehicleCardPress={() => onVehicleCardPress(vehicleNumber)}
      editVehicle={() => editVehicle(vehicleNumber)}
      deleteVehicle={() => askToDelete(vehicleNumber)}
      onPinPress={() => onPinPress(vehicle.isPinned === true, vehicleNumber)}
      testId={`${testId}_vehicle_${index}`}
    />
  );
});

/**
 * flexGrow on both content and footer lets the footer fill the free height, so with few vehicles
 * the home button sits at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: scale(16) },
  addButton: { alignSelf: 'flex-end', marginBottom: verticalScale(8) },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  homeButton: { marginTop: verticalScale(8) },
  homeTitle: { fontFamily: fonts.OpenSansBold },
  modalBody: { alignItems: 'center' },
  warningPicture: { width: scale(64), height: scale(64), marginBottom: verticalScale(12) },
  modalText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
});
