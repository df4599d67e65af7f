import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';

import { useBarRoom, useTabBarRoom } from '@/app/overlays/snackbar/barSpace';
import { TopLayerHost } from '@/app/overlays/topLayer/TopLayer';
import { buildTheme } from '@/app/theme';

const theme = buildTheme();

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface KitIconProps {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}

const renderIcon = ({ name, color, size, testID }: KitIconProps) => (
  <MaterialCommunityIcons name={name as IconName} color={color} size={size} testID={testID} />
);

/**
 * The UI kit's frame and the app's layers, bottom to top: the screens with their sheets, the
 * kit's dialogs (its portal host), then the top layer, where messages draw over all of them.
 */
export function UiFrame({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={theme} settings={{ icon: renderIcon }}>
      <TopLayerHost>
        <Portal.Host>
          <ScreensAboveTheBar>{children}</ScreensAboveTheBar>
        </Portal.Host>
      </TopLayerHost>
    </PaperProvider>
  );
}

// The screens end above a shown bar: their bottom controls are never under it. With a tab bar in
// view the tab's scene leaves the room instead, so the tab bar stays where it is.
function ScreensAboveTheBar({ children }: { children: ReactNode }) {
  const room = useBarRoom();
  const tabBar = useTabBarRoom();
  return (
    <View style={[styles.screens, { paddingBottom: tabBar > 0 ? 0 : room }]} testID="app_screens">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screens: { flex: 1 } });
