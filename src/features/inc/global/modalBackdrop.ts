import type { ViewStyle } from 'react-native';

/** The dimmed full screen the centred I&C dialogs sit on. */
export const CENTRED_BACKDROP: ViewStyle = {
  flex: 1,
  backgroundColor: 'rgba(0,0,0,0.5)',
  alignItems: 'center',
  justifyContent: 'center',
};
