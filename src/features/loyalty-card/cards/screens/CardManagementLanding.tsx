// stand-in: owned by cards

export function CardManagementLanding() {
  return null;
}
