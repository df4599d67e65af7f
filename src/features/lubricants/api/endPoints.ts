// Paths of the lubricants services that the app reaches outside the mini-app.
export const endPoints = {
  GET_RETAILER_LOYALTY_TNC: '/lubes/v2/kavo/tnc/lubesAccountAndMediaDetails',
  ACCEPT_RETAILER_LOYALTY_TNC: '/lubes/v2/kavo/tnc/AcceptLubesTnc',
} as const;
