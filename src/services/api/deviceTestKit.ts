// The phone the HTTP layer's tests send from, installed with
// jest.mock('@/services/api/device', () => require('@/services/api/deviceTestKit').androidDevice).
export const androidDevice = {
  platformName: () => 'android',
  installedAppVersion: () => '5.0.9',
};
