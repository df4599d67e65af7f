import { HOME_ADDRESS, WORK_ADDRESS } from '@/shared/constants';
import { asRecord } from '@/shared/utils/records';

import type { MilvoAddress, MilvoProfile, MilvoProfileFormValues } from '../types';

const EMPTY_PROFILE: MilvoProfile = Object.freeze({});

/** The stored profile of the loyalty-card store; an empty record before the first fetch. */
export const getMilvoProfile = (state: unknown): MilvoProfile =>
  (asRecord(asRecord(state).milvoProfile).myProfile as MilvoProfile | undefined) ?? EMPTY_PROFILE;

const firstOfType = (addresses: unknown, type: string): MilvoAddress | undefined =>
  Array.isArray(addresses)
    ? (addresses as MilvoAddress[]).find((address) => address?.addressType === type)
    : undefined;

/** The form values of a profile; nothing for an empty profile. */
export function profileFormValues(profile: MilvoProfile): MilvoProfileFormValues | undefined {
  if (Object.keys(profile).length === 0) return undefined;
  return {
    ...profile,
    HOME: firstOfType(profile.addresses, HOME_ADDRESS),
    WORK: firstOfType(profile.addresses, WORK_ADDRESS),
  };
}

// One entry of memory: the same stored profile gives the same form values, so a screen that
// selects them re-renders only when the profile changes.
let lastProfile: MilvoProfile | undefined;
let lastValues: MilvoProfileFormValues | undefined;

export function getMilvoUserProfile(state: unknown): MilvoProfileFormValues | undefined {
  const profile = getMilvoProfile(state);
  if (profile !== lastProfile) {
    lastProfile = profile;
    lastValues = profileFormValues(profile);
  }
  return lastValues;
}
