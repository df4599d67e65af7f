import { isAlreadyTold, outcomeSaid } from '@/app/kernel/kit';
import { isRecord } from '@/shared/utils/records';

import { AppMessage } from '../constants/appMessage';
import type { AwardOutcome } from './loyaltyActions';

/** What the loyalty scan shows for one award: a line of text for a while, or the popup. */
export type LoyaltyScanOutcome =
  | { kind: 'result'; text: string }
  | { kind: 'popup'; message: string }
  /** Nobody can tell whether the code earned points: it is not sent again from this screen. */
  | { kind: 'held'; message: string }
  /** The request layer already told the user (its error page, the session's end). */
  | { kind: 'told' };

const SUPPORT_TEXT = AppMessage.CONTACT_SUPPORT.toLowerCase();

/** A server message as the user reads it. */
export function checkServerMsg(text: unknown): string {
  if (typeof text !== 'string' || text === '') return AppMessage.QRCODE_DETAILS_FAILEDMSG;
  if (text.toLowerCase().includes(SUPPORT_TEXT)) return AppMessage.LOYALTY_SERVER_NOT_RESPONDING;
  return text;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const messageOf = (entry: unknown): unknown => (isRecord(entry) ? entry.message : undefined);

/** What the service's answer to a code says. */
export function loyaltyScanOutcome(body: unknown): LoyaltyScanOutcome {
  if (!isRecord(body) || body.Status !== true || !isRecord(body.Result)) {
    return { kind: 'popup', message: checkServerMsg(isRecord(body) ? body.Message : undefined) };
  }
  const { sideEffects, warnings, errors } = body.Result;
  if (sideEffects !== undefined && sideEffects !== null) {
    const [first] = listOf(sideEffects);
    if (first === undefined) return { kind: 'result', text: AppMessage.LIMIT_CROSSED };
    const points = isRecord(first) ? first.rawAwardedPoints : undefined;
    // 0 points is an award too; only a missing value still waits.
    if (points === undefined || points === null || points === '') {
      return { kind: 'result', text: AppMessage.AWAITING_LOYALTY_POINTS };
    }
    return { kind: 'result', text: `${String(points)}${AppMessage.POINTS_SUCCESSFULLY_AWARDED}` };
  }
  const warningList = listOf(warnings);
  const errorList = listOf(errors);
  if (warningList.length > 0) {
    const warning = messageOf(warningList[0]);
    const outlier = typeof warning === 'string' && /marked as outlier/i.test(warning);
    return {
      kind: 'result',
      text: checkServerMsg(
        outlier && errorList.length > 0 ? messageOf(errorList[0]) : body.Message,
      ),
    };
  }
  if (errorList.length > 0)
    return { kind: 'result', text: checkServerMsg(messageOf(errorList[0])) };
  return { kind: 'popup', message: checkServerMsg(body.Message) };
}

/** What an award's outcome shows: the answer's reading, or what the balance read again told. */
export function awardScanOutcome(outcome: AwardOutcome): LoyaltyScanOutcome {
  if (outcome.kind === 'done' && outcome.record.kind === 'answered') {
    return loyaltyScanOutcome(outcome.record.body);
  }
  if (isAlreadyTold(outcome)) return { kind: 'told' };
  const found = outcome.kind === 'unknown' ? outcome.record : undefined;
  const said = outcomeSaid(outcome, {
    done: '',
    found: `${found?.kind === 'found' ? found.points : ''}${AppMessage.CODE_AWARDED_AFTER_CHECK}`,
    notFound: AppMessage.CODE_NOT_AWARDED,
    cannotTell: AppMessage.CODE_OUTCOME_UNKNOWN,
  });
  if (said.next === 'go') return { kind: 'result', text: said.text };
  if (said.next === 'hold') return { kind: 'held', message: said.text };
  return { kind: 'popup', message: said.text || AppMessage.QRCODE_DETAILS_FAILEDMSG };
}
