/** The distributor check's answer: passed, or the text of why not. */
export type CheckOutcome = { passed: true } | { passed: false; message: string };
