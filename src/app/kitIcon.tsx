import type { ComponentProps } from 'react';

import { deferredComponent } from '@/ui/lazy/deferredComponent';

export interface KitIconProps {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}

// The UI kit's icons come from the community icon font, which no first screen draws: its code is
// fetched once the first screen is up, long before a screen with a kit icon opens.
const KitIcon = deferredComponent<KitIconProps>(
  () =>
    import('@expo/vector-icons/MaterialCommunityIcons').then(({ default: Icons }) => {
      type IconName = ComponentProps<typeof Icons>['name'];
      return function CommunityIcon({ name, color, size, testID }: KitIconProps) {
        return <Icons name={name as IconName} color={color} size={size} testID={testID} />;
      };
    }),
  'app.kitIcon',
);

/** The UI kit's icon setting: draws a kit icon by its name in the community set. */
export const renderKitIcon = ({ name, color, size, testID }: KitIconProps) => (
  <KitIcon name={name} color={color} size={size} testID={testID} />
);

/** Fetches the icons' code; a failed fetch is tried again, and reported, where one is drawn. */
export const preloadKitIcons = (): void => {
  KitIcon.preload().catch(() => undefined);
};
