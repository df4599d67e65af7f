// The lubricants mini-app's ways in, shared by its roads.
import {
  eraseFrom,
  labelled,
  press,
  settleFirstHome,
  signInFirstTime,
  text,
  typeInto,
  wording,
} from './road.mjs';

export const lubes = (key) => text('lubes', key);

/** The registered mechanic signs in and enters the mini-app from its home block, tour skipped. */
export async function openLubes(page, mpin) {
  await signInFirstTime(page, { mpin });
  await settleFirstHome(page);
  await press(labelled(page, 'registered_Lubes_Retail_View_More'));
  await press(wording(page, lubes('TOOLTIP_SKIP')));
}

// The tab titles are printed after a blank, some with one behind.
export const profileTab = (page, title) =>
  page.getByText(new RegExp(`^\\s*${title}\\s*$`)).filter({ visible: true });

/** More, the profile, one of its sections, and its pencil. */
export async function openProfileSection(page, tabTitle) {
  await press(labelled(page, 'lubes_tab_more'));
  await press(labelled(page, 'lubes_more_profile'));
  await press(profileTab(page, tabTitle));
  await press(labelled(page, 'profile_edit'));
}

/** A field emptied and typed again, as a user does. */
export async function replaceText(field, words) {
  await eraseFrom(field);
  await typeInto(field, words);
}
