/*
 * Checks what the text components hand to the native text element: sizes, underline, test ids and
 * passed-through props. Expected sizes are read from the shared tables, so the tests hold on any
 * screen scale.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextProps } from 'react-native';

import { BodyText } from './BodyText';
import { Caption } from './Caption';
import { CaptionHyperLink } from './CaptionHyperLink';
import { CustomText } from './CustomText';
import { H1 } from './H1';
import { H3 } from './H3';
import { FONT_SIZE, LINE_HEIGHT } from './typography';

describe('typography', () => {
  // The line height is `l20` in both cases: a given size of 18 changes the font size alone.
  it.each<[string, number | undefined, number]>([
    ['a zero size falls back to the type size', 0, FONT_SIZE.f12],
    ['a given size is used as it is', 18, 18],
  ])('BodyText: %s', async (_case, fontSize, expected) => {
    await render(<BodyText fontSize={fontSize}>Amount</BodyText>);
    expect(screen.getByText('Amount')).toHaveStyle({
      fontSize: expected,
      lineHeight: LINE_HEIGHT.l20,
    });
  });

  it.each([
    ['Caption', Caption, undefined],
    ['CaptionHyperLink', CaptionHyperLink, 'underline'],
  ] as const)(
    '%s: caption size, its own underline, the given id',
    async (_name, Component, line) => {
      await render(
        <Component testID="note" align="center">
          Note
        </Component>,
      );
      const text = screen.getByTestId('note_testID');
      expect(text).toHaveStyle({ fontSize: FONT_SIZE.f11, textAlign: 'center' });
      // Read straight from the style, which works because the merge yields one flat object.
      // Caption must have no underline key at all or an undefined one.
      expect(text.props.style.textDecorationLine).toBe(line);
    },
  );

  it('lets only otherProps reach the text element', async () => {
    // The cast gets an undeclared prop past the type checker, to show that the component drops it
    // at run time.
    const direct = { numberOfLines: 1 } as unknown as Record<string, never>;
    await render(
      <>
        <BodyText {...direct}>Direct</BodyText>
        <BodyText otherProps={{ numberOfLines: 2 } as Partial<TextProps>}>Other</BodyText>
      </>,
    );
    expect(screen.getByText('Direct').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Other').props.numberOfLines).toBe(2);
  });

  it('keeps H3 at its size whatever fontSize says; only style changes it', async () => {
    // `H3` declares no `fontSize`, so this needs the same kind of cast; the component ignores the
    // value and keeps `f18`.
    const extra = { fontSize: 30 } as unknown as Record<string, never>;
    await render(
      <>
        <H3 {...extra}>Fixed</H3>
        <H3 style={{ fontSize: 30 }}>Styled</H3>
      </>,
    );
    expect(screen.getByText('Fixed')).toHaveStyle({ fontSize: FONT_SIZE.f18 });
    expect(screen.getByText('Styled')).toHaveStyle({ fontSize: 30 });
  });

  it('gives H1 no test id and the others the id of the empty text', async () => {
    await render(
      <>
        <H1>Title</H1>
        <BodyText>Body</BodyText>
      </>,
    );
    expect(screen.getByText('Title').props.testID).toBeUndefined();
    // `BodyText` defaults its id to an empty string, and `testProps` still adds its ending, which
    // leaves '_testID'.
    expect(screen.getByText('Body').props.testID).toBe('_testID');
  });

  it('joins the CustomText id from testId and title and ignores the text size setting', async () => {
    await render(<CustomText testId="not" title="Page not found" />);
    // The parts are joined as 'not_Page not found'; the spaces come out as underscores and the
    // ending is added.
    const label = screen.getByTestId('not_Page_not_found_testID');
    expect(label.props.allowFontScaling).toBe(false);
  });
});
