// stand-in: owned by profile

export function* watchMilvoEnrolment() {}
