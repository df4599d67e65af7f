/** The message an LPG call fails with while the service is down for maintenance. */
export const maintenanceMsg = 'Operation canceled due to maintenance.';
