// Only these schemes leave the page; anything else (javascript:, data:, ...) could run
// script in our origin and is refused.
const OPENABLE = /^(https?|mailto|tel|sms):/i;

export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url.trim());
}

export function opensInNewTab(url: string): boolean {
  return /^https?:/i.test(url.trim());
}
