/*
 * Follows the static imports from an entry file and matches the reached paths against the patterns
 * of section screens. The last cases run the same filter on the section entries, where it must
 * find a known screen, so the empty result for the first chunk cannot come from patterns that
 * match nothing.
 */
import { staticallyReached } from '@/test/staticImports';

// The mini-app's first chunk holds its root, its store and the dashboard with its tabs; every
// section's screens come in a chunk of their own with the section's first visit.

const LPG = 'features/lpg/';
/**
 * The first rule takes capitalised .tsx files at any depth, such as
 * features/lpg/booking/payment/Payment.tsx. Screens of profile and enrolment are listed by name,
 * so a new one there needs its name added to be covered.
 */
const SECTION_SCREENS = [
  /^features\/lpg\/(booking|services|ekyc|help|safety)\/(\w+\/)*[A-Z]\w*\.tsx$/,
  /^features\/lpg\/(booking|services|ekyc|help|profile|enrolment)\/\w+Screens\.ts$/,
  /^features\/lpg\/profile\/(Profile|UpdateDeliveryLocation|QrScanner|CylinderDetail|ChangeMobile\w*|EnterNewMobileNumber)\.tsx$/,
  /^features\/lpg\/enrolment\/(Enroll|EnrollStatus|ReUpload|WebViewLpg)\.tsx$/,
  /^features\/lpg\/navigation\/shellScreens\.tsx$/,
];

const sectionFiles = (entry: string) =>
  [...staticallyReached(`${LPG}${entry}`)].filter((file) =>
    SECTION_SCREENS.some((rule) => rule.test(file)),
  );

describe('the LPG chunks', () => {
  it('the first chunk holds the dashboard and its tabs and none of the sections', () => {
    const reached = staticallyReached(`${LPG}navigation/lpgScreens.ts`);
    for (const file of [
      'navigation/DashboardPage.tsx',
      'dashboard/DashboardHome.tsx',
      'more/More.tsx',
    ]) {
      // These files must be reached first, since a walk that found nothing would also pass the
      // empty check below.
      expect(reached).toContain(`${LPG}${file}`);
    }
    expect(sectionFiles('navigation/lpgScreens.ts')).toEqual([]);
  });

  it("the first chunk takes nothing of the card programmes' code, whose OTP dialog it never shows", () => {
    const reached = [...staticallyReached(`${LPG}navigation/lpgScreens.ts`)];
    expect(reached.filter((file) => /^(features\/cards-common|ui\/otp)\//.test(file))).toEqual([]);
  });

  it.each([
    ['booking/bookingScreens.ts', 'booking/payment/Payment.tsx'],
    ['profile/profileScreens.ts', 'profile/ChangeMobileNumber.tsx'],
    ['services/serviceScreens.ts', 'services/MyRequests.tsx'],
    ['ekyc/ekycScreens.ts', 'ekyc/EkycConsent.tsx'],
    ['enrolment/enrolmentScreens.ts', 'enrolment/Enroll.tsx'],
    ['help/helpScreens.ts', 'safety/TalkToUs.tsx'],
  ])('%s holds its screens, so the walk above can see them', (chunk, screen) => {
    expect(sectionFiles(chunk)).toContain(`${LPG}${screen}`);
  });
});
