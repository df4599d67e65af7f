export interface TestProps {
  testID: string;
  accessibilityLabel: string;
}

// Test ids must survive every e2e driver, so anything but ASCII letters and
// digits (blanks, "-", "_", accents) collapses into a single "_".
export function keepOnlyUnderscore(id: string | null | undefined): string {
  return (id ?? '').replace(/[^A-Za-z0-9]+/g, '_');
}

/** Spread into a control: `<Pressable {...testProps(testId)} />`. */
export function testProps(id: string | null | undefined): TestProps {
  const key = keepOnlyUnderscore(id);
  return { testID: `${key}_testID`, accessibilityLabel: `${key}_accessibilityLabel` };
}
