import { Text, type StyleProp, type TextStyle } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { lastUpdatedText } from './lastUpdated';

export interface LastUpdatedLineProps {
  /** The list's id; the line takes `<testId>_last_updated`. */
  testId: string;
  lastFetchedAt?: string;
  style: StyleProp<TextStyle>;
}

/** Under a fleet list: when its data was fetched. */
export function LastUpdatedLine({ testId, lastFetchedAt, style }: LastUpdatedLineProps) {
  return (
    <Text style={style} {...testProps(`${testId}_last_updated`)}>
      {`${tsRetail('LAST_UPDATED')}: ${lastUpdatedText(lastFetchedAt)}`}
    </Text>
  );
}
