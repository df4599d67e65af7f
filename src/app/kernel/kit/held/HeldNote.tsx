import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { BodyText } from '@/ui/text/BodyText';

import { wayOutOf, type GoneFinding } from './declareChange';
import { endWords } from './heldEndWords';
import { heldEndToldById, useHeld, useHeldEnd } from './heldChanges';
import { isOutHere } from './heldStorage';
import {
  heldIdOf,
  heldRegisterStore,
  selectLooked,
  type HeldEnd,
  type HeldEntry,
  type HeldKey,
} from './heldRegister';

export interface HeldNoteProps {
  /** The record whose hold the note tells; nothing is drawn while it is neither held nor ended. */
  heldKey: HeldKey | undefined;
  /** The words to say while it is held; the change's own otherwise. */
  text?: string;
  style?: StyleProp<ViewStyle>;
}

function useLooked(key: HeldKey | undefined): boolean {
  const subscribe = useCallback(
    (listener: () => void) => heldRegisterStore().subscribe(listener),
    [],
  );
  const read = () => (key ? selectLooked(heldRegisterStore().getState(), key) : false);
  return useSyncExternalStore(subscribe, read, read);
}

interface NoteButtonProps {
  label: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
}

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

/** A hold's end, said beside its control until the user acts there or leaves the screen. */
function EndNote({ end, style }: { end: HeldEnd; style: StyleProp<ViewStyle> }) {
  const id = heldIdOf(end.user, end.key);
  // told once this note goes: the screen is left, or the record's control pressed again
  useEffect(() => () => heldEndToldById(id), [id]);
  return <EndWords end={end} style={style} />;
}

function EndWords({ end, style }: { end: HeldEnd; style: StyleProp<ViewStyle> }) {
  const made = end.how === 'found';
  return (
    <View
      accessibilityRole="alert"
      style={[styles.note, made ? styles.made : styles.ended, style]}
      testID={made ? 'heldNote_found' : 'heldNote_ended'}
    >
      <Feather
        name={made ? 'check-circle' : 'info'}
        size={scale(18)}
        color={colors.DARK_GRAY_BLUE}
      />
      <View style={styles.body}>
        <BodyText style={styles.text}>{endWords(end, wayOutOf(end.key.change))}</BodyText>
      </View>
    </View>
  );
}

function OutElsewhereNote({
  style,
  words = tsGlobal('HELD_OUT_ELSEWHERE'),
}: {
  style: StyleProp<ViewStyle>;
  words?: string;
}) {
  return (
    <View accessibilityRole="alert" style={[styles.note, style]} testID="heldNote_outElsewhere">
      <Feather name="clock" size={scale(18)} color={colors.DARK_GRAY_BLUE} />
      <View style={styles.body}>
        <BodyText style={styles.text}>{words}</BodyText>
      </View>
    </View>
  );
}

/**
 * A record another window had out, whose answer that window told: this note said what became of
 * it would show here, so it looks the record up and says what the read shows.
 */
function AnsweredElsewhereNote({
  entry,
  style,
}: {
  entry: HeldEntry;
  style: StyleProp<ViewStyle>;
}) {
  const [found, setFound] = useState<GoneFinding | undefined | 'looking'>('looking');
  const id = heldIdOf(entry.user, entry.key);
  useEffect(() => {
    let live = true;
    const wayOut = wayOutOf(entry.key.change);
    void (wayOut ? wayOut.lookUpGone(entry) : Promise.resolve(undefined)).then((gone) => {
      if (live) setFound(gone);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entry's id stands for it
  }, [id]);
  if (found === 'looking') return <OutElsewhereNote style={style} />;
  if (!found) return <OutElsewhereNote style={style} words={tsGlobal('HELD_ANSWERED_ELSEWHERE')} />;
  const end: HeldEnd = {
    key: entry.key,
    user: entry.user,
    how: found.how,
    at: Date.now(),
    since: entry.since,
    lasting: entry.lasting,
    ...(found.named ? { named: found.named } : {}),
  };
  return <EndWords end={end} style={style} />;
}

/**
 * The kit's one note of a change nobody could confirm, drawn in the layout flow beside (above)
 * the control it holds. While the record is held it says so and offers the way on: a look-up
 * again where the change has one, and sending anyway behind a confirmation that names the risk.
 * Once the hold ends (its answer, a look-up, a read on any screen or tab, the user's choice), it
 * says what was found in the same place. It never floats over a control and has no close.
 */
export function HeldNote({ heldKey, text, style }: HeldNoteProps) {
  const entry = useHeld(heldKey);
  const end = useHeldEnd(heldKey);
  const looked = useLooked(heldKey);
  const [checking, setChecking] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // the entry another window had out while this note said so
  const [promised, setPromised] = useState<HeldEntry | undefined>(undefined);
  const outElsewhere =
    entry?.state === 'out' && !isOutHere(heldIdOf(entry.user, entry.key)) ? entry : undefined;
  // a send of it here, or a hold, is the note's own to tell from then on
  const entryHere = entry !== undefined && !outElsewhere;
  useEffect(() => {
    if (outElsewhere) setPromised(outElsewhere);
    else if (entryHere) setPromised(undefined);
  }, [outElsewhere, entryHere]);
  if (entry?.state === 'out') {
    // another window has it out: a press here waits, and says why
    return outElsewhere ? <OutElsewhereNote style={style} /> : null;
  }
  if (entry?.state !== 'held') {
    if (end) return <EndNote end={end} style={style} />;
    // ended there by its own answer, told there: what became of it is looked up here
    return promised ? <AnsweredElsewhereNote entry={promised} style={style} /> : null;
  }
  const wayOut = wayOutOf(entry.key.change);
  const words =
    text || wayOut?.words.cannotTell || entry.words || tsGlobal('HELD_CANNOT_TELL_GENERAL');
  // a look-up that can ask nothing now is no "Check again"
  const looksUp = wayOut?.looksUp === true && (wayOut.mayLookUp?.(entry) ?? true);
  // without a look-up the note says where to see the outcome, and the choice is the user's
  const mayRelease = wayOut !== undefined && (looked || !looksUp);
  const checkAgain = () => {
    if (!wayOut) return;
    setChecking(true);
    void wayOut.check(entry.key).finally(() => setChecking(false));
  };
  const sendAnyway = () => {
    setConfirming(false);
    wayOut?.release(entry.key);
  };
  return (
    <View accessibilityRole="alert" style={[styles.note, style]} testID="heldNote">
      <Feather name="alert-triangle" size={scale(18)} color={colors.DARK_GRAY_BLUE} />
      <View style={styles.body}>
        <BodyText style={styles.text}>{words}</BodyText>
        {looksUp && looked ? (
          <View testID="heldNote_undecided">
            <BodyText style={styles.text}>
              {wayOut?.undecidedWords ?? tsGlobal('HELD_LOOKED_UNDECIDED')}
            </BodyText>
          </View>
        ) : null}
        {wayOut && !confirming ? (
          <View style={styles.row}>
            {looksUp ? (
              <NoteButton
                label={tsGlobal(checking ? 'HELD_CHECKING' : 'HELD_CHECK_AGAIN')}
                testID="heldNote_checkAgain"
                onPress={checkAgain}
                disabled={checking}
              />
            ) : null}
            {mayRelease ? (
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

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: scale(4),
    padding: scale(12),
    marginVertical: scale(8),
    backgroundColor: colors.WARNING_BACKGROUND,
  },
  made: { backgroundColor: colors.GREEN_BACKGROUND },
  ended: { backgroundColor: colors.WARNING_BACKGROUND },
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
