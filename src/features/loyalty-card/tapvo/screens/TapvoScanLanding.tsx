// stand-in: owned by tapvo

export function TapvoScanLanding() {
  return null;
}
