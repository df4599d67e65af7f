// stand-in: owned by cards
export function CardManagementLanding(_props: object) {
  return null;
}
