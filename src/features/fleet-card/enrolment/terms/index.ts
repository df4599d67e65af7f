// stand-in: owned by en3
import { createElement } from 'react';
import { View } from 'react-native';

import type { FaIdCreationSectionProps } from '../sectionContract';

// Draws an empty body while open, so the form around it can be built and tried.
export function FaIdCreation({ show, testId }: FaIdCreationSectionProps) {
  return show ? createElement(View, { testID: testId }) : null;
}
