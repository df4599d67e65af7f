import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getBuildConfigValue } from '@/platform/buildConfig';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { AppMark } from '@/ui/illustrations/AppMark';
import { deferredComponent } from '@/ui/lazy/deferredComponent';

import { SPLASH_VIDEO } from './splashVideoSource';

// The player comes in a chunk of its own, fetched only when there is a clip to play.
const SplashVideo = deferredComponent(
  () => import('./SplashVideo').then((module) => module.SplashVideo),
  'splash.video',
);

export const SPLASH_DURATION_MS = 4000;

/**
 * How long the splash stands: 4 s, unless the build says otherwise in SPLASH_MS (whole ms; only
 * the start-up benchmark's build sets it, to 0, to time the app rather than the timer).
 */
export function splashDurationMs(): number {
  const value = getBuildConfigValue('SPLASH_MS');
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : SPLASH_DURATION_MS;
}

export interface SplashScreenViewProps {
  hideSplashScreen: () => void;
}

export function SplashScreenView({ hideSplashScreen }: SplashScreenViewProps) {
  useEffect(() => {
    const timer = setTimeout(hideSplashScreen, splashDurationMs());
    return () => clearTimeout(timer);
    // Timed from the first draw only, whatever the parent hands in later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LinearGradient
      style={styles.frame}
      colors={[colors.APP_THEME, colors.WHITE]}
      locations={[0.22, 0.8]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      testID="splash_screen"
    >
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']} mode="margin">
        <StatusBar animated barStyle="light-content" />
        {SPLASH_VIDEO !== null ? (
          <SplashVideo source={SPLASH_VIDEO} />
        ) : (
          // Without the clip the splash still says whose app this is.
          <View style={styles.brand}>
            <AppMark size={scale(96)} />
            <Text style={styles.name}>{tsGlobal('APP_NAME')}</Text>
          </View>
        )}
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: colors.WHITE },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: {
    marginTop: verticalScale(16),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(28),
    color: colors.APP_THEME,
  },
});
