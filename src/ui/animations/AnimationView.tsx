import LottieView, { type LottieViewProps } from 'lottie-react-native';

export type AnimationViewProps = LottieViewProps;

// The kit's name for the platform's player: `source`, `autoPlay`, `loop` and `style` are what
// screens set; any other player setting passes through.
export function AnimationView(props: AnimationViewProps) {
  return <LottieView {...props} />;
}
