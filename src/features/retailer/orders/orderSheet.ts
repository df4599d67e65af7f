import { formatDate } from '@/shared/utils/date';
import { fieldText } from '@/shared/utils/records';

import { AppMessage } from '../constants/appMessage';

import { escapeHtml, sheetNumber } from './orderSheetText';

export interface SheetParty {
  name: string;
  address: string;
  mobile: string;
}

export interface OrderSheetInput {
  orderDate: string;
  webOrderNo: string;
  from: SheetParty;
  to: SheetParty;
  /** Line by line, in order; the amount is qty × rate less the scheme, with the GST. */
  lines: readonly {
    itemName: unknown;
    qty: unknown;
    rate: unknown;
    scheme: unknown;
    gst: unknown;
    amount: unknown;
  }[];
  orderTotal: unknown;
}

/** A4 portrait at 72 px to the inch. */
export const SHEET_PAGE = { width: 595, height: 842 } as const;

// Shares of the page: the item (two columns), qty, unit price, scheme, GST and total. The page
// is A4 wide at most and narrower on a phone's screen, so nothing is cut.
const COLUMNS = [20, 14, 10, 15, 13, 13, 15];
const DARK = 'rgb(59,78,135)';
const PALE = 'rgb(228,232,243)';

const text = (value: unknown): string => escapeHtml(fieldText(value));

const cell = (content: string, style = '', span = 1): string =>
  `<td${span > 1 ? ` colspan="${span}"` : ''} style="padding:2px;${style}">${content}</td>`;
const band = (label: string, span = 1): string =>
  cell(label, `background:${DARK};color:#fff;text-align:center;`, span);
const spacer = (height: string): string =>
  `<tr><td colspan="7" style="height:${height};padding:0"></td></tr>`;
const stack = (entries: readonly string[], style: string): string =>
  entries
    .map(
      (entry) =>
        `<div style="border:1px solid rgb(183,183,183);padding:2px;overflow-wrap:anywhere;${style}">${entry || '&nbsp;'}</div>`,
    )
    .join('');

function headRow(label: string, value: string): string {
  return `<tr>${cell(label, 'text-align:right;font-size:12px;', 5)}${cell(value, `text-align:center;background:${PALE};`, 2)}</tr>`;
}

function partyRow(from: string, to: string, style = ''): string {
  return `<tr>${cell(from, `${style}overflow-wrap:anywhere;`, 3)}${cell('')}${cell(to, `${style}overflow-wrap:anywhere;`, 3)}</tr>`;
}

/** The one-page order sheet; every stored text goes in escaped, every figure as "1,234.50". */
export function buildOrderSheetHtml(input: OrderSheetInput): string {
  const { from, to, lines } = input;
  const date = escapeHtml(formatDate(input.orderDate, AppMessage.DATE_FORMAT));
  const items = lines.map((line) => text(line.itemName));
  const qtys = lines.map((line) => sheetNumber(line.qty));
  const rates = lines.map((line) => sheetNumber(line.rate));
  const schemes = lines.map((line) => sheetNumber(line.scheme));
  const gsts = lines.map((line) => sheetNumber(line.gst));
  const amounts = lines.map((line) => sheetNumber(line.amount));
  const widths = COLUMNS.map((width) => `<col style="width:${width}%">`).join('');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Order</title></head>',
    `<body style="margin:0;font-family:Arial,sans-serif;">`,
    // a margin inside the page: flush with a narrow screen's edge, the title's last letter is cut
    `<div style="max-width:${SHEET_PAGE.width}px;min-height:${SHEET_PAGE.height}px;margin:0 auto;padding:0 8px;box-sizing:border-box;">`,
    '<div style="text-align:right;font-size:30px;color:rgb(131,148,201);">Order</div>',
    `<table style="width:100%;border-collapse:collapse;table-layout:fixed;font-size:10px;">${widths}`,
    headRow('Date : ', date),
    headRow('Order No. : ', text(input.webOrderNo)),
    spacer('10px'),
    `<tr>${band('FROM', 3)}${cell('')}${band('TO', 3)}</tr>`,
    partyRow(text(from.name), text(to.name), 'font-weight:bold;'),
    partyRow(text(from.address), text(to.address)),
    partyRow(text(from.mobile), text(to.mobile)),
    spacer('10px'),
    `<tr>${band('ITEM #', 2)}${band('QTY')}${band('UNIT PRICE')}${band('SCHEME')}${band('GST')}${band('TOTAL')}</tr>`,
    `<tr style="vertical-align:top;">${cell(stack(items, 'text-align:left;'), '', 2)}` +
      `${cell(stack(qtys, 'text-align:center;'))}${cell(stack(rates, 'text-align:center;'))}` +
      `${cell(stack(schemes, 'text-align:center;'))}${cell(stack(gsts, 'text-align:center;'))}` +
      `${cell(stack(amounts, `text-align:center;background:${PALE};`))}</tr>`,
    spacer('1em'),
    `<tr>${cell('', '', 5)}${band('TOTAL')}${cell(sheetNumber(input.orderTotal), `text-align:center;background:${PALE};`)}</tr>`,
    spacer('10px'),
    '</table></div></body></html>',
  ].join('');
}
