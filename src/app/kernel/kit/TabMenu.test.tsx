/*
 * Mounts the tab menu in a navigator and checks which screens start, with which params, and what
 * is drawn instead when the gate or the entry holds a tab back. Each probe screen logs its start
 * and prints its params, so a test can tell a screen that never mounted from one merely out of
 * sight. Tabs are entered by the buttons of a plain bar or through navigationRef, because a press
 * meets the menu's listener first while other ways in reach only the tab's wrapper.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { tell } from '@/app/overlays/tell';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TabMenu, type EntryState, type MenuTab, type TabGate } from './TabMenu';

// Jest lifts this above the imports, so the menu gets the mock as well and a refused press can be
// checked by its call.
jest.mock('@/app/overlays/tell', () => ({ tell: jest.fn() }));

// Each tab shows its name and the params it was drawn with; `mounted` counts each tab's start.
const mounted: string[] = [];
function Probe({ route }: { route?: { name: string; params?: object } }) {
  // The initialiser runs at mount and not on later renders, so a redraw with new params adds
  // nothing to `mounted`.
  const [name] = useState(() => {
    mounted.push(route?.name ?? '');
    return route?.name ?? '';
  });
  return <Text testID={`probe_${name}`}>{`${name}:${JSON.stringify(route?.params ?? {})}`}</Text>;
}

/**
 * Home takes nothing from the entry, so it opens while the entry is pending. Being first, it is
 * also where a refused tab's button leads.
 */
const TABS: readonly MenuTab[] = [
  { name: 'Home', component: Probe },
  { name: 'Pay', component: Probe, takes: ['accountId'] },
  { name: 'Cards', component: Probe, takes: ['accountId'] },
];

// A bar of plain buttons that presses as the app's bar does: the press may be prevented.
const bar = ({ state, navigation }: BottomTabBarProps) => (
  <View>
    {state.routes.map((route) => (
      <Pressable
        key={route.key}
        testID={`bar_${route.name}`}
        onPress={() => {
          // Emitting tabPress is what lets the menu's listener refuse; a bar that navigated
          // without asking would skip the spoken reason.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!event.defaultPrevented) navigation.navigate(route.name);
        }}
      />
    ))}
  </View>
);

const PAY_REFUSED: TabGate = (tab) => (tab === 'Pay' ? 'Not for this account' : undefined);

/**
 * The account is 'OWN' only when the entry is ready or its state is left out. Otherwise it is
 * empty, so a screen mounted too early would show an empty accountId.
 */
function Menu({
  gate,
  initialTab,
  entryState,
}: {
  gate?: TabGate;
  initialTab?: string;
  entryState?: EntryState;
}) {
  return (
    <TabMenu
      tabs={TABS}
      tabBar={bar}
      gate={gate}
      initialTab={initialTab}
      entry={{ accountId: entryState === undefined || entryState === 'ready' ? 'OWN' : '' }}
      entryState={entryState}
    />
  );
}

const shown = (tab: string) => screen.queryByTestId(`probe_${tab}`)?.props.children as string;
/**
 * Goes straight to the navigator, so no tabPress is sent and the gate inside the tab has to
 * decide.
 */
const enter = (name: string, params?: object) =>
  act(async () => navigationRef.navigate(name, params));

beforeEach(() => {
  // Emptied in place, because Probe pushes to this same array.
  mounted.splice(0);
  jest.mocked(tell).mockClear();
});

