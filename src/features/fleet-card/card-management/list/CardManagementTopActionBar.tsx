import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { DividerElement } from '@/ui/display/DividerElement';

import { useActingUser } from '../actingUser';
import type { RoleFlags } from '../types';

import { topActionsDisabled, type TopAction } from './actionRules';

export interface CardManagementTopActionBarProps {
  testId?: string;
  onResetPin?: () => void;
  onActivate?: () => void;
  onBlock?: () => void;
  onUnblock?: () => void;
  onHotlist?: () => void;
  isResetPin?: boolean;
  isActivate?: boolean;
  isBlock?: boolean;
  isUnblock?: boolean;
  isHotlist?: boolean;
  selectedCards?: boolean;
  isSelectedPhysicalCards?: boolean;
  userRoleActions?: RoleFlags;
  isAssociatedWithZIRU?: boolean;
}

type Glyphs = ComponentType<{ name: string; size: number; color: string }>;

interface ActionRow {
  action: TopAction;
  shown: boolean;
  onPress?: () => void;
  Icon: Glyphs;
  icon: string;
  size: number;
  label: string;
}

const MaterialGlyphs = MaterialIcons as unknown as Glyphs;
const CommunityGlyphs = MaterialCommunityIcons as unknown as Glyphs;
const NO_FLAGS: RoleFlags = {};

/** The actions the current state tab offers on the selected cards. */
export function CardManagementTopActionBar({
  testId = '',
  onResetPin,
  onActivate,
  onBlock,
  onUnblock,
  onHotlist,
  isResetPin = false,
  isActivate = false,
  isBlock = false,
  isUnblock = false,
  isHotlist = false,
  selectedCards = false,
  isSelectedPhysicalCards = false,
  userRoleActions = NO_FLAGS,
  isAssociatedWithZIRU = false,
}: CardManagementTopActionBarProps) {
  const user = useActingUser();
  const disabled = topActionsDisabled({
    selectedCards,
    isSelectedPhysicalCards,
    userRoleActions,
    isAssociatedWithZIRU,
    user,
  });

  const rows: ActionRow[] = [
    {
      action: 'resetPin',
      shown: isResetPin,
      onPress: onResetPin,
      Icon: MaterialGlyphs,
      icon: 'undo',
      size: 30,
      label: 'RESET_PIN',
    },
    {
      action: 'activate',
      shown: isActivate,
      onPress: onActivate,
      Icon: CommunityGlyphs,
      icon: 'check-circle',
      size: 20,
      label: 'ACTIVATE',
    },
    {
      action: 'block',
      shown: isBlock,
      onPress: onBlock,
      Icon: MaterialGlyphs,
      icon: 'block-flipped',
      size: 20,
      label: 'BLOCK',
    },
    {
      action: 'unblock',
      shown: isUnblock,
      onPress: onUnblock,
      Icon: MaterialGlyphs,
      icon: 'block-flipped',
      size: 20,
      label: 'UNBLOCK',
    },
    {
      action: 'hotlist',
      shown: isHotlist,
      onPress: onHotlist,
      Icon: MaterialGlyphs,
      icon: 'pause-circle-outline',
      size: 22,
      label: 'HOTLIST',
    },
  ];
  const shown = rows.filter((row) => row.shown);
  if (shown.length === 0) return null;

  return (
    <View>
      <DividerElement />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {shown.map(({ action, onPress, Icon, icon, size, label }) => {
          const off = disabled[action];
          return (
            <Pressable
              key={action}
              disabled={off}
              onPress={() => onPress?.()}
              style={styles.action}
              accessibilityRole="button"
              accessibilityState={{ disabled: off }}
              {...testProps(`${testId}_${action}`)}
            >
              <Icon
                name={icon}
                size={scale(size)}
                color={off ? colors.PRIMARY_GREY : colors.LIGHT_GRAY}
              />
              <Text style={[styles.label, off ? styles.labelOff : styles.labelOn]}>
                {tsRetail(label)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: verticalScale(8), columnGap: scale(20) },
  action: { flexDirection: 'row', alignItems: 'center', columnGap: scale(6) },
  label: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(13) },
  labelOn: { color: colors.DARK_GRAY_BLUE },
  labelOff: { color: colors.PRIMARY_GREY },
});
