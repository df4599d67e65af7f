import { staticallyReached } from '@/test/staticImports';

// What the app's first bundle takes of the lubricants mini-app is what its index and its plug
// import statically; the store, the sagas and the screens must come only with the chunk that
// `import()` loads on the first visit.

const LUBES = 'features/lubricants/';
// The mini-app's own parts: its store and its sagas, its stack and its screens.
const CHUNK_ONLY = [
  /^features\/lubricants\/store\/lubesStore\.ts$/,
  /^features\/lubricants\/store\/LubesStoreProvider\.tsx$/,
  /^features\/lubricants\/store\/(?!lubesSaga\.ts$).*[Ss]aga/,
  /^features\/lubricants\/(navigation|dashboard|home|more|contact|frame)\//,
];

const chunkFiles = (entry: string) =>
  [...staticallyReached(entry)].filter((file) => CHUNK_ONLY.some((rule) => rule.test(file)));

describe('the lubricants mini-app in the first bundle', () => {
  it.each([`${LUBES}index.ts`, `${LUBES}plug.ts`])('%s brings none of its chunk', (entry) => {
    expect(chunkFiles(entry)).toEqual([]);
  });

  it('the chunk itself holds the store and the stack, so the walk above can see them', () => {
    const files = chunkFiles(`${LUBES}navigation/lubesScreens.ts`);
    expect(files).toEqual(
      expect.arrayContaining([`${LUBES}store/lubesStore.ts`, `${LUBES}navigation/LubesRoutes.tsx`]),
    );
  });
});

// The landing and its tabs come in a chunk of their own: a visit that opens the stack on another
// screen (the retailer's download from the home) fetches the stack and its store only.
const LANDING = [
  /^features\/lubricants\/dashboard\/(?!routes\.ts$)/,
  /^features\/lubricants\/(home|more|contact)\//,
  /^features\/lubricants\/coupons\/components\//,
];

describe('the lubricants landing', () => {
  const landingFiles = (entry: string) =>
    [...staticallyReached(`${LUBES}${entry}`)].filter((file) =>
      LANDING.some((rule) => rule.test(file)),
    );

  it('stays out of the stack’s chunk', () => {
    expect(landingFiles('navigation/lubesScreens.ts')).toEqual([]);
  });

  it('comes with its own chunk, so the walk above can see it', () => {
    expect(landingFiles('dashboard/dashboardScreens.ts')).toEqual(
      expect.arrayContaining([
        `${LUBES}home/Dashboard.tsx`,
        `${LUBES}more/LubesRetailsProfile.tsx`,
        `${LUBES}contact/ContactUs.tsx`,
      ]),
    );
  });
});

// Each section's screens come in a chunk of their own with its first visit; the mini-app's chunk
// holds the frame, the dashboard's tabs and the store.
const SECTION_SCREENS = [
  /^features\/lubricants\/(enrolment|genuineness|kinmo|profile|rewards)\/(?!routes\.ts$)/,
  /^features\/lubricants\/coupons\/(screens\/|couponScreens\.ts$)/,
];

describe('the lubricants sections', () => {
  const sectionFiles = (entry: string) =>
    [...staticallyReached(entry)].filter((file) => SECTION_SCREENS.some((rule) => rule.test(file)));

  it('the mini-app’s chunk brings none of its sections’ screens', () => {
    expect(sectionFiles(`${LUBES}navigation/lubesScreens.ts`)).toEqual([]);
  });

  it.each([
    ['coupons/couponScreens.ts', 'coupons/screens/QRCodeReader.tsx'],
    ['enrolment/enrolmentScreens.ts', 'enrolment/Enrolment.tsx'],
    ['genuineness/genuinenessScreens.ts', 'genuineness/ProductGenuinity.tsx'],
    ['kinmo/kinmoScreens.ts', 'kinmo/AddQelKinmo.tsx'],
    ['profile/profileScreens.ts', 'profile/Profile.tsx'],
    ['rewards/rewardScreens.ts', 'rewards/RewardHistory.tsx'],
  ])('%s holds its screens, so the walk above can see them', (chunk, screen) => {
    expect(sectionFiles(`${LUBES}${chunk}`)).toContain(`${LUBES}${screen}`);
  });
});
