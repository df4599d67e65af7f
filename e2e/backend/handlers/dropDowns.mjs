// The card programmes' drop-down service: one endpoint per programme, answering by the codes
// asked for. The locator asks for its filters, the loyalty card's order for the card hardware,
// the fleet card's Cards tab for its card-management lists, its partner credit for the fuel
// types and wallet priorities.
import { badParameter } from '../http.mjs';

import { asksForLocatorFilters, locatorFilters } from './locator.mjs';
import { cardHardwareTypes } from './milvoCardOrder.mjs';
import { asksForCardManagementLists, cardManagementLists } from './rovantaCards.mjs';
import { asksForWalletPriorities } from './rovantaPartnerCredit.mjs';

const R = '/retail/v2/kavo';

function milvoDropDown(ctx) {
  if (asksForLocatorFilters(ctx.query)) return locatorFilters(ctx);
  if (ctx.query.get('code') === 'CardHardware') return cardHardwareTypes(ctx);
  return badParameter('code is not a drop-down of the loyalty card');
}

function rovantaDropDown(ctx) {
  // The partner credit's fuel types come with the wallet priorities: not the locator's filters.
  if (asksForCardManagementLists(ctx.query) || asksForWalletPriorities(ctx.query)) {
    return cardManagementLists(ctx);
  }
  if (asksForLocatorFilters(ctx.query)) return locatorFilters(ctx);
  return badParameter('code is not a drop-down of the fleet card');
}

export const dropDownRoutes = [
  { method: 'GET', path: `${R}/milvo/dropDown`, auth: 'user', handler: milvoDropDown },
  { method: 'GET', path: `${R}/rovanta/dropDown`, auth: 'user', handler: rovantaDropDown },
];
