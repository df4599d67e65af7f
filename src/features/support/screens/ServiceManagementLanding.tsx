/*
 * Hosts the support landing component and gives it a way to load FAQs through the store's
 * dispatch. Answers come back by callback, and the support slice is reset on unmount, so moving to
 * a screen stacked above does not clear it.
 */
import { useEffect } from 'react';

import { useGlobalDispatch } from '@/app/store';

import { ServiceManagement } from '../components/ServiceManagement';
import { SupportScreen } from '../components/SupportScreen';
import { cleanupServiceManagement, requestServiceFaqs } from '../store/supportActions';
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
    <SupportScreen>
      <ServiceManagement
        testId="kavo_support"
        route={route}
        fetchFAQs={(params, callback) =>
          void requestServiceFaqs(dispatch, params).then((outcome) => {
            // The callback runs for a finished request only; after any other outcome the component
            // hears nothing from here.
            if (outcome.kind === 'done') callback(outcome.record);
          })
        }
      />
    </SupportScreen>
  );
}
