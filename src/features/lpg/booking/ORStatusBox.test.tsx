/*
 * Checks how a status box turns its kind word into a dot colour and a text. The box is found by
 * its test id and the colour is read from the rendered style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { HostElement } from '@/test/hostElements';

import { colors } from '@/shared/styles/colors';

import { ORStatusBox } from './ORStatusBox';

/**
 * Relies on the dot being the first child of the row; its style is an array, so it is flattened
 * before the colour is read.
 */
const dotColour = (kind: string) => {
  const box = screen.getByTestId(`status_box_${kind}`);
  const dot = box.children[0] as HostElement;
  return (StyleSheet.flatten(dot.props.style) as ViewStyle).backgroundColor;
};

it.each([
  ['Cancelled', colors.ERROR_RED],
  ['Delivered', colors.SUCCESS_GREEN],
  ['closed', colors.SUCCESS_GREEN],
  ['Scheduled', colors.PENDING_STATUS],
  ['under process', colors.PENDING_STATUS],
])('a %p box has the %p dot', async (kind, colour) => {
  await render(<ORStatusBox status={kind} statusText="shown" />);
  expect(dotColour(kind.toLowerCase())).toBe(colour);
  expect(screen.getByText('shown')).toBeTruthy();
});

it('without a text shows the kind word itself', async () => {
  await render(<ORStatusBox status="Scheduled" />);
  expect(screen.getByText('Scheduled')).toBeTruthy();
});
