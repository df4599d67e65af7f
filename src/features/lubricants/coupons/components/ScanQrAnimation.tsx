import { StyleSheet } from 'react-native';

import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { AnimationView } from '@/ui/animations/AnimationView';

/** The scan animation of the OCR failure screen, playing in a loop. */
export function ScanQrAnimation() {
  return (
    <AnimationView source={ANIMATIONS_B2B.payment_inprogress} autoPlay loop style={styles.fill} />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
