import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';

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
        <Portal.Host>{children}</Portal.Host>
      </TopLayerHost>
    </PaperProvider>
  );
}
