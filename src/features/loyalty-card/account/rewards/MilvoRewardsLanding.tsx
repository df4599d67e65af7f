// stand-in: owned by activity
export function MilvoRewardsLanding(_props: object) {
  return null;
}
