/*
 * Draws the step where a business type is picked: one row for each entry of BUSINESS_TYPE_TILES,
 * then PROCEED. The choice is local state seeded from savedBusinessType, and it leaves only
 * through onProceed. With nothing saved a press selects at once; with a saved type the press waits
 * in pendingType until the modal is answered. Sending or storing the type is the caller's work,
 * which comes back as editable, proceedOff and heldNote.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TileWithIconText } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { PageTitleWithBackLink } from '@/ui/header/PageTitleWithBackLink';
import { ToggleModal } from '@/ui/modals/ToggleModal';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';

import { BUSINESS_TYPE_TILES, type BusinessTypeTile } from './businessTypeRules';

export interface BusinessTypeSelectionProps {
  /** The type already saved for the account; "" when none is. */
  savedBusinessType: string;
  /**
   * False locks the tiles but not PROCEED, which then hands on the selection as it stands.
   */
  editable: boolean;
  onProceed: (businessType: string) => void;
  /** PROCEED stays off: a choice is out, or its outcome could not be told. */
  proceedOff?: boolean;
  /** Drawn above PROCEED: the note of a choice nobody could confirm. */
  heldNote?: ReactNode;
  /**
   * Prefix of the test ids built here; the tiles and tooltips add their own suffixes from
   * BUSINESS_TYPE_TILES.
   */
  testId?: string;
}

const ICON_SIZE = scale(30);

/**
 * Takes no props, since drawingOf has already fixed the icon, size and colour.
 */
type Drawing = () => ReactElement;

// Each type's icon, white on a coloured circle or in the theme colour on the white one; the tile
// would stretch a drawing to its circle, so these keep their own size.
function drawingOf(entry: BusinessTypeTile, color: string): Drawing {
  const Icon = SVGUrls[entry.icon];
  const TileIcon = () => <Icon width={ICON_SIZE} height={ICON_SIZE} fill={color} />;
  // Tells the drawings apart in React's tools, where all would read TileIcon; the icon UserFill
  // gives UserFillTileIcon.
  TileIcon.displayName = `${entry.icon}TileIcon`;
  return TileIcon;
}
/**
 * Built once at module load so that each drawing stays the same component across renders; made
 * during render, it would be a new type each time and React would remount the icon.
 */
const TILE_ICONS = new Map(
  BUSINESS_TYPE_TILES.map((entry) => [
    entry.type,
    { plain: drawingOf(entry, colors.WHITE), selected: drawingOf(entry, colors.APP_THEME) },
  ]),
);

/** Three tiles, one per business type, and PROCEED; switching a saved type asks first. */
export function BusinessTypeSelection({
  savedBusinessType,
  editable,
  onProceed,
  proceedOff = false,
  heldNote = null,
  testId = '',
}: BusinessTypeSelectionProps) {
  // savedBusinessType counts only at mount, as useState ignores its argument on later renders;
  // after that a press or the modal's continueHandler moves the selection.
  const [selectedType, setSelectedType] = useState(savedBusinessType);
  const [pendingType, setPendingType] = useState('');
  const [isWarningVisible, setIsWarningVisible] = useState(false);

  // The test is on the saved type, not on the selection, so pressing the tile already selected
  // asks too. With INDIVIDUAL saved, pressing COMPANY sets pendingType to COMPANY while
  // selectedType stays INDIVIDUAL until the user continues.
  const handleChangeBusinessType = (type: string) => {
    if (savedBusinessType === '') {
      setSelectedType(type);
      return;
    }
    setPendingType(type);
    setIsWarningVisible(true);
  };

  const tile = (entry: BusinessTypeTile) => {
    const isSelected = entry.type === selectedType;
    // The map has the same source as the tiles, so an entry is found for each one drawn; the
    // optional access below is for Map.get's type.
    const icons = TILE_ICONS.get(entry.type);
    return (
      <View key={entry.type} style={styles.row}>
        <Pressable
          style={[
            styles.tile,
            isSelected && (editable ? styles.selected : styles.selectedDisabled),
          ]}
          disabled={!editable}
          onPress={() => handleChangeBusinessType(entry.type)}
          accessibilityState={{ selected: isSelected, disabled: !editable }}
          {...testProps(`${testId}${entry.tileSuffix}`)}
        >
          <TileWithIconText
            tileText={tsRetail(entry.labelKey)}
            SvgComponent={isSelected ? icons?.selected : icons?.plain}
            isSelected={isSelected}
            iconStyle={editable ? styles.iconCircle : styles.iconCircleDisabled}
            selectedIconStyle={styles.iconCircleSelected}
            selectedLabelStyle={styles.labelSelected}
            testId={`${testId}${entry.tileSuffix}`}
          />
        </Pressable>
        <TooltipInfo
          infoText={tsRetail(entry.tooltipKey)}
          testId={`${testId}${entry.tooltipSuffix}`}
        />
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <PageTitleWithBackLink
        titleText={tsRetail('CHOOSE_BUSINESS')}
        subTitleText={tsRetail('ROVANTA_REG')}
        testId={`${testId}_Choose_Business_Title_Choose_Business_Sub_Title`}
      />
      <View style={styles.tiles}>{BUSINESS_TYPE_TILES.map(tile)}</View>
      {heldNote}
      <ButtonElement
        btnTitle={tsRetail('PROCEED')}
        isDisabled={selectedType === '' || proceedOff}
        handlePress={() => onProceed(selectedType)}
        btnStyles={styles.proceed}
        testId={`${testId}_PROCEED`}
      />
      <ToggleModal
        visible={isWarningVisible}
        title={tsRetail('SWITCH_BUSINESS_TYPE')}
        desc={tsRetail('ANY_DETAILS_DELETED')}
        cancel={() => {
          setPendingType('');
          setIsWarningVisible(false);
        }}
        continueHandler={() => {
          // pendingType may keep its value here: the next press overwrites it before the warning
          // opens again.
          setSelectedType(pendingType);
          setIsWarningVisible(false);
        }}
        setVisible={() => setIsWarningVisible(false)}
        testId={`${testId}_modal`}
      />
    </View>
  );
}

/**
 * A selected tile swaps colours with its icon circle: coloured tile and white circle, against a
 * coloured circle when unselected. When the tiles are locked, SECONDARY_DISABLED replaces the
 * theme colour on both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tiles: {
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: verticalScale(14),
  },
  tile: {
    flex: 1,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.GREY,
    padding: scale(10),
    marginRight: scale(10),
  },
  selected: {
    backgroundColor: colors.APP_THEME,
    borderColor: colors.APP_THEME,
  },
  selectedDisabled: {
    backgroundColor: colors.SECONDARY_DISABLED,
    borderColor: colors.SECONDARY_DISABLED,
  },
  iconCircle: { backgroundColor: colors.APP_THEME },
  iconCircleDisabled: { backgroundColor: colors.SECONDARY_DISABLED },
  iconCircleSelected: { backgroundColor: colors.WHITE },
  labelSelected: { color: colors.WHITE },
  proceed: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(24),
  },
});
