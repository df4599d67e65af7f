import { formatDate } from '@/shared/utils/date';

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
  /** Line by line, in order. */
  lines: readonly { itemName: unknown; qty: unknown; rate: unknown; amount: unknown }[];
  orderTotal: unknown;
}

/** A4 portrait at 72 px to the inch. */
export const SHEET_PAGE = { width: 595, height: 842 } as const;

const COLUMNS = [131, 118, 42, 129, 98, 91, 106];
const DARK = 'rgb(59,78,135)';
const PALE = 'rgb(228,232,243)';

const text = (value: unknown): string =>
  escapeHtml(typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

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
        `<div style="border:1px solid rgb(183,183,183);padding:2px;white-space:nowrap;${style}">${entry || '&nbsp;'}</div>`,
    )
    .join('');

function headRow(label: string, value: string): string {
  return `<tr>${cell(label, 'text-align:right;font-size:12px;', 5)}${cell(value, `text-align:center;background:${PALE};`, 2)}</tr>`;
}

function partyRow(from: string, to: string, style = ''): string {
  return `<tr>${cell(from, style, 2)}${cell('')}${cell(to, style, 2)}${cell('')}${cell('')}</tr>`;
}

/** The one-page order sheet; every stored text goes in escaped, every figure as "1,234.50". */
export function buildOrderSheetHtml(input: OrderSheetInput): string {
  const { from, to, lines } = input;
  const date = escapeHtml(formatDate(input.orderDate, AppMessage.DATE_FORMAT));
  const items = lines.map((line) => text(line.itemName));
  const qtys = lines.map((line) => sheetNumber(line.qty));
  const rates = lines.map((line) => sheetNumber(line.rate));
  const amounts = lines.map((line) => sheetNumber(line.amount));
  const widths = COLUMNS.map((width) => `<col style="width:${width}px">`).join('');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Order</title></head>',
    `<body style="margin:0;font-family:Arial,sans-serif;">`,
    `<div style="width:${SHEET_PAGE.width}px;height:${SHEET_PAGE.height}px;margin:0 auto;">`,
    '<div style="text-align:right;font-size:30px;color:rgb(131,148,201);">Order</div>',
    `<table style="border-collapse:collapse;table-layout:fixed;font-size:10px;">${widths}`,
    headRow('Date : ', date),
    headRow('Order No. : ', text(input.webOrderNo)),
    spacer('10px'),
    `<tr>${band('FROM', 2)}${cell('')}${band('TO', 2)}${cell('')}${cell('')}</tr>`,
    partyRow(text(from.name), text(to.name), 'font-weight:bold;'),
    partyRow(text(from.address), text(to.address)),
    partyRow(text(from.mobile), text(to.mobile)),
    spacer('10px'),
    `<tr>${band('ITEM #', 3)}${band('QTY')}${band('UNIT PRICE')}${band('TOTAL', 2)}</tr>`,
    `<tr style="vertical-align:top;">${cell(stack(items, 'text-align:left;'), '', 3)}` +
      `${cell(stack(qtys, 'text-align:center;'))}${cell(stack(rates, 'text-align:center;'))}` +
      `${cell(stack(amounts, `text-align:center;background:${PALE};`), '', 2)}</tr>`,
    spacer('1em'),
    `<tr>${cell('', '', 4)}${band('TOTAL')}${cell(sheetNumber(input.orderTotal), `text-align:center;background:${PALE};`, 2)}</tr>`,
    spacer('10px'),
    '</table></div></body></html>',
  ].join('');
}
