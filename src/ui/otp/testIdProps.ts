/** A test id with or without its accessible name (`testProps` or `lpgTestProps`). */
export interface TestIdProps {
  testID: string;
  accessibilityLabel?: string;
}
