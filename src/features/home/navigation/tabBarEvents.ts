import { MILVO } from '@/shared/constants/cardProgram';

// Analytics of the shared tab bar: table A is logged by every menu, table B only by the
// loyalty-card menu, after table A.

const FOOTER_EVENTS: Readonly<Record<string, string>> = {
  Home: 'App_click_B_Footer_P_Home',
  ContactUs: 'App_click_B_Footer_P_Contact_Us',
  Chatbot: 'App_click_B_Footer_P_Chat',
  Explore: 'App_click_B_Footer_P_Explore',
  Rewards: 'RV_click_B_footer_Rewards',
  Recharge: 'RV_click_B_footer_Recharge',
  Cards: 'RV_click_B_footer_Cards',
  More: 'RV_click_B_footer_More',
};

const MILVO_FOOTER_EVENTS: Readonly<Record<string, string>> = {
  Rewards: 'MV_click_B_footer_Rewards',
  Tapvo: 'MV_click_B_footer_Scan_and_Pay',
  Cards: 'MV_click_B_footer_Cards',
  More: 'MV_click_B_footer_More',
};

/** The events of a press on the tab `routeName`, in the order they are logged. */
export function tabPressEvents(routeName: string, from?: string): string[] {
  const events: string[] = [];
  const common = FOOTER_EVENTS[routeName];
  if (common) events.push(common);
  if (from === MILVO) {
    const milvo = MILVO_FOOTER_EVENTS[routeName];
    if (milvo) events.push(milvo);
  }
  return events;
}
