/*
 * Checks that a bullet without a title shows nothing but its symbol, reading the whole row's text.
 */
import { render, screen } from '@testing-library/react-native';

import { BulletText } from './BulletText';

describe('BulletText', () => {
  it('without a title draws the symbol alone', async () => {
    await render(<BulletText symbol="•" testId="bullet" />);
    expect(screen.getByTestId('bullet_testID')).toHaveTextContent('•');
  });
});
