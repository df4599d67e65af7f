/*
 * Gives the HTTP layer typed access to a handful of fields in the global store. Each reader names
 * a slice, takes the field it wants and narrows it, text through `asText` and nested objects
 * through `asRecord`, since the state arrives as `unknown`. Text of the wrong kind becomes an
 * empty string rather than an error.
 */
import { asRecord, type DataRecord } from '@/shared/utils/records';

import { getGlobalStore } from './store';

// The HTTP layer's modules read records through here as well.
export { asRecord, isRecord, type DataRecord } from '@/shared/utils/records';

/**
 * A number is not turned into text: 5 gives '' just as undefined does.
 */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

// Every read goes through the live store, never a copy, so a token stored a moment ago is seen.
const rootState = (): DataRecord => asRecord(getGlobalStore()?.getState());

const slice = (name: string): DataRecord => asRecord(rootState()[name]);

export interface GlobalKeyData {
  keyString: string;
  ivString: string;
  uniqueId: string;
}

export const readUserType = (): string => asText(slice('auth').userType);

export const readAuthData = (): DataRecord => asRecord(slice('auth').authData);

export const readGlobalAuthData = (): DataRecord => asRecord(slice('auth').globalAuthData);

export const readGlobalKeyData = (): GlobalKeyData => {
  const keys = asRecord(slice('auth').globalKeyData);
  return {
    keyString: asText(keys.keyString),
    ivString: asText(keys.ivString),
    uniqueId: asText(keys.uniqueId),
  };
};

export const readParentToken = (): DataRecord => asRecord(slice('solvo').parentToken);

export const readCurrentBu = (): string => asText(asRecord(slice('solvo').currentBuData).bu);

/**
 * Handed on as `unknown`, so the caller has to narrow it.
 */
export const readSelectedProgram = (): unknown => slice('kavoPrograms').selectedProgram;

export const readRetailerApiToken = (): unknown => slice('retailer').ApiToken;

export const readPersonaType = (): unknown => slice('retailer').PersonaType;

/**
 * Just a real `true` counts; 'true' or 1 reads as off.
 */
export const readDebugEnabled = (): boolean => slice('debuglog').isEnabled === true;
