import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxField, type CheckboxFieldProps } from '@/ui/checkbox/CheckboxField';

interface TickOptionProps extends CheckboxFieldProps {
  /** the option's place among its siblings */
  style?: StyleProp<ViewStyle>;
}

/** A tick box whose words tick it too, as a person expects of a choice's label. */
export function TickOption({ style, ...props }: TickOptionProps) {
  const { disabled, onCheckHandler } = props;
  return (
    <Pressable
      accessible={false}
      style={style}
      onPress={() => {
        if (!disabled) onCheckHandler?.();
      }}
    >
      <CheckboxField {...props} />
    </Pressable>
  );
}
