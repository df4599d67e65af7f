// A stand-in for the gift-voucher partner's page, which both card programmes open in their web
// view with a form POST of the token answer. It shows the Zentos the token carries and tells
// the app it is done, as the partner's page does, with the message "redeem".
import { isRecord } from '../http.mjs';

import { escapeHtml } from './assets.mjs';

export const VOUCHER_PARTNER_PATH = '/partner/vouchgram';

function tokenOf(body) {
  try {
    const parsed = JSON.parse(isRecord(body) ? String(body.token ?? '') : '');
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function partnerPage(ctx) {
  const token = tokenOf(ctx.body);
  if (!token || typeof token.token !== 'string') {
    return { status: 400, type: 'html', body: '<!doctype html><p>This link has expired.</p>' };
  }
  const zentos =
    token.zentos === undefined ? '' : `<p>Zentos to spend: ${escapeHtml(String(token.zentos))}</p>`;
  return {
    status: 200,
    type: 'html',
    body:
      '<!doctype html><meta charset="utf-8"><title>Gift vouchers</title>' +
      `<h1>Gift vouchers</h1>${zentos}<p>Account ${escapeHtml(String(token.accountId ?? ''))}</p>` +
      '<button type="button" onclick="parent.postMessage(\'redeem\', \'*\')">Done</button>',
  };
}

export const voucherPartnerRoutes = [
  { method: 'POST', path: VOUCHER_PARTNER_PATH, auth: 'none', device: false, handler: partnerPage },
];
