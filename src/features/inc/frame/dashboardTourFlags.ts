// The home tab's tour for the whole app run: once a step was opened or offered it never comes back.
export const dashboardTourFlags = { step1Opened: false, step2Offered: false, step3Offered: false };
