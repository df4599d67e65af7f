/*
 * Draws the row of bulk-action buttons above a selection of cards. A fixed table lists the buttons
 * in display order, and for each one the props named after its action are read: whether to show
 * it, whether the caller disables it, and what a press does. isBulkActionDisabled then settles the
 * final state from the action, the number of selected cards, the caller's flag and the acting
 * user.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import { useActingUser } from '../actingUser';

import { capitalised } from './actionProps';
import { isBulkActionDisabled, type BulkAction } from './actionRules';

/**
 * These names are put together at run time from the action names in BUTTONS, so renaming one prop
 * alone breaks its button.
 */
export interface BulkActionsProps {
  testId?: string;
  onSetLimit?: () => void;
  onSetFuelType?: () => void;
  onSetFuelStation?: () => void;
  onTerminate?: () => void;
  onRequestToReactivate?: () => void;
  onMapMobileNumber?: () => void;
  onUpdateMobileNumber?: () => void;
  isSetLimit?: boolean;
  isSetFuelType?: boolean;
  isSetFuelStation?: boolean;
  isTerminate?: boolean;
  isRequestToReactivate?: boolean;
  isMapMobileNumber?: boolean;
  isUpdateMobileNumber?: boolean;
  /**
   * A disabled flag is not the last word: it is one of the inputs of isBulkActionDisabled.
   */
  isSetLimitDisabled?: boolean;
  isSetFuelTypeDisabled?: boolean;
  isSetFuelStationDisabled?: boolean;
  isTerminateDisabled?: boolean;
  isRequestToReactivateDisabled?: boolean;
  isMapMobileNumberDisabled?: boolean;
  isUpdateMobileNumberDisabled?: boolean;
  /** The number of selected cards. */
  isSelectedCards?: number;
  containerStyle?: StyleProp<ViewStyle>;
  // Accepted for the callers' sake; re-issue has a button of its own in the card list.
  isReIssue?: boolean;
  isReIssueDisabled?: boolean;
  isPhysicalCardSelected?: boolean;
  selectedCards?: unknown;
}

/** Each button's props are named after its action: `isSetLimit`, `isSetLimitDisabled`, `onSetLimit`. */
const BUTTONS: readonly { action: BulkAction; label: string; id: string }[] = [
  { action: 'setLimit', label: 'SET_LIMIT', id: 'setLimit' },
  { action: 'setFuelType', label: 'SET_FUEL_TYPE', id: 'setFuelType' },
  { action: 'setFuelStation', label: 'SET_FUEL_STATION', id: 'setFuelStation' },
  { action: 'terminate', label: 'TERMINATE', id: 'terminate' },
  { action: 'requestToReactivate', label: 'REQUEST_TO_REACTIVATE', id: 'requestToReactivate' },
  { action: 'mapMobileNumber', label: 'MAP_MOBILE_NO', id: 'mapMobileNumber' },
  { action: 'updateMobileNumber', label: 'UPDATE_MOBILE_NO', id: 'update_mobile_no' },
];

/** The bulk-action buttons of the card list. */
export function BulkActions(props: BulkActionsProps) {
  // The hook has to stay above the early return below, since React needs the same hooks to run at
  // every render.
  const user = useActingUser();
  const { testId = '', isSelectedCards = 0, containerStyle } = props;
  const rows = BUTTONS.map((button) => {
    // For setLimit the name is SetLimit, so the row reads isSetLimit, isSetLimitDisabled and
    // onSetLimit. A flag left out counts as false, so a button shows only when asked for.
    const name = capitalised(button.action);
    return {
      ...button,
      shown: !!props[`is${name}`],
      disabled: !!props[`is${name}Disabled`],
      onPress: props[`on${name}`],
    };
  });
  const shown = rows.filter((row) => row.shown);
  // With no button to show, nothing is drawn, so the row's padding takes no space.
  if (shown.length === 0) return null;

  // containerStyle comes last and so overrides the row's own spacing. The test id ends in the
  // table's id and not the action name: updateMobileNumber is found under update_mobile_no.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, containerStyle]}
    >
      {shown.map((row) => (
        <ButtonElement
          key={row.id}
          mode="outlined"
          btnTitle={tsRetail(row.label)}
          isDisabled={isBulkActionDisabled(row.action, isSelectedCards, row.disabled, user)}
          handlePress={row.onPress}
          btnStyles={styles.button}
          btnTitleStyle={styles.title}
          testId={`${testId}_${row.id}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { columnGap: scale(8), paddingVertical: verticalScale(6) },
  button: {
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    paddingHorizontal: scale(4),
  },
  title: { color: colors.APP_THEME },
});
