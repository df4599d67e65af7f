/*
 * Gathers the two overlays and the swipe sheet of the station screen behind one pair of props:
 * `showModal` says whether something is open and `modalType` says which. The overlays read both
 * directly, while the sheet is opened and closed by the parent through `modalRef` and only takes
 * its content from `modalType`. The component's own state covers just the order and paging of the
 * selected-cards list, and it starts afresh whenever `showModal` or the selection changes. Closing
 * goes back through `setModal`, and one way out of the success overlay also marks the session as
 * extended.
 */
import { useEffect, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ASCENDING } from '@/shared/constants/app';
import { SELECTED_CARDS, SUCCESS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { getLoadMoreData, getOrderedArray } from '@/shared/utils/list';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { IconElement } from '@/ui/buttons/IconElement';
import { TwoByTwoGridWithIcon } from '@/ui/display/TwoByTwoGridWithIcon';
import { CustomModal } from '@/ui/modals/CustomModal';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { ExtraStatusCardList } from './ExtraStatusCardList';
import type { SelectedCardEntry } from '../types';

import { FUEL_STATION_DETAILS, type RoEntry } from './stationRules';

export interface RestrictRoModalsProps {
  testId?: string;
  /**
   * The parent's handle on the sheet. `showModal` alone does not move the sheet from in here.
   */
  modalRef?: Ref<SwipeSheetHandle>;
  onClosed?: () => void;
  showModal?: boolean;
  setModal: (shown: boolean) => void;
  modalType?: string;
  successMessage?: string;
  selectedCards?: readonly SelectedCardEntry[];
  onShowMore?: () => void;
  closeDisabled?: boolean;
  fuelStationDetails?: Partial<RoEntry>;
  /**
   * Called with true when the user goes on to set further stations. The parent reacts to that
   * change by fetching the station list again.
   */
  setIsSessionExtended: (flag: boolean) => void;
  onBackToCardManagement?: () => void;
}

/**
 * One shared array, because the reset effect depends on `selectedCards`. A new empty array as
 * default would differ on each render, run the effect again and set state again, without end.
 */
const NO_CARDS: readonly SelectedCardEntry[] = [];
const noop = () => undefined;

/** The success overlay, the selected-cards overlay and the station details sheet. */
export function RestrictRoModals({
  testId = '',
  modalRef,
  onClosed = noop,
  showModal = false,
  setModal,
  modalType = SUCCESS,
  successMessage = '',
  selectedCards = NO_CARDS,
  closeDisabled = false,
  fuelStationDetails = {},
  setIsSessionExtended,
  onBackToCardManagement = noop,
}: RestrictRoModalsProps) {
  const [orderBy, setOrderBy] = useState<string>(ASCENDING);
  const [page, setPage] = useState(1);
  // The whole selection in the current order. What the list shows is cut from this, so its length
  // is also the limit for paging.
  const [ordered, setOrdered] = useState<SelectedCardEntry[]>([]);
  // Turned on by a re-order, which drops paging until the overlay is next opened or closed.
  const [showAll, setShowAll] = useState(false);

  // Every opening or closing starts the list again: ten cards, ascending.
  useEffect(() => {
    // The four values are reset together. A leftover `showAll` or `page` would open the list
    // longer than its first ten cards, and a leftover `orderBy` would make the header disagree
    // with the ascending rows.
    setOrderBy(ASCENDING);
    setPage(1);
    setShowAll(false);
    setOrdered(getOrderedArray(selectedCards, ASCENDING, 'slNo') ?? []);
  }, [showModal, selectedCards]);

  // With 25 selected cards the overlay opens on ten and grows as the user scrolls. After a press
  // on the header, all 25 are shown at once.
  const shownCards = showAll ? ordered : getLoadMoreData(ordered, page);
  // Serves both the button and `setVisible` of the success overlay, so dismissing that overlay has
  // the same effect as choosing to set another station: the parent's flag goes up and the overlay
  // closes.
  const setAdditional = () => {
    setIsSessionExtended(true);
    setModal(false);
  };

  // The conditions on `modalType` exclude each other, so at most one overlay is visible for a
  // given `showModal`. While `modalType` names the station details, both overlays stay hidden and
  // the sheet alone has content.
  return (
    <View {...testProps(`${testId}_restrict_ro`)}>
      <CustomModal
        visible={showModal && modalType === SUCCESS}
        setVisible={setAdditional}
        headerTitle={successMessage}
        buttonVertical
        saveButton={{
          btnTitle: tsRetail('SET_ADDITIONAL_FUEL_STATION'),
          handlePress: setAdditional,
          testId: `${testId}_set_additional`,
        }}
        cancelButton={{
          btnTitle: tsRetail('BACK_TO_CARD_MANAGEMENT'),
          // Closes the overlay before leaving, and does not touch the session flag, so this way
          // out does not make the parent fetch the station list again.
          handlePress: () => {
            setModal(false);
            onBackToCardManagement();
          },
          testId: `${testId}_back_to_card_management`,
        }}
        testId={`${testId}_success`}
      >
        <View style={styles.animationBox}>
          <AnimationView
            source={ANIMATIONS_B2B.card_added_successfully}
            autoPlay
            loop={false}
            style={styles.animation}
          />
        </View>
      </CustomModal>
      <CustomModal
        visible={showModal && modalType === SELECTED_CARDS}
        setVisible={() => setModal(false)}
        useScrollView={false}
        testId={`${testId}_selected_cards`}
      >
        <ExtraStatusCardList
          testId={`${testId}_selected_cards_list`}
          listData={shownCards}
          showCardNumber
          headerList={[tsRetail('CARD_HEADER_FIRST'), tsRetail('CARD_NO')]}
          orderBy={orderBy}
          handleOrderByAction={(order) => {
            // `orderBy` drives the arrow in the header and `ordered` drives the rows, so both must
            // change together. The sort starts from the full selection, not from the cards shown
            // so far, so cards not yet paged in also take their right place.
            setOrderBy(order);
            setOrdered(getOrderedArray(selectedCards, order, 'slNo') ?? []);
            setShowAll(true);
          }}
          loadMoreData={() => {
            // The guard stops `page` from growing once every card is shown, since the end of the
            // list can be reached repeatedly. After a re-order the two lengths are equal, so
            // paging stays still then as well.
            if (shownCards.length < ordered.length) setPage((now) => now + 1);
          }}
          containerStyle={styles.cardList}
        />
      </CustomModal>
      <ModalWithSwipeGestures
        modalRef={modalRef}
        modalHeight={DEVICE_HEIGHT - verticalScale(80)}
        modalSnapPoint={verticalScale(300)}
        modalHandlePosition="inside"
        showOverlay
        onClosed={onClosed}
        headerComponent={
          <View style={styles.sheetHeader}>
            <IconElement
              iconName="close"
              color={colors.DARK_GRAY_BLUE}
              disabled={closeDisabled}
              onPress={() => setModal(false)}
              testId={`${testId}_close`}
            />
          </View>
        }
      >
        {modalType === FUEL_STATION_DETAILS ? (
          <TwoByTwoGridWithIcon
            topLeftData={{
              title: tsRetail('FUEL_STATION_ID'),
              data: fuelStationDetails.fuelStationID ?? '',
              dataStyle: styles.emphasis,
            }}
            topRightData={{
              title: tsRetail('CONTACT_NO'),
              data: fuelStationDetails.contactNumber ?? '',
            }}
            bottomLeftData={{ title: tsRetail('ADDRESS'), data: fuelStationDetails.address ?? '' }}
            testId={`${testId}_station_details`}
          />
        ) : null}
      </ModalWithSwipeGestures>
    </View>
  );
}

/**
 * The list is capped at 60% of the device height. The overlay has its own scroll view turned off,
 * so the list needs this bound to scroll inside it.
 */
const styles = StyleSheet.create({
  animationBox: { alignItems: 'center' },
  animation: { width: scale(120), height: verticalScale(120) },
  cardList: { maxHeight: DEVICE_HEIGHT * 0.6 },
  sheetHeader: { alignItems: 'flex-end', paddingHorizontal: scale(12) },
  emphasis: { fontWeight: '600', fontSize: moderateScale(14) },
});
