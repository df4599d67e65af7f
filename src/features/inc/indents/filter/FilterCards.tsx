import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { SVGUrls, type SvgName } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { Card } from '@/ui/cards/Card';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import type { FilterOption } from './filterRules';

// The pieces both I&C filter sheets are made of.

/** A white card with a yellow border, headed by its picture and title. */
export function FilterCard({
  icon,
  title,
  children,
}: {
  icon: SvgName;
  title: string;
  children?: ReactNode;
}) {
  const Icon = SVGUrls[icon];
  return (
    <Card cardStyles={filterStyles.card}>
      <View style={filterStyles.cardHeader}>
        <Icon width={20} height={20} />
        <Text style={filterStyles.cardTitle}>{title}</Text>
      </View>
      {children}
    </Card>
  );
}

export interface TickListProps {
  field: string;
  options: FilterOption[];
  ticked: readonly unknown[];
  onTick: (field: string, id: string) => void;
  twoColumns: boolean;
}

/** Square check boxes, one per option, each standing for its identifier in `field`. */
export function TickList({ field, options, ticked, onTick, twoColumns }: TickListProps) {
  return (
    <View style={filterStyles.options}>
      {options.map((option) => (
        <CheckboxField
          key={option.id}
          chkTitle={option.label}
          isChecked={ticked.includes(option.id)}
          onCheckHandler={() => onTick(field, option.id)}
          testId={`${field}_${option.id}_CheckBox`}
          wrapperStyle={twoColumns ? filterStyles.half : filterStyles.wrap}
        />
      ))}
    </View>
  );
}

/** On Android the sheet steps down while the keyboard is up. */
export function useKeyboardMargin() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      up.remove();
      down.remove();
    };
  }, []);
  return Platform.OS === 'android' && shown ? filterStyles.keyboardMargin : null;
}

export const filterStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.incHeader, color: colors.BLACK },
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  card: {
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.YELLOW3,
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cardTitle: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: FONT_SIZE.incSubHeader,
    color: colors.BLACK,
    marginLeft: 8,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  wrap: { marginRight: 12 },
  buttons: { marginTop: 12 },
  keyboardMargin: { marginTop: 80 },
});
