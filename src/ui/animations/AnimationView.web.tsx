import { View } from 'react-native';

import type { AnimationViewProps } from './AnimationView';

// The browser build has no Lottie player installed; it keeps the animation's place and size
// so result pages lay out as on a phone, and never fetches the document.
export function AnimationView({ style, testID }: AnimationViewProps) {
  return <View style={style} testID={testID} />;
}
