/*
 * Draws the two wallet priorities and a single button, whose meaning turns on `isEditMode`:
 * read-only inputs with an edit button, or drop-downs with an apply button. The pair is held in
 * local state seeded from the props; a choice goes through `choosePriority`, which works out both
 * fields, and leaves the component only through `onApplyPress`. The store supplies just the user
 * type and the sub-user permissions, which `isPriorityButtonDisabled` weighs with the pair to lock
 * the button.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGlobalSelector } from '@/app/store';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import type { OptionRecord } from '@/ui/checkbox/optionKeys';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';

import { choosePriority, isPriorityButtonDisabled, type PriorityKey } from './priorityRules';
import type { PriorityOption, PriorityPair } from './types';

export interface WalletPriorityViewProps {
  testId?: string;
  priority1?: PriorityOption;
  priority2?: PriorityOption;
  data?: readonly PriorityOption[];
  isEditMode?: boolean;
  onEditPress?: () => void;
  onApplyPress?: (priority1: PriorityOption, priority2: PriorityOption) => void;
  isUpdatePriorityEnabled?: boolean;
}

/**
 * The defaults live outside the component so that an omitted prop keeps one reference. An inline
 * `{}` would be new on each render, so the effect on `priority1` and `priority2` would set state
 * again and again without end.
 */
const NONE: PriorityOption = {};
const NO_OPTIONS: readonly PriorityOption[] = [];

/** The account's wallet priority: shown with an edit button, or chosen with an apply button. */
export function WalletPriorityView({
  testId = '',
  priority1 = NONE,
  priority2 = NONE,
  data = NO_OPTIONS,
  isEditMode = false,
  onEditPress,
  onApplyPress,
  isUpdatePriorityEnabled,
}: WalletPriorityViewProps) {
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  const permissions = useGlobalSelector((state) => state.solvo.subUserPermissions);
  // The props seed the state on the first render only; later pairs come in through the effect
  // below. It compares references, so an equal pair in new objects also resets a choice in
  // progress.
  const [pair, setPair] = useState<PriorityPair>({ priority1, priority2 });
  // A new pair from the screen drops choices not applied.
  useEffect(() => setPair({ priority1, priority2 }), [priority1, priority2]);

  // An `isUpdatePriorityEnabled` left undefined counts as enabled; an explicit false disables the
  // button in both modes.
  const isDisabled = isPriorityButtonDisabled({
    isEditMode,
    pair,
    isUpdatePriorityEnabled,
    permissions,
    userType,
  });
  // The former pair plays no part: with data [A, B], choosing B for `priority1` sets `priority2`
  // to A, whatever stood there.
  const onValueChange = (key: PriorityKey, option: OptionRecord) =>
    setPair(choosePriority(data, key, option as PriorityOption));

  // The drop-down finds its selection by `code`, the read-only input shows `displayName`; an
  // unchosen `{}` gives no selection or an empty text.
  const field = (key: PriorityKey, label: string, fieldTestId: string) =>
    isEditMode ? (
      <DropDown
        data={data as OptionRecord[]}
        idKey="code"
        labelKey="displayName"
        label={label}
        placeholderText=""
        selectedValue={pair[key].code}
        selectValueHandler={(option) => onValueChange(key, option)}
        isFloatingList
        testId={testId}
      />
    ) : (
      <InputText
        label={label}
        fieldValue={pair[key].displayName ?? ''}
        isEditable={false}
        isDisabled
        testId={fieldTestId}
      />
    );

  return (
    <View style={styles.container} {...testProps(testId)}>
      <Text style={styles.title}>
        {tsRetail(isEditMode ? 'EDIT_WALLET_PRIORITY_CAMEL' : 'WALLET_PRIORITY')}
      </Text>
      {field('priority1', tsRetail('PRIORITY_ONE'), `${testId}_priority1`)}
      {field('priority2', tsRetail('PRIORITY_TWO'), `${testId}_priority2`)}
      <ButtonElement
        btnTitle={tsRetail(isEditMode ? 'APPLY_WALLET_PRIORITY' : 'EDIT_WALLET_PRIORITY')}
        mode={isEditMode ? 'contained' : 'outlined'}
        isDisabled={isDisabled}
        handlePress={
          isEditMode ? () => onApplyPress?.(pair.priority1, pair.priority2) : () => onEditPress?.()
        }
        testId={`${testId}_edit_priority`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.WHITE,
    borderRadius: scale(8),
    padding: scale(12),
    marginBottom: verticalScale(12),
    gap: verticalScale(8),
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
});
