/*
 * Runs the route rows' load functions to check which of them starts the database engine: the first
 * download's does, the home's does not.
 */
import { waitFor } from '@testing-library/react-native';

import { SCREENS } from '@/app/navigation';
import { preloadEngine } from '@/platform/sqlite';

import { RETAILER_LUBES_ROWS } from './retailerLubesRows';

jest.mock('./retailerScreens', () => ({ RetailerHome: () => null }));

const rowOf = (name: string) => {
  const row = RETAILER_LUBES_ROWS.find((candidate) => candidate.name === name);
  if (!row || !('load' in row) || !row.load) throw new Error(`no loaded row ${name}`);
  return row.load;
};

describe('the first download’s row', () => {
  it('asks the database engine ahead while its screen loads', async () => {
    await expect(rowOf(SCREENS.RetailerMasterLoading)()).resolves.toEqual(expect.any(Function));
    // The load does not wait for the engine's import, so the call may come after the row has
    // resolved.
    await waitFor(() => expect(preloadEngine).toHaveBeenCalledTimes(1));
  });

  it('the home’s row loads without the engine', async () => {
    // The home's chunk comes through the download's screen module too, but not through the step of
    // the download's row that starts the engine.
    await rowOf(SCREENS.RetailerDashboard)();
    expect(preloadEngine).not.toHaveBeenCalled();
  });
});
