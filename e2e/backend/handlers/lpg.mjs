// The LPG calls of the home: the consumer details refresh of the programme taps and the current
// refill price of the domestic LPG block.
import { lpgConsumerFor } from '../fixtures/programs.mjs';
import { badParameter, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const L = '/lpg/v2/kavo';

const consumerOfSession = (ctx) =>
  lpgConsumerFor(ensureCustomer(ctx.state, ctx.session.customerId).programs);

// The consumer's distributor record. A customer without a connection gets an answer whose
// returnCode says so, which the app does not store.
function updateLpgDetails(ctx) {
  if (!isRecord(ctx.body) || ctx.body.channel !== 'Mobile') {
    return badParameter('channel must be "Mobile"');
  }
  const consumer = consumerOfSession(ctx);
  if (!consumer) {
    return ok({ returnCode: 404, message: 'No LPG connection is registered with this number' });
  }
  return ok({ returnCode: 200, ...consumer.details });
}

function rspDetails(ctx) {
  const consumer = consumerOfSession(ctx);
  if (!consumer) return ok({ returnCode: 404, message: 'No LPG connection is registered' });
  return ok({ returnCode: 200, totalAmount: consumer.refillPrice });
}

export const lpgRoutes = [
  { method: 'POST', path: `${L}/updatelpgdetails`, auth: 'user', handler: updateLpgDetails },
  { method: 'POST', path: `${L}/getRspDetails`, auth: 'user', handler: rspDetails },
];
