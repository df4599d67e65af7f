import { BackHandler, Linking } from 'react-native';

import type { LinkingApi } from './types';

export type * from './types';

export const canOpenURL: LinkingApi['canOpenURL'] = (url) => Linking.canOpenURL(url);

export const openURL: LinkingApi['openURL'] = async (url) => {
  await Linking.openURL(url);
};

export const openSettings: LinkingApi['openSettings'] = () => Linking.openSettings();

export const exitApp: LinkingApi['exitApp'] = () => BackHandler.exitApp();

export const addHardwareBackListener: LinkingApi['addHardwareBackListener'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

export const getInitialURL: LinkingApi['getInitialURL'] = () => Linking.getInitialURL();

export const addUrlListener: LinkingApi['addUrlListener'] = (handler) => {
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => subscription.remove();
};
