/*
 * Draws the card list's bottom sheet and picks its content by bottomModalType: the filter, a
 * card's details or its profile. The parent owns the state: it passes the open flag, the data and
 * the handlers, and this component keeps nothing but the sheet's ref. useSheetFollowingFlag ties
 * the ref to the flag, and each way of closing reports back through setBottomModalOpen(false). A
 * held key turns off SAVE in its own form and is also passed to the note above it.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeldNote, type HeldKey } from '@/app/kernel/kit';
import { useSheetFollowingFlag } from '@/features/cards-common';
import { CARD_DETAILS, CARD_PROFILE, FILTER } from '@/shared/constants/cardProgram';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';
import type { StateTab } from '@/ui/tabs/CardMngmtStateTabs';

import {
  CardDetails,
  CardProfileForm,
  type CardDetailsRecord,
  type CardDetailsSetErrors,
  type CardProfileValues,
  type CardRecord,
} from '../details';
import { FilterForm, type FilterValues } from '../filter';
import type { CardOption, CardRow, RoleFlags } from '../types';
import { OutcomeNote, type OutcomeNoteProps } from '../../frame/OutcomeNote';
import { tallSheetProps } from '../../frame/tallSheet';

export interface BottomModalProps {
  /**
   * Prefix for the sheet, its close button, the details note and the filter; the details and
   * profile forms have fixed ids of their own.
   */
  testId?: string;
  /** What the last details save of the card shown came to, when it was not done. */
  detailsNote?: Pick<OutcomeNoteProps, 'text' | 'kind'>;
  /** That save could not be confirmed: the card's SAVE stays off until it is read again. */
  /** The shown card's hold: its SAVE stays off with the kit's note above the form. */
  detailsHeldKey?: HeldKey;
  /** The shown card's profile save nobody could confirm: its SAVE stays off likewise. */
  profileHeldKey?: HeldKey;
  /**
   * The sheet saves nothing itself: each form's save goes straight to one of these handlers,
   * together with the form's setErrors.
   */
  helperFunction: {
    setBottomModalOpen: (open: boolean) => void;
    handleApplyFilter: (filter: FilterValues) => void;
    handleUpdateCardProfile: (values: CardProfileValues, setErrors: CardDetailsSetErrors) => void;
    /** With a row: the card's details; without: its profile. */
    handleCardProfileAction: (fleetCardId: string, row?: CardRow) => void;
    handleUpdateCardDetails: (values: CardDetailsRecord, setErrors: CardDetailsSetErrors) => void;
  };
  /**
   * cardsStates has to be in the same order as the tabs, because currentTabIndex is used to look
   * up the state in it.
   */
  helperData: {
    cardsStates: StateTab[];
    cardDetails?: CardRecord;
    fuelTypes: readonly CardOption[];
    cardTypes: readonly CardOption[];
    vehicleType: readonly CardOption[];
    vehicleMake: readonly CardOption[];
    filterData: FilterValues;
    walletRanges: readonly CardOption[];
    limitType: readonly CardOption[];
  };
  /**
   * bottomModalType is a plain string compared with three constants; any other value opens a sheet
   * with a header and an empty body.
   */
  modalInfo: {
    isBottomModalOpen: boolean;
    bottomModalType: string;
    headerTitle: string;
    currentTabIndex: number;
  };
  isAssociatedWithZIRU?: boolean;
  /**
   * On unless the caller passes false, unlike the role flags, which count as off until they are
   * given.
   */
  isSetLimitEnabled?: boolean;
  userRoleActions?: RoleFlags;
}

/**
 * With no flags at all both forms are opened without the right to edit, since each right is
 * compared with true.
 */
const NO_FLAGS: RoleFlags = {};

