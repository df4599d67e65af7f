// stand-in: owned by tapvo
export function TapvoScanLanding(_props: object) {
  return null;
}
