import { Text, View } from 'react-native';

import { formStyles as styles } from './createIndentFormStyles';

/** A read-only field of the form: its label over its value. */
export function FormField({ label, children }: { label: string; children: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}
