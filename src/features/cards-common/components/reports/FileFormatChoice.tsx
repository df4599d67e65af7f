import { Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';

import { Styles } from './reportStyles';
import type { ReportFileFormat } from './reportTypes';

export interface FileFormatChoiceProps {
  formats: readonly ReportFileFormat[];
  selectedKey: string;
  onChoose: (key: string) => void;
  /** Each choice's test id is this, "_", its key and its label. */
  testId: string;
}

/** One radio button per file format; a disabled format is greyed and cannot be chosen. */
export function FileFormatChoice({
  formats,
  selectedKey,
  onChoose,
  testId,
}: FileFormatChoiceProps) {
  return (
    <View style={Styles.section}>
      <Text style={Styles.heading}>{tsRetail('FILE_FORMAT')}</Text>
      <View style={Styles.radioRow}>
        {formats.map((format) => (
          <CheckboxField
            key={format.key}
            isSquare={false}
            chkTitle={format.displayName ?? format.key}
            isChecked={selectedKey === format.key}
            disabled={Boolean(format.disabled)}
            onCheckHandler={() => onChoose(format.key)}
            testId={`${testId}_${format.key}`}
          />
        ))}
      </View>
    </View>
  );
}
