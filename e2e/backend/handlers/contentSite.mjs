// The corporate web site as the sample build's Explore tab opens it: one plain page of the
// programmes the app offers, served by the test back end in place of the real site.

export const SITE_PATH = '/site';

const PRODUCTS = [
  ['Fuel cards', 'Loyalty and fleet cards for every vehicle'],
  ['LPG', 'Domestic and commercial cooking gas, booked from the app'],
  ['Lubricants', 'Engine oils and greases, with cashback on every coupon'],
  ['Industrial and commercial', 'Bulk fuels and products for your business'],
];

const sitePage = () => ({
  status: 200,
  type: 'html',
  body:
    // no icon to fetch: the page names an empty one
    '<!doctype html><meta charset="utf-8"><link rel="icon" href="data:,">' +
    '<title>Explore our products</title>' +
    '<h1>Explore our products</h1><ul>' +
    PRODUCTS.map(([name, text]) => `<li><strong>${name}</strong>: ${text}</li>`).join('') +
    '</ul>',
});

export const contentSiteRoutes = [
  { method: 'GET', path: SITE_PATH, auth: 'none', device: false, handler: sitePage },
];
