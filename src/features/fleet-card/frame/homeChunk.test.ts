/*
 * Guards how the fleet-card store is split between the opening chunk and the sections loaded
 * later. The first tests follow static imports and compare family lists; the last loads a real
 * section and looks at the live store.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { importsOf, staticallyReached } from '@/test/staticImports';

import { appDataFamily } from '../store/appData';
import { cardManagementFamily } from '../store/cardManagement';
import { dashboardFamily } from '../store/dashboard';
import { rovantaProfileFamily } from '../store/rovantaProfile';
import { SECTION_FAMILIES } from '../store/sectionFamilies';
import { selfEnrolmentFamily } from '../store/selfEnrolment';
import { FRAME_FAMILIES, joinedRovantaFamilies, rovantaStore } from '../store/rovantaStore';
import { ROVANTA_FAMILIES, rovantaRootReducer } from '../store/wholeStore';

import { vouchers } from './sectionChunks';

/**
 * Captures the folder name from a family's index path, so a family counts as reached only through
 * its index file.
 */
const FAMILY_INDEX = /^features\/fleet-card\/store\/(\w+)\/index\.ts$/;
const SECTION_CHUNKS = 'features/fleet-card/frame/sectionChunks.ts';

// The family folders a chunk's code reaches by static imports.
const familiesReachedFrom = (entry: string) =>
  [...staticallyReached(entry)].flatMap((file) => FAMILY_INDEX.exec(file)?.[1] ?? []).sort();

// The home dispatches to these, so the store opens with them; one more here grows every opening
// of the mini-app, one fewer leaves a home action without its watcher.
const OPENING = {
  appData: appDataFamily,
  cardManagement: cardManagementFamily,
  dashboard: dashboardFamily,
  rovantaProfile: rovantaProfileFamily,
  selfEnrolment: selfEnrolmentFamily,
};

describe('what the fleet card loads with its home', () => {
  it('the mini-app chunk reaches exactly the families the store opens with', () => {
    // The reached names come back sorted and are compared in order, so the keys of the opening
    // record must stay alphabetical.
    expect(familiesReachedFrom('features/fleet-card/frame/rovantaScreens.ts')).toEqual(
      Object.keys(OPENING),
    );
    expect(new Set(FRAME_FAMILIES)).toEqual(new Set(Object.values(OPENING)));
  });

  it('the More tab, a chunk of its own, reaches none beyond them', () => {
    // A subset check: the tab may reach fewer families than the opening ones, but no others.
    expect(Object.keys(OPENING)).toEqual(
      expect.arrayContaining(familiesReachedFrom('features/fleet-card/frame/MoreLanding.tsx')),
    );
  });

  it('leaves every other family to the sections', () => {
    // An empty overlap here and a full union below together mean each family belongs to exactly
    // one side.
    expect(FRAME_FAMILIES.filter((family) => SECTION_FAMILIES.includes(family))).toEqual([]);
    expect(new Set([...FRAME_FAMILIES, ...SECTION_FAMILIES])).toEqual(new Set(ROVANTA_FAMILIES));
  });

  it('joins the section families with every section chunk', () => {
    const source = readFileSync(resolve(__dirname, '../../..', SECTION_CHUNKS), 'utf8');
    // Dynamic imports from the store folder are not section chunks, so they are dropped before
    // counting.
    const sections = importsOf(SECTION_CHUNKS).dynamics.filter((file) => !file.includes('/store/'));
    expect(sections).toHaveLength(13);
    // One wrapped import per section: with 13 sections, an unwrapped one would leave 12 matches
    // and fail.
    expect(source.match(/withSectionFamilies\(\(\) => import\(/g)).toHaveLength(sections.length);
  });

  it('holds the whole store once a section has loaded, before its screen is drawn', async () => {
    // Holds only while no section has been loaded, since the store is shared by the whole module;
    // a test that loads one must come after this.
    expect(joinedRovantaFamilies()).toEqual(FRAME_FAMILIES);
    const section = await vouchers();
    expect(section.TapzoLanding).toBeDefined();
    expect(new Set(joinedRovantaFamilies())).toEqual(new Set(ROVANTA_FAMILIES));
    expect(rovantaStore.getState()).toEqual(rovantaRootReducer(undefined, { type: 'ANY' }));
  });
});
