import { isRecord } from '@/shared/utils/records';

import { AppMessage } from '../constants/appMessage';

/** What the loyalty scan shows for one answer: a line of text for a while, or the popup. */
export type LoyaltyScanOutcome =
  { kind: 'result'; text: string } | { kind: 'popup'; message: string };

const SUPPORT_TEXT = AppMessage.CONTACT_SUPPORT.toLowerCase();

/** A server message as the user reads it. */
export function checkServerMsg(text: unknown): string {
  if (typeof text !== 'string' || text === '') return AppMessage.QRCODE_DETAILS_FAILEDMSG;
  if (text.toLowerCase().includes(SUPPORT_TEXT)) return AppMessage.LOYALTY_SERVER_NOT_RESPONDING;
  return text;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const messageOf = (entry: unknown): unknown => (isRecord(entry) ? entry.message : undefined);

/** The outcome of a finished lookup: the slice's error, else its answer body. */
export function loyaltyScanOutcome(error: string, body: unknown): LoyaltyScanOutcome {
  if (error !== '' && (body === '' || body === undefined)) return { kind: 'popup', message: error };
  if (isRecord(body) && body.FoundByLookup === true) {
    return {
      kind: 'result',
      text: `${String(body.AwardedPoints)}${AppMessage.CODE_AWARDED_AFTER_CHECK}`,
    };
  }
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
