import { StyleSheet, View } from 'react-native';

import { IconElement } from '../buttons/IconElement';

export interface ToggleOpenCloseIconProps {
  isOpen?: boolean;
  openIcon: string;
  closeIcon: string;
  iconColor?: string;
  iconSize?: number;
}

// A closed section shows the icon that opens it. The icon takes no taps: they reach the bar.
export function ToggleOpenCloseIcon({
  isOpen,
  openIcon,
  closeIcon,
  iconColor,
  iconSize,
}: ToggleOpenCloseIconProps) {
  const icon = isOpen ? closeIcon : openIcon;
  return (
    <View pointerEvents="none">
      <IconElement
        iconName={icon}
        color={iconColor}
        size={iconSize}
        iconStyle={[styles.icon, iconSize === undefined ? null : { height: iconSize }]}
        testId={`ToggleOpenCloseIcon_${icon}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { opacity: 1, margin: 0 },
});