/** The card sheet: the filter, one card's details or its profile. */
export function BottomModal({
  testId = '',
  helperFunction: fn,
  helperData: data,
  modalInfo,
  isAssociatedWithZIRU = false,
  isSetLimitEnabled = true,
  userRoleActions = NO_FLAGS,
  detailsNote,
  detailsHeldKey,
  profileHeldKey,
}: BottomModalProps) {
  // The sheet is opened and closed by changing the flag; the handlers below only set it.
  const sheetRef = useSheetFollowingFlag(modalInfo.isBottomModalOpen);
  // The details and the profile form share these three lists, so both offer the same choices.
  const dropDowns = {
    vehicleMake: data.vehicleMake,
    vehicleType: data.vehicleType,
    fuelTypes: data.fuelTypes,
  };
  // The forms get an empty record instead of undefined while no card has been loaded.
  const cardDetails = data.cardDetails ?? {};

  let content = null;
  // The tab's state is looked up by position: with currentTabIndex 1 the filter gets the state of
  // the second entry. An index outside the list gives an empty text instead of throwing.
  if (modalInfo.bottomModalType === FILTER) {
    content = (
      <FilterForm
        handleFilter={fn.handleApplyFilter}
        testId={testId}
        cardStatesList={data.cardsStates}
        fuelTypeList={data.fuelTypes}
        cardTypesList={data.cardTypes}
        walletRanges={data.walletRanges}
        limitType={data.limitType}
        selectedTabCardStatus={data.cardsStates[modalInfo.currentTabIndex]?.state ?? ''}
        filterData={data.filterData}
      />
    );
  } else if (modalInfo.bottomModalType === CARD_PROFILE) {
    // A missing flag leaves the form without edit rights. The hold depends only on whether a key
    // is present, whatever the key is.
    content = (
      <CardProfileForm
        cardDetails={cardDetails}
        cardDropDownDetails={dropDowns}
        handleSave={fn.handleUpdateCardProfile}
        testId="cardProfile"
        canEditCardProfile={userRoleActions.IS_EDIT_CARD_PROFILE_ENABLED === true}
        isSaveHeld={profileHeldKey !== undefined}
      />
    );
  } else if (modalInfo.bottomModalType === CARD_DETAILS) {
    // The details form also gets the profile action, so it can lead on to the profile, and a way
    // to close the sheet by lowering the same flag.
    content = (
      <CardDetails
        handleCardProfile={fn.handleCardProfileAction}
        cardDetails={cardDetails}
        isAssociatedWithZIRU={isAssociatedWithZIRU}
        cardDropDownDetails={dropDowns}
        handleSave={fn.handleUpdateCardDetails}
        testId="cardDetails"
        closeModal={() => fn.setBottomModalOpen(false)}
        isSetLimitEnabled={isSetLimitEnabled}
        canEditCardDetail={userRoleActions.IS_EDIT_CARD_DETAILS_ENABLED === true}
        isSaveHeld={detailsHeldKey !== undefined}
      />
    );
  }

  // onClosed lowers the flag when the sheet itself has closed, for instance by a swipe; without it
  // the parent would still hold true for a sheet that is gone. The notes are tied to the type
  // shown, so a held details save never puts its note above the profile or the filter.
  return (
    <ModalWithSwipeGestures
      modalRef={sheetRef}
      {...tallSheetProps()}
      onClosed={() => fn.setBottomModalOpen(false)}
      headerComponent={
        <View style={styles.header}>
          <Text style={styles.title}>{modalInfo.headerTitle}</Text>
          <Pressable
            onPress={() => fn.setBottomModalOpen(false)}
            {...testProps(`${testId}_sheet_close`)}
          >
            <Feather name="x" size={scale(20)} color={colors.LIGHT_GRAY} />
          </Pressable>
        </View>
      }
      testID={`${testId}_sheet`}
    >
      <View style={styles.body}>
        {modalInfo.bottomModalType === CARD_DETAILS ? <HeldNote heldKey={detailsHeldKey} /> : null}
        {modalInfo.bottomModalType === CARD_PROFILE ? <HeldNote heldKey={profileHeldKey} /> : null}
        {modalInfo.bottomModalType === CARD_DETAILS && detailsNote ? (
          <OutcomeNote
            text={detailsNote.text}
            kind={detailsNote.kind}
            testId={`${testId}_details`}
          />
        ) : null}
        {content}
      </View>
    </ModalWithSwipeGestures>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
  },
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
});
