import { render, screen } from '@testing-library/react-native';

import App from './App';

test('renders the app name', () => {
  render(<App />);
  expect(screen.getByText('ZUK Mobile App')).toBeTruthy();
});
