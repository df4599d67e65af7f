// stand-in: owned by the add-on cards helper
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

type Option = Record<string, unknown>;

export interface MultiSelectDropDownProps {
  data?: readonly Option[];
  selectedValue?: readonly string[];
  selectValueHandler?: (option: Option) => void;
  fieldError?: string;
  idKey?: string;
  labelKey?: string;
  isFloatingList?: boolean;
  placeholderText?: string;
  testId?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

export function MultiSelectDropDown({
  data = [],
  selectedValue = [],
  selectValueHandler,
  fieldError,
  idKey = 'id',
  labelKey = 'label',
  placeholderText,
  testId = '',
}: MultiSelectDropDownProps) {
  const [open, setOpen] = useState(false);
  const labels = selectedValue.map((id) =>
    text(data.find((option) => text(option[idKey]) === id)?.[labelKey] ?? id),
  );
  const summary = labels.length > 0 ? labels.join(', ') : (placeholderText ?? 'Select');
  return (
    <View>
      <Pressable
        style={[styles.face, fieldError ? styles.faceError : null]}
        onPress={() => setOpen((now) => !now)}
        {...testProps(testId)}
      >
        <Text style={styles.faceText}>{summary}</Text>
        <MaterialCommunityIcons name="chevron-down" size={22} color={colors.LIGHT_GRAY} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {data.map((option) => {
            const id = text(option[idKey]);
            const chosen = selectedValue.includes(id);
            return (
              <Pressable
                key={id}
                style={[styles.option, chosen && styles.chosen]}
                onPress={() => selectValueHandler?.(option)}
                {...testProps(`${testId}_${id}`)}
              >
                <MaterialCommunityIcons
                  name={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={20}
                  color={colors.APP_THEME}
                />
                <Text style={styles.optionText}>{text(option[labelKey])}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {fieldError ? <Text style={styles.error}>{fieldError}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: moderateScale(4),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  faceError: { borderColor: colors.PERSIAN_RED },
  faceText: { flex: 1, color: colors.DARK_GRAY_BLUE },
  list: { borderWidth: 1, borderColor: colors.PATTERN_BLUE, borderTopWidth: 0 },
  option: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(8) },
  chosen: { backgroundColor: colors.INFO_BLUE },
  optionText: { marginLeft: scale(8), color: colors.DARK_GRAY_BLUE },
  error: { color: colors.PERSIAN_RED, marginTop: verticalScale(4) },
});