describe('the kit tab menu', () => {
  it("gives a tab the menu's entry over its own route's params", async () => {
    await renderWithProviders(<Menu />);
    await enter('Cards', { accountId: 'FROM_LINK', other: 1 });
    // The menu's entry is spread over the route's params: FROM_LINK gives way to OWN, while
    // `other`, which the tab does not take, is left alone.
    expect(shown('Cards')).toBe('Cards:{"accountId":"OWN","other":1}');
  });

  it.each([
    ['a press', async () => fireEvent.press(screen.getByTestId('bar_Pay'))],
    ['a navigation (an address, a link)', () => enter('Pay')],
  ])('a refused tab entered by %s never mounts its screen', async (_way, go) => {
    await renderWithProviders(<Menu gate={PAY_REFUSED} />);
    await act(go);
    expect(mounted).not.toContain('Pay');
  });

  it('a refused press says why, with the words its address shows, and stays where it was', async () => {
    await renderWithProviders(<Menu gate={PAY_REFUSED} />);
    await act(async () => fireEvent.press(screen.getByTestId('bar_Pay')));
    expect(tell).toHaveBeenCalledWith({ kind: 'error', text: 'Not for this account' });
    expect(shown('Home')).toBe('Home:{}');
    await act(async () => fireEvent.press(screen.getByTestId('bar_Cards')));
    // Cards passes the gate, so the count stays at the one call made for Pay.
    expect(tell).toHaveBeenCalledTimes(1);
  });

  it('a refused tab reached says why, with the way back to the first tab', async () => {
    await renderWithProviders(<Menu gate={PAY_REFUSED} initialTab="Pay" />);
    expect(screen.getByText('Not for this account')).toBeTruthy();
    // Not even Home has started: tabs mount when first visited, and the menu opened on Pay.
    expect(mounted).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('tab_Pay_refused_home_testID')));
    expect(shown('Home')).toBe('Home:{}');
  });

  it('a tab opened and then refused gives way to the reason; opened again, it comes back', async () => {
    const view = await renderWithProviders(<Menu initialTab="Pay" />);
    expect(shown('Pay')).toBe('Pay:{"accountId":"OWN"}');
    // The new gate reaches the open tab through context, and the refusal replaces the screen,
    // which unmounts. Lifting it mounts the screen afresh.
    await view.rerender(<Menu gate={PAY_REFUSED} initialTab="Pay" />);
    expect(shown('Pay')).toBeUndefined();
    expect(screen.getByText('Not for this account')).toBeTruthy();
    await view.rerender(<Menu initialTab="Pay" />);
    expect(shown('Pay')).toBe('Pay:{"accountId":"OWN"}');
  });

  describe('a tab that takes the entry waits for it', () => {
    it.each([
      ['a press', async () => fireEvent.press(screen.getByTestId('bar_Pay'))],
      ['a navigation (an address, a reload)', () => enter('Pay')],
    ])('entered by %s while it resolves, draws the loader only', async (_way, go) => {
      await renderWithProviders(<Menu entryState="pending" />);
      await act(go);
      expect(screen.getByTestId('tab_Pay_pending_testID')).toBeTruthy();
      // Home is here because the menu opened on it; Pay is missing although it is the tab in
      // front.
      expect(mounted).toEqual(['Home']);
    });

    it('mounts once, with the entry, when it resolves', async () => {
      const view = await renderWithProviders(<Menu entryState="pending" initialTab="Pay" />);
      expect(mounted).toEqual([]);
      await view.rerender(<Menu entryState="ready" initialTab="Pay" />);
      expect(shown('Pay')).toBe('Pay:{"accountId":"OWN"}');
      // One start, and it came after the entry: a screen mounted during the wait would have begun
      // with the empty account.
      expect(mounted).toEqual(['Pay']);
    });

    it('refused, it says why, with the way back to the first tab', async () => {
      await renderWithProviders(
        <Menu entryState={{ refused: 'Not your account' }} initialTab="Cards" />,
      );
      expect(screen.getByText('Not your account')).toBeTruthy();
      expect(mounted).toEqual([]);
      // The way back works although the entry is refused, because Home neither takes it nor waits
      // for it.
      await act(async () => fireEvent.press(screen.getByTestId('tab_Cards_refused_home_testID')));
      expect(shown('Home')).toBe('Home:{}');
    });

    it.each<[string, EntryState, string]>([
      ['while it resolves, the loader', 'pending', 'tab_Home_pending_testID'],
      ['refused, the reason', { refused: 'Not your account' }, 'tab_Home_refused'],
    ])(
      'a tab that reads the entry from the store draws %s, never its screen',
      async (_what, entryState, drawn) => {
        // Home takes no key here but is marked as waiting. It is a new tab object, so it gets a
        // wrapper of its own; wrappers are kept by object, not by name.
        const tabs: readonly MenuTab[] = [
          { name: 'Home', component: Probe, waitsForEntry: true },
          ...TABS.slice(1),
        ];
        await renderWithProviders(
          <TabMenu tabs={tabs} tabBar={bar} entry={{}} entryState={entryState} />,
        );
        // A pattern, since the refusal is given without its `_testID` ending. It matches one
        // element only, as the first tab's refusal has no button back to itself.
        expect(screen.getByTestId(new RegExp(drawn))).toBeTruthy();
        expect(mounted).toEqual([]);
      },
    );

    it("the gate's refusal comes before the wait", async () => {
      // Both reasons to hold Pay back apply at once. The gate is asked first, so the user reads
      // the refusal and does not wait for an entry that would not open the tab.
      await renderWithProviders(<Menu gate={PAY_REFUSED} entryState="pending" initialTab="Pay" />);
      expect(screen.getByText('Not for this account')).toBeTruthy();
      expect(screen.queryByTestId('tab_Pay_pending_testID')).toBeNull();
    });
  });
});
