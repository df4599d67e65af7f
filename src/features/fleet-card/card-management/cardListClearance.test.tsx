/*
 * Draws the Cards screen with an empty card list and compares two measures taken from it: how far
 * the top of the options button stands above the bottom edge, and how much bottom padding the
 * scrolled content has. The padding has to be the larger one. The button is measured in the
 * rendered JSON tree, the list through its ScrollView props. The running kit sits in a shared
 * variable so the hook after each test can end it.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { HostJson } from '@/test/hostElements';

import { testProps } from '@/shared/utils/testProps';

import {
  COUNTS_PATH,
  DROPDOWN_PATH,
  SEARCH_PATH,
  page,
  settle,
  startCardsKit,
} from './cardsTestKit';
import { getComponent } from '@/test/drawnComponents';

jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

let kit: ReturnType<typeof startCardsKit> | undefined;
afterEach(() => kit?.done());

async function open() {
  kit = startCardsKit();
  // The replies are registered before the render, so requests sent on mount already find their
  // answers.
  kit.http.onGet(COUNTS_PATH).reply(200, []);
  kit.http.onGet(DROPDOWN_PATH).reply(200, {});
  kit.http.onGet(SEARCH_PATH).reply(200, page([], 0));
  kit.http.onGet(/dashboard\/details/).reply(200, {});
  await kit.render({});
  await settle();
}

describe('the list under the options button', () => {
  type Node = HostJson;
  const childrenOf = (node: Node): Node[] =>
    (node.children ?? []).filter((child): child is Node => typeof child !== 'string');
  const find = (node: Node, test: (candidate: Node) => boolean): Node | undefined =>
    test(node)
      ? node
      : childrenOf(node).reduce<Node | undefined>(
          (hit, child) => hit ?? find(child, test),
          undefined,
        );
  // A node that was not found gives an empty style, and Number(undefined) is NaN, which fails both
  // comparisons below.
  const styleOf = (node: Node | undefined) => StyleSheet.flatten(node?.props.style) ?? {};

  it('keeps room below its end for the button, so the last rows and the pager scroll above it', async () => {
    await open();
    const json = screen.toJSON();
    const root: Node = {
      type: 'View',
      props: {},
      children: json === null ? [] : [json],
      $$typeof: Symbol.for('react.test.json'),
    };
    const buttonId = testProps('cardManagementAddCard').testID;
    // The offset from the bottom is on the button's direct parent, the height on the button
    // itself.
    const anchor = find(root, (node) =>
      childrenOf(node).some((child) => child.props.testID === buttonId),
    );
    const button = find(root, (node) => node.props.testID === buttonId);
    // How far above the screen's bottom edge the button's top stands.
    const buttonTop = Number(styleOf(anchor).bottom) + Number(styleOf(button).height);
    expect(buttonTop).toBeGreaterThan(0);

    const list = getComponent(ScrollView);
    const room = Number(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom);
    expect(room).toBeGreaterThan(buttonTop);
  });
});
