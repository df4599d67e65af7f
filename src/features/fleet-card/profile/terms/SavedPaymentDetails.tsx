import { View } from 'react-native';

/** Registered in the stack, reached from nowhere; it shows nothing. */
export function SavedPaymentDetails() {
  return <View />;
}
