/*
 * Draws a warning in place for a change whose outcome is unknown, and lets the user look it up
 * again or give up the hold. Two subscriptions to the register feed it: the entry for the key, and
 * whether a look-up has already failed to decide. The declared change supplies the check and the
 * release; with no way out declared, the note is words alone. Three local flags carry the steps
 * between: a look-up running, the risk being confirmed, the hold released from here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { BodyText } from '@/ui/text/BodyText';

import { wayOutOf } from './declareChange';
import { useHeld } from './heldChanges';
import { heldRegisterStore, selectLooked, type HeldKey } from './heldRegister';

export interface HeldNoteProps {
  /** The record whose hold the note tells; nothing is drawn while it is not held. */
  heldKey: HeldKey | undefined;
  /** The words to say; the hold's own words otherwise. */
  text?: string;
  /**
   * Laid over the note's own style, and over the released message too, so both keep the same place
   * in the screen.
   */
  style?: StyleProp<ViewStyle>;
}

function useLooked(key: HeldKey | undefined): boolean {
  // Kept the same between renders, because useSyncExternalStore subscribes anew whenever it is
  // handed a different function.
  const subscribe = useCallback(
    (listener: () => void) => heldRegisterStore().subscribe(listener),
    [],
  );
  // Gives a plain boolean, so the note redraws only when the answer flips, not at each change in
  // the register. Without a key the answer is false.
  const read = () => (key ? selectLooked(heldRegisterStore().getState(), key) : false);
  return useSyncExternalStore(subscribe, read, read);
}

interface NoteButtonProps {
  label: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * `disabled` goes to the Pressable, which then ignores presses, and to the accessibility state, so
 * a screen reader tells it too.
 */
function NoteButton({ label, testID, onPress, disabled = false }: NoteButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      <BodyText style={styles.buttonText}>{label}</BodyText>
    </Pressable>
  );
}

/**
 * The kit's one lasting note of a change nobody could confirm, drawn in the layout flow beside
 * (above) the control it holds, for as long as its record is held. It never floats over a
 * control and has no close. For a declared change it offers the way on: a look-up again, and,
 * once a look-up could not decide, sending anyway behind a confirmation that names the risk.
 */
export function HeldNote({ heldKey, text, style }: HeldNoteProps) {
  const entry = useHeld(heldKey);
  const looked = useLooked(heldKey);
  const [checking, setChecking] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Set only after a release that succeeded. It outlives the register's held entry, so the note
  // can still say what happened once the hold is gone.
  const [released, setReleased] = useState(false);
  // An empty `text` falls back to the hold's words as well, which `??` would not do.
  const words = text || entry?.words;
  // A record still out, or a hold without words, draws nothing. When a look-up ends the hold,
  // `released` is still false and the note simply disappears.
  if (entry?.state !== 'held' || !words) {
    if (!released) return null;
    return (
      <View style={[styles.note, style]} testID="heldNote_released">
        <BodyText style={styles.text}>{tsGlobal('HELD_RELEASED')}</BodyText>
      </View>
    );
  }
  const wayOut = wayOutOf(entry.key.change);
  const checkAgain = () => {
    if (!wayOut) return;
    setChecking(true);
    // The result is not read here: a settled change reaches the note through the register, and an
    // undecided one through `looked`. The flag is cleared on failure too, or the buttons would
    // stay disabled.
    void wayOut.check(entry.key).finally(() => setChecking(false));
  };
  const sendAnyway = () => {
    // The confirmation closes first, so a release that is turned down leaves the note with its
    // usual buttons. Nothing is sent here; the user sends again from the screen's own control.
    setConfirming(false);
    if (wayOut?.release(entry.key)) setReleased(true);
  };
  // Before any look-up there is only "check again"; after an undecided one, "send anyway" joins
  // it. Confirming replaces both with the risk and its two answers, so no look-up can start
  // meanwhile, and a running look-up disables both buttons, so the confirmation cannot open during
  // it.
  return (
    <View accessibilityRole="alert" style={[styles.note, style]} testID="heldNote">
      <Feather name="alert-triangle" size={scale(18)} color={colors.DARK_GRAY_BLUE} />
      <View style={styles.body}>
        <BodyText style={styles.text}>{words}</BodyText>
        {wayOut && looked ? (
          <View testID="heldNote_undecided">
            <BodyText style={styles.text}>{tsGlobal('HELD_LOOKED_UNDECIDED')}</BodyText>
          </View>
        ) : null}
        {wayOut && !confirming ? (
          <View style={styles.row}>
            <NoteButton
              label={tsGlobal(checking ? 'HELD_CHECKING' : 'HELD_CHECK_AGAIN')}
              testID="heldNote_checkAgain"
              onPress={checkAgain}
              disabled={checking}
            />
            {looked ? (
              <NoteButton
                label={tsGlobal('HELD_SEND_ANYWAY')}
                testID="heldNote_sendAnyway"
                onPress={() => setConfirming(true)}
                disabled={checking}
              />
            ) : null}
          </View>
        ) : null}
        {wayOut && confirming ? (
          <View role="alertdialog" style={styles.confirm} testID="heldNote_confirm">
            <BodyText type="body14" style={styles.text}>
              {tsGlobal('HELD_SEND_ANYWAY_TITLE')}
            </BodyText>
            <BodyText style={styles.text}>{wayOut.risk || tsGlobal('HELD_RISK_GENERAL')}</BodyText>
            <View style={styles.row}>
              <NoteButton
                label={tsGlobal('HELD_KEEP_WAITING')}
                testID="heldNote_confirm_cancel"
                onPress={() => setConfirming(false)}
              />
              <NoteButton
                label={tsGlobal('HELD_SEND_ANYWAY')}
                testID="heldNote_confirm_send"
                onPress={sendAnyway}
              />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The body takes the width left by the icon so long words wrap, and the rows wrap so long button
 * labels move to a second line.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: scale(4),
    padding: scale(12),
    marginVertical: scale(8),
    backgroundColor: colors.WARNING_BACKGROUND,
  },
  body: { flex: 1, marginLeft: scale(8) },
  text: { flexShrink: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(8) },
  confirm: { marginTop: scale(8) },
  button: {
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: colors.DARK_GRAY_BLUE,
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    marginRight: scale(8),
    marginTop: scale(4),
  },
  disabled: { opacity: 0.5 },
  buttonText: { fontWeight: '600' },
});
