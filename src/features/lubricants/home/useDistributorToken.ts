import { useEffect, useRef, useState } from 'react';

import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { fetchDMSTokenApi, resetRetailerGlobalState } from '@/features/retailer';
import { getUniqueId } from '@/platform/deviceInfo';

import { ENROLLMENT_TYPE } from '../constants';
import { useLubesCommon } from '../frame/useLubesCommon';

export interface DistributorTokenInput {
  isFocused: boolean;
  personaType: string;
  appLoad: boolean;
  /** The number the distributor system knows: the retailer's, also for a helper user. */
  mobileNumber: string;
}

const usesToken = (persona: string) =>
  persona === ENROLLMENT_TYPE.RETAIL || persona === ENROLLMENT_TYPE.QEL_KINMO;

/**
 * The distributor-system token, asked for at most once per mount of the dashboard for a
 * retailer or helper user; answers whether the dashboard's loader shows while it waits.
 */
export function useDistributorToken({
  isFocused,
  personaType,
  appLoad,
  mobileNumber,
}: DistributorTokenInput): boolean {
  const dispatch = useGlobalDispatch();
  // Only the personas with a token follow the loader; the others need not draw again for it.
  const lubesLoading = useLubesCommon(
    (common) => usesToken(personaType) && common.isLoading === true,
  );
  const IsLoading = useGlobalSelector((state) => state.retailer.IsLoading);
  const IsSuccess = useGlobalSelector((state) => state.retailer.IsSuccess);
  const IsErrorOccured = useGlobalSelector((state) => state.retailer.IsErrorOccured);
  const IsTokenApiCalled = useGlobalSelector((state) => state.retailer.IsTokenApiCalled);
  const ApprovalPending = useGlobalSelector((state) => state.retailer.ApprovalPending);

  const [loader, setLoader] = useState(false);
  const [armed, setArmed] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const armedOnce = useRef(false);
  const decided = useRef(false);
  // A master download ends without the token's outcome flags: its end is the end of the wait.
  const waitingOnJob = useRef(false);

  useEffect(() => {
    if (!isFocused || !waiting || IsLoading) return;
    if (!(IsSuccess || IsErrorOccured || waitingOnJob.current)) return;
    waitingOnJob.current = false;
    setLoader(false);
    dispatch(resetRetailerGlobalState());
    setWaiting(false);
  }, [isFocused, waiting, IsLoading, IsSuccess, IsErrorOccured, dispatch]);

  useEffect(() => {
    if (armedOnce.current || !usesToken(personaType) || !appLoad || lubesLoading) return;
    armedOnce.current = true;
    setArmed(true);
  }, [personaType, appLoad, lubesLoading]);

  const mobile = useRef(mobileNumber);
  mobile.current = mobileNumber;
  useEffect(() => {
    if (!isFocused || !armed || decided.current) return;
    setArmed(false);
    decided.current = true;
    if (IsLoading) {
      waitingOnJob.current = true;
      setLoader(true);
      setWaiting(true);
    } else if (!IsTokenApiCalled || ApprovalPending) {
      setLoader(true);
      // The wait starts with the request, so no outcome of an earlier one ends it.
      void getUniqueId().then((deviceid) => {
        dispatch(fetchDMSTokenApi({ deviceid, mobileno: mobile.current }));
        setWaiting(true);
      });
    } else {
      setLoader(false);
      dispatch(resetRetailerGlobalState());
    }
  }, [isFocused, armed, IsLoading, IsTokenApiCalled, ApprovalPending, dispatch]);

  return loader;
}
