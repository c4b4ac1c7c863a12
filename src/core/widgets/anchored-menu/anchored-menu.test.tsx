/*
 * Renders menus through the widget's public component and checks what comes out: roles and names
 * for accessibility services, placement, scrolling, and how an opening menu behaves while its
 * panel is not there yet. The loader's functions are Jest mocks here, so a test sets one-time
 * results on them before it renders. Sizes follow from an anchor rectangle and the window height,
 * and layout events are fired by hand. The last group passes plain numbers straight to the sizing
 * function.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';

import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { AnchoredMenu, MenuEntry, menuRoom, minMenuRoom } from '.';
import { loadedMenuPanel, loadMenuPanel } from './anchored-menu-loader';

/**
 * Aligned right with a width of 198, this anchor asks for a left edge of 200 + 60 - 198 = 62.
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
    // Off the web a choice keeps the plain `menuitem` role, so entries with and without `selected`
    // are found together, in the order they were given.
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.testID)).toEqual(['a', 'b', 'c']);
    expect(screen.getByTestId('a').props.accessibilityState).toMatchObject({ checked: true });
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
    // The role hangs on `label` alone: without a name the view must not claim to be a menu.
    expect(screen.getByTestId('menu').props.role).toBeUndefined();
  });

  it('shows nothing while closed', async () => {
    await render(
      <AnchoredMenu visible={false} anchor={anchor} width={198} align="left" onDismiss={() => {}} testID="menu">
        <Text>Hidden</Text>
      </AnchoredMenu>,
    );
    expect(screen.queryByTestId('menu')).toBeNull();
  });
});

describe("the menu's own code, loaded on first opening", () => {
  // Holds for the next call only, after which the mock's usual result returns, so call it right
  // before rendering.
  const notLoadedYet = () => jest.mocked(loadedMenuPanel).mockReturnValueOnce(null);
  const menu = (visible: boolean, onDismiss: () => void) => (
    <AnchoredMenu visible={visible} anchor={anchor} width={198} align="left" onDismiss={onDismiss} testID="menu">
      <Text>Entry</Text>
    </AnchoredMenu>
  );

  it('is not asked for while the menu stays closed', async () => {
    notLoadedYet();
    // Drops calls recorded by earlier tests but keeps the mock's behaviour; otherwise an earlier
    // opening could fail the check below.
    jest.mocked(loadMenuPanel).mockClear();
    await render(menu(false, () => {}));
    expect(loadMenuPanel).not.toHaveBeenCalled();
  });

  it('shows the menu once it has arrived', async () => {
    notLoadedYet();
    const onDismiss = jest.fn();
    await render(menu(true, onDismiss));
    expect(await screen.findByTestId('menu')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('closes the menu again when it could not be loaded', async () => {
    notLoadedYet();
    // Rejects one load only, so later tests can load the panel again.
    jest.mocked(loadMenuPanel).mockRejectedValueOnce(new Error('offline'));
    const onDismiss = jest.fn();
    await render(menu(true, onDismiss));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    // `visible` is still true here, since this `onDismiss` changes no prop: with no panel to draw,
    // nothing shows.
    expect(screen.queryByTestId('menu')).toBeNull();
  });
});

describe('a menu taller than its room', () => {
  const names = Array.from({ length: 12 }, (_, index) => `Model ${index + 1}`);
  const entryHeight = 40;
  // The window the test renderer reports (a phone held upright).
  const windowHeight = Dimensions.get('window').height;

  async function renderMenu(anchorY: number, selected: string) {
    const { store } = await makeTestStore();
    await renderWithStore(
      <AnchoredMenu
        visible
        anchor={{ x: 20, y: anchorY, width: 200, height: 40 }}
        width={220}
        align="left"
        onDismiss={() => {}}
        testID="menu"
        label="Models"
      >
        {names.map((name) => (
          <MenuEntry key={name} testID={name} selected={name === selected} onTap={() => {}}>
            <Text>{name}</Text>
          </MenuEntry>
        ))}
      </AnchoredMenu>,
      store,
    );
  }

  // An anchor at 100, 40 high, with the default gap of 4 puts the top at 144. At 60 above the
  // window's bottom the top would leave just 8 of room, so the menu moves up until it has
  // `minMenuRoom`.
  it.each([
    ['with the room under its anchor', 100, 144, windowHeight - 8 - 144],
    [
      'low on the screen, moved up to keep a few entries',
      windowHeight - 60,
      windowHeight - 8 - minMenuRoom,
      minMenuRoom,
    ],
  ])('%s: is held inside the window and scrolls there', async (_case, anchorY, top, maxHeight) => {
    await renderMenu(anchorY, names[0]!);
    expect(screen.getByTestId('menu')).toHaveStyle({ top, maxHeight });
    // A list that a finger drags, with a bar that tells there is more.
    const list = screen.getByTestId('menu-scroll');
    expect(list.type).toBe('RCTScrollView');
    expect(list).toHaveProp('persistentScrollbar', true);
    expect(list).toHaveProp('keyboardShouldPersistTaps', 'handled');
    expect(screen.getAllByRole('menuitem')).toHaveLength(12);
  });

  it('opens scrolled to a current choice below its room, and stays put for one in view', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderMenu(windowHeight - 60, 'Model 12');
    // Entries stand 40 high under the list's top padding of 6.
    await fireEvent.layout(screen.getByTestId('Model 12'), { x: 0, y: 6 + 11 * entryHeight, width: 220, height: 40 });
    // The entry ends at 446 + 40 = 486; with 6 of bottom padding and a room of 160, the list
    // scrolls by 332.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 6 + 12 * entryHeight + 6 - minMenuRoom, animated: false });

    // Forgets the scroll for Model 12, so the check below speaks for Model 2 alone, which ends at
    // 86, well inside 160.
    scrollTo.mockClear();
    await renderMenu(windowHeight - 60, 'Model 2');
    await fireEvent.layout(screen.getByTestId('Model 2'), { x: 0, y: 6 + entryHeight, width: 220, height: 40 });
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});

describe('menuRoom', () => {
  // With a window of 390, a top of 380 leaves 2, so the room becomes 160 and the top 222. A window
  // of 100 has just 84 between its two margins of 8, less than the usual minimum.
  it.each([
    ['the room under the anchor', 100, 844, { top: 100, maxHeight: 736 }],
    ['at least a few entries, moved up', 380, 390, { top: 390 - 8 - minMenuRoom, maxHeight: minMenuRoom }],
    ['a window shorter than that: all of it', 60, 100, { top: 8, maxHeight: 84 }],
  ])('gives %s', (_case, top, windowHeight, room) => {
    expect(menuRoom(top, windowHeight)).toEqual(room);
  });
});
