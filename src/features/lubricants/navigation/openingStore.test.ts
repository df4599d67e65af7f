/*
 * Guards the split of the lubricants store into an opening part, which comes with the stack, and a
 * section part, which comes with the chunks that draw lubricants screens. The first tests walk
 * static imports from entry files and read route sources as text; the last one really loads the
 * landing and looks at the live store. That last test starts from a store nobody has added to, so
 * no earlier test here may load a section.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { retailerSection } from '@/features/retailer';
import { importsOf, staticallyReached } from '@/test/staticImports';

import { dashboardRoutes } from '../dashboard/routes';
import { joinedLubesParts, lubesStore, OPENING_PART } from '../store/lubesStore';
import { SECTION_PART } from '../store/sectionPart';
import { LUBES_PARTS, rootReducer } from '../store/wholeStore';

const LUBES = 'features/lubricants/';
/**
 * Captures the bare file name, so features/lubricants/store/authSaga.ts gives authSaga. Files in
 * subfolders do not match, nor do names with a further dot such as a test file's.
 */
const STORE_FILE = /^features\/lubricants\/store\/(\w+)\.tsx?$/;

// The store's own files a chunk's code reaches by static imports.
const storeFilesFrom = (entry: string) =>
  [...staticallyReached(entry)].flatMap((file) => STORE_FILE.exec(file)?.[1] ?? []);

// What only the section part brings: none of it may come with the stack or the retailer's home.
const SECTION_ONLY = [
  'sectionPart',
  'authReducer',
  'authSaga',
  'commonSaga',
  'couponDataReducer',
  'couponSaga',
  'enrollmentSaga',
  'enrolmentSagas',
  'mechanicEnrolmentReducer',
  'qelKinmoReducer',
  'rewardSagas',
  'rewardsHistoryReducer',
];

// Every chunk of the stack that draws a lubricants screen; each brings the section part.
const LUBES_CHUNKS = [
  'coupons',
  'dashboard',
  'enrolment',
  'genuineness',
  'kinmo',
  'profile',
  'rewards',
];

describe('what the lubricants store opens with', () => {
  it.each([
    ['the stack', `${LUBES}navigation/lubesScreens.ts`],
    ['the retailer’s home', 'features/retailer/navigation/retailerScreens.ts'],
    ['the retailer’s first download', 'features/retailer/sync/masterLoadingScreens.ts'],
  ])('%s brings none of the section part', (_, entry) => {
    expect(storeFilesFrom(entry).filter((file) => SECTION_ONLY.includes(file))).toEqual([]);
  });

  // Without this check, a renamed store file would leave a stale name in SECTION_ONLY and the test
  // above would pass without guarding anything.
  it('the section part’s own chunk holds them, so the walk above can see them', () => {
    expect(storeFilesFrom(`${LUBES}store/sectionPart.ts`)).toEqual(
      expect.arrayContaining(SECTION_ONLY),
    );
  });

  it('opens with the slices and watchers the stack and the retailer’s section use', () => {
    expect(Object.keys(OPENING_PART.slices)).toEqual([
      'common',
      ...Object.keys(retailerSection.slices),
    ]);
    expect(OPENING_PART.watchers).toEqual(retailerSection.watchers);
    // Compared as sets, since the order in which the parts are listed does not matter here.
    expect(new Set([...LUBES_PARTS])).toEqual(new Set([OPENING_PART, SECTION_PART]));
  });

  it.each(LUBES_CHUNKS)('the %s chunk joins the section part as it loads', (folder) => {
    const routes = `${LUBES}${folder}/routes.ts`;
    const source = readFileSync(resolve(__dirname, '../../..', routes), 'utf8');
    expect(importsOf(routes).dynamics).toHaveLength(1);
    // Read as text because the import graph alone cannot tell whether the one dynamic import is
    // wrapped in withSectionStore, which is what joins the part.
    expect(source).toMatch(/= withSectionStore\(\(\) => import\(/);
  });

  it('holds the whole store once the landing has loaded, before its screen is drawn', async () => {
    // Importing SECTION_PART at the top does not join it; that takes the call to joinSectionPart
    // made when a wrapped chunk loads.
    expect(joinedLubesParts()).toEqual([OPENING_PART]);
    const landing = dashboardRoutes[0]?.load;
    await expect(landing?.()).resolves.toBeDefined();
    expect(new Set(joinedLubesParts())).toEqual(new Set(LUBES_PARTS));
    // An undefined state and an action type unrelated to the store give the initial state of the
    // full reducer, to compare with the store grown in two steps.
    const whole = rootReducer(undefined, { type: 'ANY' });
    expect(lubesStore.getState()).toEqual(whole);
    // toEqual ignores the order of keys, so the order of the slices is compared on its own.
    expect(Object.keys(lubesStore.getState())).toEqual(Object.keys(whole));
  });
});
