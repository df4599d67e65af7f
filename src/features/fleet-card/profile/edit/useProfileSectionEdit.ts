import { useCallback, useEffect, useRef, useState } from 'react';

import { goBack } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { addHardwareBackListener } from '@/platform/linking';
import { tsRetail } from '@/shared/i18n';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

/** The edit state of a profile section, all false when the section opens. */
export interface SectionEditFlags {
  isEditEnabled: boolean;
  /** A field was changed since the section opened; Cancel does not clear it. */
  isValueEdited: boolean;
  /** A valid form was sent at least once; it stays set while the section is open. */
  isSaveClicked: boolean;
}

/** Nothing is held back: no change, or a change that was sent. */
export const checkIfSaved = ({ isValueEdited, isSaveClicked }: SectionEditFlags): boolean =>
  !isValueEdited || isSaveClicked;

/** The back arrow and the hardware back leave, unless an unsent change is open for editing. */
export const mayLeave = (flags: SectionEditFlags): boolean =>
  !flags.isEditEnabled || checkIfSaved(flags);

export interface SectionEditOptions {
  /** Puts the form back to the loaded values. */
  onDiscard: () => void;
  /**
   * Whether Cancel leaves the section when nothing is held back (the address, signatory and
   * business sections); My profile's Cancel only leaves edit mode.
   */
  cancelLeavesWhenSaved?: boolean;
  /** Open straight in edit mode. */
  startInEditMode?: boolean;
}

export interface SectionEdit extends SectionEditFlags {
  checkIfSaved: () => boolean;
  startEditing: () => void;
  stopEditing: () => void;
  markEdited: () => void;
  markSaveClicked: () => void;
  cancel: () => void;
  /** The header arrow: goes back, or holds with a message; answers whether it left. */
  onBackPress: () => boolean;
}

/**
 * The profile sections' edit pattern: view mode with an edit action, the three flags, Cancel,
 * and one back rule for the header arrow and the hardware back button (taken only while the
 * section is the focused screen).
 */
export function useProfileSectionEdit({
  onDiscard,
  cancelLeavesWhenSaved = true,
  startInEditMode = false,
}: SectionEditOptions): SectionEdit {
  const [flags, setFlags] = useState<SectionEditFlags>(() => ({
    isEditEnabled: startInEditMode,
    isValueEdited: false,
    isSaveClicked: false,
  }));
  // The handlers read the newest flags, also when two changes come in one event.
  const current = useRef(flags);
  const update = useCallback((patch: Partial<SectionEditFlags>) => {
    const next = { ...current.current, ...patch };
    const changed = (Object.keys(patch) as (keyof SectionEditFlags)[]).some(
      (key) => current.current[key] !== next[key],
    );
    if (!changed) return;
    current.current = next;
    setFlags(next);
  }, []);

  const discard = useRef(onDiscard);
  discard.current = onDiscard;

  const onBackPress = useCallback((): boolean => {
    if (mayLeave(current.current)) {
      goBack();
      return true;
    }
    tell({ kind: 'error', text: tsRetail('SAVE_CHANGES_BEFORE_TAB_CHANGE') });
    return false;
  }, []);

  const isFocused = useScreenFocus();
  useEffect(() => {
    if (!isFocused) return undefined;
    // Always taken: it either goes back itself or holds the section.
    return addHardwareBackListener(() => {
      onBackPress();
      return true;
    });
  }, [isFocused, onBackPress]);

  const cancel = useCallback(() => {
    if (cancelLeavesWhenSaved && checkIfSaved(current.current)) {
      goBack();
      return;
    }
    discard.current();
    update({ isEditEnabled: false });
  }, [cancelLeavesWhenSaved, update]);

  return {
    ...flags,
    checkIfSaved: () => checkIfSaved(current.current),
    startEditing: useCallback(() => update({ isEditEnabled: true }), [update]),
    stopEditing: useCallback(() => update({ isEditEnabled: false }), [update]),
    markEdited: useCallback(() => update({ isValueEdited: true }), [update]),
    markSaveClicked: useCallback(() => update({ isSaveClicked: true }), [update]),
    cancel,
    onBackPress,
  };
}
