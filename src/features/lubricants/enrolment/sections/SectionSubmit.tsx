import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

export interface SectionSubmitProps {
  /** The section's form, submitted by the button. */
  form: RefObject<{ onFormSubmit: () => void } | null>;
  title: string;
  disabled: boolean;
  testId: string;
  /** The test id of the row around the button. */
  rowTestId: string;
}

/** The submit button under a section's form on the profile, where the form has none of its own. */
export function SectionSubmit({ form, title, disabled, testId, rowTestId }: SectionSubmitProps) {
  return (
    <View style={styles.button} {...testProps(rowTestId)}>
      <ButtonElement
        btnTitle={title}
        isDisabled={disabled}
        handlePress={() => form.current?.onFormSubmit()}
        testId={testId}
      />
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginVertical: moderateScale(12) } });
