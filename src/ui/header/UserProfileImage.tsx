/*
 * Shows a round profile picture, or a coloured circle with a short label when there is no address
 * or loading fails. One flag chooses between the two and another covers the picture with a spinner
 * until the first load ends.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';

export interface UserProfileImageProps {
  url?: string;
  /**
   * The picture passes this through verticalScale while the label circle uses it as it is, so the
   * two can differ in size on the same device.
   */
  size?: number;
  color?: string;
  label?: string;
  backgroundColor?: string;
}

export function UserProfileImage({
  url = '',
  size = 24,
  color = colors.WHITE,
  label = '',
  backgroundColor = colors.APP_THEME,
}: UserProfileImageProps) {
  const [isLoading, setIsLoading] = useState(true);
  // Starting from the address avoids a first render of the label before the picture appears.
  const [showPicture, setShowPicture] = useState(url !== '');

  // A new address gets a new chance to load, also after a failure; the spinner is not restarted.
  useEffect(() => {
    setShowPicture(url !== '');
  }, [url]);

  if (showPicture) {
    const diameter = verticalScale(size);
    return (
      <View style={{ width: diameter, height: diameter }}>
        <Image
          source={{ uri: url, cache: 'reload' }}
          resizeMode="cover"
          style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
          onLoadEnd={() => setIsLoading(false)}
          onError={() => {
            setIsLoading(false);
            // Switches to the label circle, which stays until the address changes or the component
            // is mounted anew.
            setShowPicture(false);
          }}
        />
        {isLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={colors.APP_THEME} size={24} />
          </View>
        ) : null}
      </View>
    );
  }

  // The default covers only undefined; this also turns a size of 0 into 24.
  const diameter = size || 24;
  // For a size of 32 the radius is 16 and the label's font size 12.8.
  return (
    <View
      style={[
        styles.avatar,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor },
      ]}
    >
      <Text style={[styles.label, { color, fontSize: diameter / 2.5 }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
