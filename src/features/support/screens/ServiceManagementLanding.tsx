import { useEffect } from 'react';

import { useGlobalDispatch } from '@/app/store';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { ServiceManagement } from '../components/ServiceManagement';
import { cleanupServiceManagement, getServiceFaqsAction } from '../store/supportActions';
import type { RouteLike } from '../utils/routeParams';

export interface ServiceManagementLandingProps {
  route?: RouteLike;
}

/** The first screen of every support request. */
export function ServiceManagementLanding({ route }: ServiceManagementLandingProps) {
  const dispatch = useGlobalDispatch();
  // The support slice is emptied when the landing itself closes.
  useEffect(
    () => () => {
      dispatch(cleanupServiceManagement());
    },
    [dispatch],
  );
  return (
    <SafeAreaWithStatusBar>
      <Header
        title={tsRetail('KAVO_SUPPORT')}
        testId="kavo_support"
        backgroundColor={colors.WHITE}
      />
      <ServiceManagement
        testId="kavo_support"
        route={route}
        fetchFAQs={(params, callback) => dispatch(getServiceFaqsAction(params, callback))}
      />
    </SafeAreaWithStatusBar>
  );
}
