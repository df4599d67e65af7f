/*
 * Draws the checkbox list from which a user picks a report's columns, with All and Default
 * shortcuts on top. The attributes become three ordered code sets, and the working pick is built
 * from those sets and the form's current choice. Each tap replaces the pick with the result of a
 * rule from `reportPickerRules`, so this component holds the state but none of the rules. Nothing
 * reaches the form until Apply; the close cross hands over no codes.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';

import {
  fieldCodeSets,
  openFieldPick,
  resetFieldPick,
  tapAllFields,
  tapDefaultFields,
  tapField,
} from './reportPickerRules';
import { Styles } from './reportStyles';
import type { ReportAttribute } from './reportTypes';
import { SheetHeader } from './SheetHeader';

/**
 * Both flags can be true at once: tapping All while Default is ticked gives the full set with
 * `true, true`.
 */
export type FieldsSubmit = (
  codes: string[],
  isAllTicked: boolean,
  isDefaultTicked: boolean,
) => void;

export interface SelectFieldsProps {
  testId?: string;
  reportAttributes?: ReportAttribute[];
  setBottomModal: (open: boolean) => void;
  onSubmit: FieldsSubmit;
  selectedFields?: string[];
  /**
   * Only the exact values "ALL" and "DEFAULT" tick a shortcut box; the boxes are not worked out
   * from `selectedFields`.
   */
  selectedFieldAPIParam?: string;
  /** Closes the sheet around the picker. */
  onClose?: () => void;
}

const NO_CODES: string[] = [];
/**
 * A shared constant keeps the default's identity between renders; an inline `[]` would make the
 * memos below recompute each time.
 */
const NO_ATTRIBUTES: ReportAttribute[] = [];

/** The field picker's content; its working copy starts afresh at each opening. */
export function SelectFields({
  testId = 'select_fields_modal',
  reportAttributes = NO_ATTRIBUTES,
  setBottomModal,
  onSubmit,
  selectedFields = NO_CODES,
  selectedFieldAPIParam = '',
  onClose,
}: SelectFieldsProps) {
  const sets = useMemo(() => fieldCodeSets(reportAttributes), [reportAttributes]);
  // The initialiser runs only on mount, so later changes to the props or to `sets` do not rebuild
  // the pick.
  const [pick, setPick] = useState(() =>
    openFieldPick(selectedFields, selectedFieldAPIParam, sets),
  );
  const ordered = useMemo(
    () => sets.full.map((code) => reportAttributes.find((a) => a.attributeCode === code)),
    [sets, reportAttributes],
  );

  return (
    <View>
      <SheetHeader
        title={tsRetail('SELECT_FIELDS')}
        onClose={onClose ?? (() => setBottomModal(false))}
        testId={testId}
      />
      <View style={Styles.body}>
        <View style={Styles.pickerTopRow}>
          <CheckboxField
            chkTitle={tsRetail('ALL')}
            isChecked={pick.all}
            onCheckHandler={() => setPick((current) => tapAllFields(current, sets))}
            testId={`${testId}_ALL`}
          />
          <CheckboxField
            chkTitle={tsRetail('DEFAULT')}
            isChecked={pick.defaults}
            onCheckHandler={() => setPick((current) => tapDefaultFields(current, sets))}
            testId={`${testId}_DEFAULT`}
          />
        </View>
        {ordered.map((attribute) =>
          attribute ? (
            <CheckboxField
              key={attribute.attributeCode}
              chkTitle={attribute.attributeDisplayName ?? attribute.attributeCode}
              isChecked={pick.ticked.includes(attribute.attributeCode)}
              disabled={Boolean(attribute.isMandatory)}
              onCheckHandler={() =>
                setPick((current) => tapField(current, attribute.attributeCode, sets))
              }
              testId={`${testId}_${attribute.attributeCode}`}
            />
          ) : null,
        )}
      </View>
      <SaveAndClearButton
        testId={testId}
        contentContainer={Styles.footer}
        cancelButton={{
          btnTitle: tsRetail('RESET'),
          // Replaces only the working copy; the form keeps its old choice until Apply is pressed.
          handlePress: () => setPick(resetFieldPick(sets)),
        }}
        saveButton={{
          btnTitle: tsRetail('APPLY'),
          // The sheet is told to close before the codes go out. Ticked codes keep the pick's
          // order, so a field ticked by hand comes last.
          handlePress: () => {
            setBottomModal(false);
            onSubmit(pick.ticked, pick.all, pick.defaults);
          },
        }}
      />
    </View>
  );
}
