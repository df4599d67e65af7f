// stand-in: owned by profile
export function MoreLanding(_props: object) {
  return null;
}
