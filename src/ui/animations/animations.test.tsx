/*
 * Checks the two animation sets and the native player that shows their documents. The set tests
 * compare keys and load the rewards clips for real. The player tests control when a source
 * settles, to see the empty place before the document arrives and after a failed load.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimationView } from './AnimationView';
import { ANIMATIONS_B2B, ANIMATIONS_B2C } from './animations';

describe('animation sets', () => {
  // The counts must agree: 13 shared keys and 3 business-only ones make 16. A key added to either
  // set means updating this test.
  it('holds every personal key in the business set, and three business-only keys', () => {
    const business = Object.keys(ANIMATIONS_B2B);
    const personal = Object.keys(ANIMATIONS_B2C);
    expect(business).toHaveLength(16);
    expect(personal).toHaveLength(13);
    expect(business).toEqual(expect.arrayContaining(personal));
    expect(business.filter((key) => !personal.includes(key))).toEqual([
      'congrats_solvo',
      'employee_added_success',
      'enrolment_successful',
    ]);
  });

  // Guards against both sets pointing at one clip. Frames 0 to 12 at 5 a second last 2.4 s.
  it('gives each set its own 12-frame rewards clip at 5 frames a second', async () => {
    const b2b = await ANIMATIONS_B2B.successfully_rewards_scanned();
    const b2c = await ANIMATIONS_B2C.successfully_rewards_scanned();
    expect(b2b).not.toBe(b2c);
    for (const clip of [b2b, b2c]) {
      expect(clip).toMatchObject({ v: '5.5.2', ddd: 0, w: 370, h: 340, fr: 5, ip: 0, op: 12 });
      expect(clip.assets.map((asset: { id: string }) => asset.id)).toEqual(
        Array.from({ length: 12 }, (_, i) => `fr_${i}`),
      );
      // Each picture is embedded in the document as a data URI, so the clip needs no image files
      // beside it.
      for (const asset of clip.assets as { p: string; e: number }[]) {
        expect(asset.e).toBe(1);
        expect(asset.p.startsWith('data:image/jpeg;base64,')).toBe(true);
      }
    }
  });
});

describe('animation player', () => {
  it('keeps the place empty until the document arrives, then plays it once by itself', async () => {
    // the document is held until the empty place has been seen
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // One function serves the whole test, because the view shows a document only for the very
    // source it was loaded from.
    const source = () => arrived.then(() => ANIMATIONS_B2C.payment_successful());
    await render(<AnimationView testID="result_animation" source={source} autoPlay loop={false} />);
    // The placeholder gets the style but not the test id, so finding nothing means the player is
    // not mounted yet.
    expect(screen.queryByTestId('result_animation')).toBeNull();

    arrive();
    const player = await screen.findByTestId('result_animation');
    expect(player.props).toMatchObject({ autoPlay: true, loop: false });
    // The player receives the document as JSON text, hence the comparison by content after
    // parsing.
    expect(JSON.parse(player.props.sourceJson as string)).toEqual(
      await ANIMATIONS_B2C.payment_successful(),
    );
  });

  it('leaves the blank space, at its size, when the document cannot be loaded', async () => {
    const style = { width: 100, height: 100 };
    const { toJSON } = await render(
      <AnimationView
        testID="result_animation"
        source={() => Promise.reject(new Error('chunk failed'))}
        style={style}
      />,
    );
    // Lets the rejection reach the view, so the checks see the state after the failure and not
    // merely the one before loading.
    await act(async () => {});
    expect(screen.queryByTestId('result_animation')).toBeNull();
    expect(toJSON()).toMatchObject({ type: 'View', props: { style } });
  });
});
