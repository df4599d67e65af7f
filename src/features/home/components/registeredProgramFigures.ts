import { formatRupees } from '@/shared/utils/formatAmount';
import { asRecord } from '@/shared/utils/records';

/** A figure as the server sends it: a number or a numeric text; undefined until known. */
export type Balance = number | string | null | undefined;

/**
 * The wallet line's amount: a blank, then the balance as every amount is written, or the card's
 * own figure while no balance has arrived.
 */
export function walletText(balance: Balance, cardFigure: string): string {
  if (balance === undefined || balance === null) return cardFigure;
  return ` ${formatRupees(balance)}`;
}

export interface MilvoFigures {
  /** true when the answer listed cards; the wallet then shows the last card's balance */
  hasCards: boolean;
  wallet: Balance;
  zentos: Balance;
}

export function readMilvoFigures(data: unknown): MilvoFigures {
  const record = asRecord(data);
  const cards = Array.isArray(record.cards) ? (record.cards as unknown[]) : undefined;
  let wallet: Balance;
  for (const card of cards ?? []) {
    const balance = (card as { balance?: unknown } | null)?.balance;
    wallet = typeof balance === 'number' || typeof balance === 'string' ? balance : undefined;
  }
  const zentos = record.zentos;
  return {
    hasCards: cards !== undefined && cards.length > 0,
    wallet,
    zentos: typeof zentos === 'number' || typeof zentos === 'string' ? zentos : undefined,
  };
}

export type LpgPriceOutcome = { ok: true; price: Balance } | { ok: false };

/** The LPG price answer: a price (or none, when the answer has no amount) or a failure. */
export function lpgPriceAfter(data: unknown): LpgPriceOutcome {
  const record = asRecord(data);
  const { returnCode, totalAmount } = record;
  const amount =
    typeof totalAmount === 'number' || typeof totalAmount === 'string' ? totalAmount : undefined;
  const codeOk = returnCode !== undefined && returnCode !== null && String(returnCode) === '200';
  const hasAmount = amount !== undefined && Number(amount) !== 0;
  return codeOk || hasAmount ? { ok: true, price: amount } : { ok: false };
}
