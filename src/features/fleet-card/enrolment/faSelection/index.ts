// stand-in: owned by en3
import { createElement } from 'react';
import { View } from 'react-native';

import type { FASelectionSectionProps } from '../sectionContract';

// Draws an empty body while open, so the form around it can be built and tried.
export function FASelection({ show, testId }: FASelectionSectionProps) {
  return show ? createElement(View, { testID: testId }) : null;
}
