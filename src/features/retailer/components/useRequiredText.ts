import { useState } from 'react';

/**
 * A Submit that stays pressable while its text is blank: the press stores nothing and gives the
 * reason to show beneath the field, which goes as soon as the text or the modal changes.
 */
export function useRequiredText(text: string, reason: string, onSubmit: () => void) {
  const [problem, setProblem] = useState('');
  return {
    problem,
    submit: () => {
      if (text.trim() === '') {
        setProblem(reason);
        return;
      }
      setProblem('');
      onSubmit();
    },
    clear: () => setProblem(''),
  };
}
