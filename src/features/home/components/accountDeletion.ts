import { formatRupees } from '@/shared/utils/formatAmount';
import { isRecord } from '@/shared/utils/records';

// What the deletion pre-check answers and how the balance modal reads it.

export interface AccountWalletBalance {
  accountName?: string | null;
  accountId?: string | number | null;
  cmsBalance?: number | string | null;
  rewardBalance?: number | string | null;
  totalBalance?: number | string | null;
  cardBalance?: number | string | null;
  partnerBalance?: number | string | null;
  delearCreditOutstandingBal?: number | string | null;
  zentosBalance?: number | string | null;
  [field: string]: unknown;
}

/** The answer body of the deletion pre-check. */
export interface AccountDeletionCheck {
  delete?: boolean;
  accountwalletBalance?: AccountWalletBalance[];
  [field: string]: unknown;
}

export interface BalanceLine {
  field: string;
  label: string;
  amount: string;
}

// In the order the modal lists them; Zentos are points, the others rupees.
const BALANCE_FIELDS: readonly {
  field: keyof AccountWalletBalance;
  label: string;
  rupees: boolean;
}[] = [
  { field: 'cmsBalance', label: 'CMS Balance', rupees: true },
  { field: 'rewardBalance', label: 'Rewards Balance', rupees: true },
  { field: 'totalBalance', label: 'Total Balance', rupees: true },
  { field: 'cardBalance', label: 'Card Balance', rupees: true },
  { field: 'partnerBalance', label: 'Partner Balance', rupees: true },
  { field: 'delearCreditOutstandingBal', label: 'Dealer Credit Outstanding Balance', rupees: true },
  { field: 'zentosBalance', label: 'Zentos Balance', rupees: false },
];

// null and "" count as nothing left (0); an absent field, a negative or unreadable value
// has no line at all.
function amountOf(value: unknown): string | undefined {
  if (value === null || value === '') return '0';
  if (typeof value === 'number')
    return Number.isFinite(value) && value >= 0 ? String(value) : undefined;
  if (typeof value === 'string') {
    const number = Number(value);
    if (!Number.isFinite(number) || number < 0) return undefined;
    return number === 0 ? '0' : value.trim();
  }
  return undefined;
}

/** The balance lines shown under an expanded account row. */
export function balanceLines(account: AccountWalletBalance): BalanceLine[] {
  const lines: BalanceLine[] = [];
  for (const { field, label, rupees } of BALANCE_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(account, field)) continue;
    const amount = amountOf(account[field]);
    if (amount === undefined) continue;
    lines.push({ field: String(field), label, amount: rupees ? formatRupees(amount) : amount });
  }
  return lines;
}

/** The pre-check answer as a record, or nothing for a failed check (`false`). */
export function asDeletionCheck(answer: unknown): AccountDeletionCheck | undefined {
  return isRecord(answer) ? (answer as AccountDeletionCheck) : undefined;
}

/** The accounts of the answer; none when the answer carries no list. */
export function walletBalancesOf(check: AccountDeletionCheck | undefined): AccountWalletBalance[] {
  const list = check?.accountwalletBalance;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
