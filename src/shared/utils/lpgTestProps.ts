import { testProps } from '@/shared/utils/testProps';

/**
 * The test id of `testProps` without its made-up accessible name: a screen reader reads a text
 * by its words and a control by the name given here, never by an id.
 */
export const lpgTestProps = (id: string | null | undefined, name?: string) => ({
  testID: testProps(id).testID,
  ...(name ? { accessibilityLabel: name } : {}),
});
