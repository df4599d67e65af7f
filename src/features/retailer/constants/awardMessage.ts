// What a pack code's award nobody could confirm comes to, as the balance read after it decides.
export const AwardMessage = {
  CODE_OUTCOME_UNKNOWN:
    'We could not confirm whether this code earned points. Check your points on Loyalty Program before you submit it again.',
  CODE_NOT_AWARDED:
    'We could not confirm this code, and your points have not changed: it was not awarded. You can submit it again.',
  CODE_AWARDED_FOUND:
    'Points were added for this code (its answer was lost; your balance shows them).',
  CODE_AWARD_RISK: 'If the first submit counted, this code is sent for points a second time.',
  // every award, spend and expiry moves the one balance: once it has moved, no later read tells
  CODE_AWARD_UNDECIDED:
    'We looked at your points: they have changed since this code was sent, so they cannot tell whether it earned, now or later. Submit it again only if you are sure it earned nothing.',
  // written after the number of points
  CODE_AWARDED_AFTER_CHECK:
    ' points were added for this code (its answer was lost; your balance shows them).',
} as const;
