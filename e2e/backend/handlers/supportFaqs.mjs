// The support screen's frequently asked questions, by programme: each answer lists its
// questions with the priority the screen sorts them by (lower first).
import { badParameter, ok } from '../http.mjs';

const R = '/retail/v2/kavo';

const GENERAL = [
  [
    'How do I raise a service request?',
    'Choose the programme, the reason and the category, fill in the form and submit it.',
  ],
  [
    'How do I follow my request?',
    'Track Service Request lists every request you raised with its present status.',
  ],
  ['Whom do I call for help?', 'The customer care number on the support screen, all day long.'],
];

const BY_PROGRAMME = {
  rovanta: [
    ['How do I block a fleet card?', 'Select the card on the Cards tab and choose Block.'],
    ['When does a CMS recharge show?', 'Within minutes of a successful gateway payment.'],
  ],
  milvo: [
    ['How do I set my card PIN?', 'Open Cards, choose the card and set its PIN behind an OTP.'],
    ['Where do my Zentos show?', 'On the Rewards tab, with their value in rupees.'],
  ],
};

function faqs(ctx) {
  if (!ctx.query.has('businessProgram') || !ctx.query.has('businessType')) {
    return badParameter('businessProgram and businessType are missing');
  }
  const programme = (ctx.query.get('businessProgram') ?? '').toLowerCase();
  // the programme's own questions come first
  const rows = [...(BY_PROGRAMME[programme] ?? []), ...GENERAL];
  return ok({
    faqs: rows.map(([question, answer], index) => ({ question, answer, priority: index + 1 })),
  });
}

export const supportFaqRoutes = [
  { method: 'GET', path: `${R}/support/serviceRequests/faqs`, auth: 'user', handler: faqs },
];
