import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VectorIconProps } from '@/ui/buttons/IconElement';

const ICON_FAMILIES = { Entypo, Ionicons, AntDesign } as const;

export interface LpgModalIcon {
  name: string;
  type?: keyof typeof ICON_FAMILIES;
  size?: number;
  color?: string;
  backgroundColor?: string;
}

/** A dialog's icon record drawn in its family, on a circle of its background colour if any. */
export function LpgGlyphIcon({ icon }: { icon: LpgModalIcon }) {
  const Family = ICON_FAMILIES[
    icon.type ?? 'Ionicons'
  ] as unknown as ComponentType<VectorIconProps>;
  const size = icon.size ?? 30;
  if (icon.backgroundColor) {
    return (
      <View
        style={[
          styles.iconCircle,
          { backgroundColor: icon.backgroundColor, borderRadius: size + 10 },
        ]}
      >
        <Family name={icon.name} size={size} color={icon.color} />
      </View>
    );
  }
  return <Family name={icon.name} size={size} />;
}

const styles = StyleSheet.create({
  iconCircle: { padding: 10, alignItems: 'center', justifyContent: 'center' },
});
