// The loyalty card user's profile picture: uploaded as one file part, or removed. The picture's
// name is kept on the customer, so a reset forgets it.
import { isOwnMilvoAccount } from '../fixtures/users.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { multipartParts } from '../multipart.mjs';
import { ensureCustomer } from '../state.mjs';

const IMAGE = '/retail/v2/kavo/milvo/user/image';

const notYours = () => failure(403, 'This account does not belong to you');

/** The signed-in customer when the picture is its own on its own account, else null. */
function ownerOf(ctx, accountId) {
  const customer = ensureCustomer(ctx.state, ctx.session.customerId);
  if (ctx.query.get('id') !== ctx.session.customerId) return null;
  return isOwnMilvoAccount(customer, accountId) ? customer : null;
}

function upload(ctx) {
  const customer = ownerOf(ctx, ctx.query.get('accountId'));
  if (!customer) return notYours();
  const picture = multipartParts(ctx)?.find((part) => part.filename !== undefined);
  if (!picture || picture.data === '') return badParameter('Expected the picture as a file part');
  customer.milvoAvatar = picture.filename;
  return ok({ statusCode: 200, message: 'Profile picture updated successfully' });
}

// The account travels in the body here, the user id in the query.
function remove(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const customer = ownerOf(ctx, body.accountId);
  if (!customer) return notYours();
  customer.milvoAvatar = null;
  return ok({ statusCode: 200, message: 'Profile picture removed successfully' });
}

export const milvoAvatarRoutes = [
  { method: 'POST', path: IMAGE, auth: 'user', handler: upload },
  { method: 'DELETE', path: IMAGE, auth: 'user', handler: remove },
];
