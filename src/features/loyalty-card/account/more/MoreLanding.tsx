// stand-in: owned by profile

export function MoreLanding() {
  return null;
}
