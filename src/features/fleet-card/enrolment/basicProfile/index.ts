// stand-in: owned by en2
import { createElement } from 'react';
import { View } from 'react-native';

import type { BasicProfileSectionProps } from '../sectionContract';

// Draws an empty body while open, so the form around it can be built and tried.
export function BasicProfile({ show, testId }: BasicProfileSectionProps) {
  return show ? createElement(View, { testID: testId }) : null;
}
