/*
 * Puts a spinner in a white box inside a Paper modal that a tap outside cannot dismiss, and sends
 * it through a Portal so it draws at the portal's host, not inside its parent. It has no state or
 * props: it shows for as long as it is mounted.
 */
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';

import { LoaderIcon } from './LoaderIcon';

/** The global blocking loader's drawing: a spinner in a box over everything. */
export function LoaderModal() {
  return (
    <Portal>
      <Modal visible dismissable={false} contentContainerStyle={styles.box}>
        <View testID="global_loader">
          <LoaderIcon size={scale(40)} color={colors.APP_THEME} />
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 30,
    marginHorizontal: scale(140),
    alignItems: 'center',
  },
});
