import { lazy, Suspense, useEffect, useMemo, useState } from 'react';

import { replace } from '@/app/navigation/navigationService';
import { PublicStack } from '@/app/navigation/PublicStack';
import { SCREENS } from '@/app/navigation/screens';
import { Debugger } from '@/app/overlays/debugger/Debugger';
import { preloadKitOverlays } from '@/app/overlays/deferredKit';
import { preloadSolvoModal, SolvoModalHost } from '@/app/overlays/dialog/SolvoModalHost';
import { solvoModalRef } from '@/app/overlays/dialog/solvoModalService';
import { NoInternetOverlay } from '@/app/overlays/errorPage/deferredErrorPages';
import { ForceUpdateModal, preloadUpdateDialog } from '@/app/overlays/forceUpdate/ForceUpdateModal';
import { Loader } from '@/app/overlays/loader/Loader';
import { APILoaderContext, loaderRef } from '@/app/overlays/loader/loaderService';
import { NewApiLoader } from '@/app/overlays/loader/NewApiLoader';
import { NewSnackBar } from '@/app/overlays/snackbar/NewSnackBar';
import { snackbarRef } from '@/app/overlays/snackbar/snackbarService';
import { getAuthToken, getConfigData, setConnectedStatus } from '@/app/store/actions';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store/hooks';
import { resetTokenApiStatus } from '@/features/retailer/plug';
import { getVersion } from '@/platform/deviceInfo';

import { loadStringEngine } from '@/shared/i18n';
import { afterNextPaint } from '@/shared/utils/afterNextPaint';
import { reportFailure } from '@/shared/utils/reportFailure';
import { IOSWarningPopup } from './IOSWarningPopup';

// The signed-in stack and everything only it shows load once a user is signed in.
const PrivateStack = lazy(() =>
  import('@/app/navigation/PrivateStack').then((m) => ({ default: m.PrivateStack })),
);

export function RouteIntialiser() {
  const isLoggedIn = useGlobalSelector((state) => state.auth.isLoggedIn);
  const isConnected = useGlobalSelector((state) => state.isConnected);
  const dispatch = useGlobalDispatch();
  const [isLoaderVisible, setIsLoaderVisible] = useState(false);

  useEffect(() => {
    dispatch(resetTokenApiStatus());
  }, [dispatch, isLoggedIn]);

  // The dialogs' and the other overlays' code, which no first screen draws, is fetched once that
  // screen is up; the string engine too, the first screen's texts being plain table reads.
  useEffect(
    () =>
      afterNextPaint(() => {
        void loadStringEngine();
        void preloadSolvoModal();
        void preloadUpdateDialog();
        preloadKitOverlays();
      }),
    [],
  );

  useEffect(() => {
    let stopWatching: (() => void) | undefined;
    let stopped = false;
    // Asked once the first screen is drawn, with the network library's code, which the first
    // screen does not need; the connection starts out as connected.
    const cancel = afterNextPaint(() => {
      import('./networkWatcher').then(
        ({ watchNetwork }) => {
          if (stopped) return;
          stopWatching = watchNetwork((connected) => dispatch(setConnectedStatus(connected)));
        },
        (error: unknown) => reportFailure(error, 'network.watch.load'),
      );
    });
    return () => {
      stopped = true;
      cancel();
      stopWatching?.();
    };
  }, [dispatch]);

  useEffect(() => {
    if (isLoggedIn) {
      dispatch(getConfigData({ channel: 'mobile', version: getVersion() }));
      // MPIN verification is always the first screen of a signed-in session.
      replace(SCREENS.ValidateMpin);
      return undefined;
    }
    // The app token serves the sign-in; it is fetched behind the first screen, never over it.
    return afterNextPaint(() => dispatch(getAuthToken()));
  }, [dispatch, isLoggedIn]);

  const stack = useMemo(
    () =>
      isLoggedIn ? (
        <Suspense fallback={<Loader />}>
          <PrivateStack />
        </Suspense>
      ) : (
        <PublicStack />
      ),
    [isLoggedIn],
  );
  const loaderContext = useMemo(() => ({ isLoaderVisible }), [isLoaderVisible]);

  return (
    <>
      <Debugger />
      <APILoaderContext.Provider value={loaderContext}>{stack}</APILoaderContext.Provider>
      <NewApiLoader
        ref={loaderRef}
        isLoaderVisible={isLoaderVisible}
        setIsLoaderVisible={setIsLoaderVisible}
      />
      <NewSnackBar ref={snackbarRef} />
      <ForceUpdateModal />
      <IOSWarningPopup />
      <SolvoModalHost ref={solvoModalRef} />
      {isConnected !== true && <NoInternetOverlay />}
    </>
  );
}
