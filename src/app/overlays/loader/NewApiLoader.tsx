import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';

import { useConsumeHardwareBack } from '../useConsumeHardwareBack';

import { LoaderIcon } from './LoaderIcon';
import type { ApiLoaderHandle } from './loaderService';

export interface NewApiLoaderProps {
  isLoaderVisible?: boolean;
  setIsLoaderVisible?: (flag: boolean) => void;
  ref?: Ref<ApiLoaderHandle>;
}

// The global blocking loader; the router owns its flag and hands over the setter.
export function NewApiLoader({
  isLoaderVisible = false,
  setIsLoaderVisible,
  ref,
}: NewApiLoaderProps) {
  useImperativeHandle(
    ref,
    () => ({
      showLoader: (flag: boolean) => setIsLoaderVisible?.(flag),
    }),
    [setIsLoaderVisible],
  );

  useConsumeHardwareBack(isLoaderVisible);

  if (!isLoaderVisible) return null;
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
