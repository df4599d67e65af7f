// stand-in: owned by activity

export function MilvoRewardsLanding() {
  return null;
}
