import { registerSingletonReset } from '@/shared/utils/singletons';

// The kit's one question before a change goes again whose record was found made moments ago.
// Its host draws it over the screen; with no host there, nobody can answer, so nothing is sent.

export interface RepeatQuestion {
  text: string;
  answer: (sendAnother: boolean) => void;
}

const waiting: RepeatQuestion[] = [];
const listeners = new Set<() => void>();
let hosts = 0;

const changed = () => {
  for (const listener of listeners) listener();
};

registerSingletonReset(() => {
  for (const question of [...waiting]) question.answer(false);
  listeners.clear();
  hosts = 0;
});

/** Asks whether to send another; resolves false on No, or where no host can ask. */
export function askRepeat(text: string): Promise<boolean> {
  if (hosts === 0) return Promise.resolve(false);
  return new Promise((resolve) => {
    const question: RepeatQuestion = {
      text,
      answer: (sendAnother) => {
        const at = waiting.indexOf(question);
        if (at < 0) return;
        waiting.splice(at, 1);
        changed();
        resolve(sendAnother);
      },
    };
    waiting.push(question);
    changed();
  });
}

/** The question to draw now: the first one asked. */
export const repeatAsked = (): RepeatQuestion | undefined => waiting[0];

/** A host draws the questions from now on; returns the way to stop. */
export function hostRepeatQuestions(listener: () => void): () => void {
  hosts += 1;
  listeners.add(listener);
  return () => {
    hosts = Math.max(0, hosts - 1);
    listeners.delete(listener);
    // a host gone answers No for what it was showing: nothing is sent unasked
    if (hosts === 0) for (const question of [...waiting]) question.answer(false);
  };
}
