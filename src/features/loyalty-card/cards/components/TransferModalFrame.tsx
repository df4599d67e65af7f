/*
 * Gives the confirmation and success steps of a transfer one common look: a titled modal with an
 * animation above whatever content the step passes in. Visibility stays with the host.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '@/shared/styles/scaling';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2C } from '@/ui/animations/animations';
import { CustomModal } from '@/ui/modals/CustomModal';

export interface TransferModalFrameProps {
  testId: string;
  title: string;
  visible: boolean;
  /** Called with false from the close cross. */
  setModalVisible: (visible: boolean) => void;
  children?: ReactNode;
}

/** The centred modal of a transfer step: title, close cross and the success animation, once. */
export function TransferModalFrame({
  testId,
  title,
  visible,
  setModalVisible,
  children,
}: TransferModalFrameProps) {
  // The modal's own argument is ignored: whatever it passes, the host is told false, so this frame
  // can ask to be closed but never to be opened.
  return (
    <CustomModal
      visible={visible}
      setVisible={() => setModalVisible(false)}
      headerTitle={title}
      testId={testId}
    >
      <AnimationView
        source={ANIMATIONS_B2C.card_added_successfully}
        autoPlay
        loop={false}
        style={styles.animation}
      />
      {children}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  animation: { width: scale(100), height: scale(100), alignSelf: 'center' },
});
