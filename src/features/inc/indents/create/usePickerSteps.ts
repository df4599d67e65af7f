/*
 * Holds the picker sheet's state: which step is shown, the full and the narrowed option lists, the
 * search text and the choices made. showStep loads a step with its list, and both search handlers
 * then narrow from that full list.
 */
import { useCallback, useState } from 'react';

import type { PickerOption } from './createIndentTypes';
import { filterOptions, onPickerSearch, type PickerStep } from './pickerModel';

/** The picker sheet's step, its options as loaded and as searched, and the choice per step. */
export function usePickerSteps() {
  const [step, setStep] = useState<PickerStep | ''>('');
  const [allOptions, setAllOptions] = useState<PickerOption[]>([]);
  const [options, setOptions] = useState<PickerOption[]>([]);
  const [searchText, setSearchText] = useState('');
  const [chosen, setChosen] = useState<Partial<Record<PickerStep, string>>>({});

  // Both lists start equal, so a new step shows everything. The search text and the earlier
  // choices are left as they are.
  const showStep = useCallback((next: PickerStep, list: PickerOption[]) => {
    setStep(next);
    setAllOptions(list);
    setOptions(list);
  }, []);

  const onSearch = (typed: string) => {
    // The rule gets the previous text as well as the typed one, and its answer decides both the
    // stored text and the list.
    const next = onPickerSearch(searchText, typed, allOptions);
    setSearchText(next.searchText);
    setOptions(next.options);
  };

  // Filters allOptions and not the visible options, so entries hidden by an earlier search can
  // come back.
  const onSearchSubmit = () => setOptions(filterOptions(allOptions, searchText));

  return {
    step,
    options,
    allOptions,
    searchText,
    setSearchText,
    chosen,
    setChosen,
    showStep,
    onSearch,
    onSearchSubmit,
  };
}

export type PickerSteps = ReturnType<typeof usePickerSteps>;
