import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { MiniAppToast } from '@/app/kernel/kit';
import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { changeLanguage } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { hideToast, setMaintenanceDataAction } from '../store/lpgCommonActions';
import type { LpgToastRecord } from '../store/commonReducer';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { useLpgDialog } from '../frame/LpgDialogHost';

import { DebugButton } from './DebugButton';
import { Header } from './Header';
import { Loader } from './Loader';
import { maintenanceModalRecord } from './maintenanceModal';
import { NoInternet } from './NoInternet';
import { cancelToastTimer, restartToastTimer } from './toastTimer';

export interface LayoutProps {
  children?: ReactNode;
  statusBarColor?: string;
  isBack?: boolean;
  title?: string;
  backHandler?: () => void;
  bottomHeader?: boolean;
  /** Drawn at the right end of the header row. */
  rightElement?: ReactNode;
  showLoader?: boolean;
  noMaintenance?: boolean;
  enableDebugger?: boolean;
  noMargin?: boolean;
  useSafeBottom?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
}

const isAndroid = Platform.OS === 'android';

// The kit's toast in LPG's words: the kinds are LPG's upper-case ones, an info shows as a success.
const kitToastOf = (toast: LpgToastRecord) => ({
  isToast: toast.show,
  type: (toast.type ?? '').toLowerCase(),
  msg: toast.message,
});

function useLpgLanguage(): void {
  const language = useGlobalSelector((state) => state.lpg.appLanguage);
  useEffect(() => {
    if (language) void changeLanguage(language);
  }, [language]);
}

function useToastTimer(): void {
  const dispatch = useLpgDispatch();
  const toast = useLpgSelector((state) => state.common.toastData);
  useEffect(() => {
    if (toast.show) restartToastTimer(toast.timeout, () => dispatch(hideToast()));
  }, [toast, dispatch]);
  useEffect(
    () => () => {
      cancelToastTimer();
      dispatch(hideToast());
    },
    [dispatch],
  );
}

function useMaintenanceModal(skip: boolean): void {
  const lpgDialog = useLpgDialog();
  const dispatch = useLpgDispatch();
  const isMaintenance = useLpgSelector((state) => state.common.isMaintenance);
  const time = useLpgSelector((state) => state.common.maintenanceTime);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const isFocused = useScreenFocus();
  useEffect(() => {
    if (skip || !isMaintenance) return;
    lpgDialog.open({
      ...maintenanceModalRecord(time, () => {
        lpgDialog.close();
        dispatch(setMaintenanceDataAction({ isMaintenance: false }));
        navigate(SCREENS.SolvoBottomMenu);
      }),
    });
  }, [skip, isMaintenance, time, routeKey, isFocused, dispatch, lpgDialog]);
}

/** The frame of every LPG screen: status area, header, toast, loader, debugger, maintenance. */
export function Layout({
  children,
  statusBarColor = colors.WHITE,
  isBack,
  title = '',
  backHandler,
  bottomHeader,
  rightElement,
  showLoader = false,
  noMaintenance = false,
  enableDebugger = false,
  noMargin,
  useSafeBottom = true,
  headerStyle,
}: LayoutProps) {
  const dispatch = useLpgDispatch();
  const offline = useLpgSelector((state) => state.noInternet);
  const isLoading = useLpgSelector((state) => state.common.isLoading);
  const toast = useLpgSelector((state) => state.common.toastData);
  const insets = useSafeAreaInsets();
  useLpgLanguage();
  useToastTimer();
  useMaintenanceModal(noMaintenance);

  if (offline) return <NoInternet />;

  const closeToast = () => {
    cancelToastTimer();
    dispatch(hideToast());
  };
  const content = (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {children}
    </KeyboardAvoidingView>
  );

  return (
    <View style={styles.frame}>
      {/* Android draws edge to edge too: the top strip is the bar's colour on both. */}
      <StatusBar barStyle="dark-content" />
      <SafeAreaView edges={['top']} style={{ backgroundColor: statusBarColor }} />
      {title !== '' || isBack === true ? (
        <Header
          title={title}
          backHandler={backHandler}
          bottomHeader={bottomHeader}
          rightElement={rightElement}
          isBack={isBack}
          enableDebugger={enableDebugger}
          noMargin={noMargin}
          style={headerStyle}
        />
      ) : null}
      <DebugButton />
      {isAndroid ? (
        <View style={[styles.fill, useSafeBottom ? { marginBottom: insets.bottom } : null]}>
          {content}
        </View>
      ) : (
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
          {content}
        </SafeAreaView>
      )}
      {toast.show ? (
        // LPG times its toasts itself: each one for its own time, a newer one restarting it.
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="lpg_toast">
          <MiniAppToast
            toast={kitToastOf(toast)}
            onDismiss={closeToast}
            autoDismissMs={null}
            showClose={toast.closeIcon}
          />
        </View>
      ) : null}
      {isLoading || showLoader ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.WHITE },
  fill: { flex: 1 },
});
