/** The home menu's tab routes. */
export const HOME_TABS = {
  Home: 'Home',
  ContactUs: 'ContactUs',
  Chatbot: 'Chatbot',
  Explore: 'Explore',
} as const;
