import MockAdapter from 'axios-mock-adapter';

import { scanClient } from '../../api/lubesApi';
import { releaseScanGuards } from '../../store/scanGuards';

/**
 * A scan screen's tests: fake timers, the screen's own state (`resetState`) and the scan guards
 * fresh, and the scan service in memory, for each test.
 */
export function scanScreenStandIns(resetState: () => void) {
  let current: MockAdapter | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    resetState();
    releaseScanGuards();
    current = new MockAdapter(scanClient);
  });
  afterEach(() => {
    current?.restore();
    jest.useRealTimers();
  });
  return {
    get scan(): MockAdapter {
      if (!current) throw new Error('the scan service stands in only during a test');
      return current;
    },
  };
}
