/*
 * Renders `AnchoredMenu` open and closed and checks what it tells accessibility services. A label
 * gives the container the menu role, and without one the role stays undefined. The two open cases
 * mount inside a fresh store each, the closed one with a plain render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { AnchoredMenu, MenuEntry } from './anchored-menu';

/**
 * The menu needs a non-null anchor to open at all. With width 198 and right alignment its left
 * edge lands on 200 + 60 - 198 = 62, given a window at least 268 wide; no test here reads the
 * position.
 */
const anchor = { x: 200, y: 20, width: 60, height: 36 };

describe('AnchoredMenu', () => {
  it('is a menu named by its caller, whose entries tell which one is current', async () => {
    const { store } = await makeTestStore();
    await renderWithStore(
      <AnchoredMenu visible anchor={anchor} width={198} align="right" onDismiss={() => {}} testID="menu" label="Model">
        <MenuEntry testID="a" selected onTap={() => {}}>
          <Text>Alpha</Text>
        </MenuEntry>
        <MenuEntry testID="b" selected={false} onTap={() => {}}>
          <Text>Beta</Text>
        </MenuEntry>
        <MenuEntry testID="c" onTap={() => {}}>
          <Text>Gamma</Text>
        </MenuEntry>
      </AnchoredMenu>,
      store,
    );
    expect(screen.getByTestId('menu').props.role).toBe('menu');
    expect(screen.getByTestId('menu')).toHaveAccessibleName('Model');
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.testID)).toEqual(['a', 'b', 'c']);
    expect(screen.getByTestId('a').props.accessibilityState).toMatchObject({ checked: true });
    // `selected={false}` is not the same as leaving it out: the entry is still a choice, so it has
    // to report an unchecked state.
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ checked: false });
    // An entry that is no choice says nothing about being checked.
    expect(screen.getByTestId('c').props.accessibilityState?.checked).toBeUndefined();
  });

  it('keeps an unnamed menu of plain buttons as it was', async () => {
    const { store } = await makeTestStore();
    await renderWithStore(
      <AnchoredMenu visible anchor={anchor} width={198} align="left" onDismiss={() => {}} testID="menu">
        <Text>Plain</Text>
      </AnchoredMenu>,
      store,
    );
    expect(screen.getByTestId('menu').props.role).toBeUndefined();
  });

  it('shows nothing while closed', async () => {
    await render(
      <AnchoredMenu visible={false} anchor={anchor} width={198} align="left" onDismiss={() => {}} testID="menu">
        <Text>Hidden</Text>
      </AnchoredMenu>,
    );
    // The query form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('menu')).toBeNull();
  });
});
