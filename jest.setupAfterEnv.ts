// Each test starts from fresh platform fakes: stored values, switches, listeners and the
// jest mocks' own implementations are put back. Set fake state inside the test (or its
// beforeEach), not at the top of the file, or this reset undoes it.
import { PLATFORM_CAPABILITIES } from '@/platform/capabilities';

beforeEach(() => {
  for (const capability of PLATFORM_CAPABILITIES) {
    // Looked up at each reset, so a test that called jest.resetModules resets the fakes it now uses.
    jest.requireActual<{ __resetFake(): void }>(`@/platform/${capability}/fake`).__resetFake();
  }
});
