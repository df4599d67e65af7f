/*
 * Checks how an FAQ answer is split into text and link parts, then that the rendered entry turns
 * presses on those links into scroll offsets. The splitting cases call the parser directly, with
 * no rendering; the component case feeds both anchors through the real parser, so a change in the
 * part shapes can fail both suites.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tsRetail } from '@/shared/i18n';
import { DEVICE_HEIGHT } from '@/shared/utils/device';

import { FAQAnswers } from './FAQAnswers';
import { faqAnswerParts } from './faqAnswerParts';

const TOP_DOUBLE = '<span id="top-most">top-most section</span>';
const TOP_SINGLE = "<span id='top-most'>top-most section</span>";
/**
 * The full stop sits inside the span and goes with the link: the expected parts below have no text
 * part for it.
 */
const BALANCE = '<span id="balance">Reward Balance.</span>';

describe('faqAnswerParts', () => {
  // Each row is a case name, an answer and the exact parts expected, so spaces around an anchor
  // must survive in the neighbouring text.
  it.each([
    ['plain text', 'Points never expire.', [{ kind: 'text', text: 'Points never expire.' }]],
    ['a line break', 'One.<br />Two.', [{ kind: 'text', text: 'One. Two.' }]],
    [
      'the top anchor in double quotes',
      `See the ${TOP_DOUBLE} for more`,
      [
        { kind: 'text', text: 'See the ' },
        { kind: 'link', target: 'top' },
        { kind: 'text', text: ' for more' },
      ],
    ],
    [
      'the top anchor in single quotes',
      `See the ${TOP_SINGLE}`,
      [
        { kind: 'text', text: 'See the ' },
        { kind: 'link', target: 'top' },
      ],
    ],
    [
      'the anchor phrase also as plain text',
      `Reward Balance is shown under ${BALANCE}`,
      [
        { kind: 'text', text: 'Reward Balance is shown under ' },
        { kind: 'link', target: 'balance' },
      ],
    ],
    [
      'other markup as written',
      '<span id="other">top-most section</span>',
      [{ kind: 'text', text: '<span id="other">top-most section</span>' }],
    ],
    ['no answer', undefined, []],
  ])('reads %s', (_case, answer, parts) => {
    expect(faqAnswerParts(answer)).toEqual(parts);
  });
});

describe('FAQAnswers', () => {
  it('scrolls to the top, or half a screen down for the reward balance', async () => {
    const onScrollTop = jest.fn();
    await render(
      <FAQAnswers
        item={{ faqId: 1, question: 'Where?', answer: `Go to the ${TOP_DOUBLE} or ${BALANCE}` }}
        index={2}
        onScrollTop={onScrollTop}
      />,
    );
    expect(screen.getByText('Where?')).toBeTruthy();
    expect(screen.getByText(tsRetail('TOP_MOST_SECTION'))).toBeTruthy();
    expect(screen.getByText(`${tsRetail('REWARD_BALANCE')}.`)).toBeTruthy();

    await fireEvent.press(screen.getByText(tsRetail('TOP_MOST_SECTION')));
    await fireEvent.press(screen.getByText(`${tsRetail('REWARD_BALANCE')}.`));
    // Comparing the whole call list checks number, order and arguments at once: with a height of
    // 800 it must be [[0], [400]].
    expect(onScrollTop.mock.calls).toEqual([[0], [DEVICE_HEIGHT / 2]]);
  });
});
