// The little markup the rewards FAQ answers carry: line breaks and two in-page anchors. Anything
// else is shown as written.

export type FaqAnswerPart =
  { kind: 'text'; text: string } | { kind: 'link'; target: 'top' | 'balance' };

const LINE_BREAK = '<br />';
const TOP_ANCHORS = [
  '<span id="top-most">top-most section</span>',
  "<span id='top-most'>top-most section</span>",
];
const BALANCE_ANCHOR = '<span id="balance">Reward Balance.</span>';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ANCHOR_PATTERN = new RegExp(
  `(${[...TOP_ANCHORS, BALANCE_ANCHOR].map(escape).join('|')})`,
  'g',
);

/** The answer as plain texts and links, in order. */
export function faqAnswerParts(answer: string | null | undefined): FaqAnswerPart[] {
  // Every break, not only the first: a raw tag is never meant to show.
  const text = (answer ?? '').split(LINE_BREAK).join(' ');
  return text
    .split(ANCHOR_PATTERN)
    .filter((piece) => piece !== '')
    .map((piece): FaqAnswerPart => {
      if (TOP_ANCHORS.includes(piece)) return { kind: 'link', target: 'top' };
      if (piece === BALANCE_ANCHOR) return { kind: 'link', target: 'balance' };
      return { kind: 'text', text: piece };
    });
}
