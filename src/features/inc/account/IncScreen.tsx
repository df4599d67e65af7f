import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { colors } from '@/shared/styles/colors';
import { isRecord } from '@/shared/utils/records';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { IncHeader } from '../frame/IncHeader';
import { getIncBasicProfileInfo } from '../global/incActions';

export interface IncScreenProps {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/**
 * Entered straight from the home (its shortcuts, the I&C card), no dashboard has asked for the
 * organisation's profile, whose initials the header shows: the page asks once, while none is held.
 */
function useBasicProfileAsked() {
  const profile = useGlobalSelector((state) => state.inc.incBasicProfile);
  const dispatch = useGlobalDispatch();
  const missing = !isRecord(profile) || Object.keys(profile).length === 0;
  const asked = useRef(false);
  useEffect(() => {
    if (!missing || asked.current) return;
    asked.current = true;
    dispatch(getIncBasicProfileInfo());
  }, [dispatch, missing]);
}

/** An I&C page: the header on the yellow band under a yellow status bar, then the content. */
export function IncScreen({ title, titleStyle, children }: IncScreenProps) {
  useBasicProfileAsked();
  return (
    <SafeAreaWithStatusBar
      statusBarBgColor={colors.YELLOW}
      statusBarStyle="dark-content"
      safeAreaViewStyle={styles.page}
    >
      <View style={styles.band}>
        <IncHeader navHeaderTitle={title} headerTitleStyle={titleStyle} />
      </View>
      <View style={styles.body}>{children}</View>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  band: { backgroundColor: colors.YELLOW },
  body: { flex: 1 },
});
