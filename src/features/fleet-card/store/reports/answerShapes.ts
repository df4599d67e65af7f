import { array, mixed, object, type InferType } from 'yup';

import { replyShape } from '@/services/api/answerShape';

// What the report screens read of the server's answers; the fields they do not name pass through.

/** The report types the account may ask for, one record each. */
export const reportTypesShape = array().of(object()).required();

/** A report's definitions: the sheet reads the first. */
export const reportDefinitionsShape = array().of(object()).required();
export type ReportDefinitions = InferType<typeof reportDefinitionsShape>;

/** The answer to a download's check is the file itself: only its status says anything. */
export const reportFileShape = mixed();

/** What an e-mailed report's answer says: the server's words for it. */
export const reportMailedShape = replyShape();
export type ReportMailedAnswer = InferType<typeof reportMailedShape>;
