// stand-in: owned by activity

export interface MilvoRewardsWebViewLandingProps {
  route?: { params?: { redeemable?: unknown; url?: unknown } };
}

export function MilvoRewardsWebViewLanding(_props: MilvoRewardsWebViewLandingProps) {
  return null;
}
