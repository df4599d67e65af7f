// stand-in: owned by home

export function MilvoBottomMenu() {
  return null;
}
