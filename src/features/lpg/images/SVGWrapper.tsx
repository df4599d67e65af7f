import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SvgDrawing } from '@/shared/images';

export interface SVGWrapperProps {
  SvgImage: SvgDrawing;
  containerStyle?: StyleProp<ViewStyle>;
}

// A fixed box, deliberately unscaled, so an illustration keeps its place in a dialog.
export function SVGWrapper({ SvgImage, containerStyle }: SVGWrapperProps) {
  return (
    <View style={[wrapper.box, containerStyle]} testID="lpg_svg_wrapper">
      <SvgImage />
    </View>
  );
}

const wrapper = StyleSheet.create({
  box: {
    width: 150,
    height: 150,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
