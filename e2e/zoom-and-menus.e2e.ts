// A zoomed-in or sideways phone: the header keeps its texts' size, the sheet's labels wrap,
// menus taller than the screen scroll, and nothing hidden from assistive technology takes focus.
import { expect, seedStorage, test } from './fixtures';
import {
  contrastRatio,
  cutTexts,
  drawnFontSize,
  focusableInsideHidden,
  shownWithin,
  textSpacingCss,
} from './layout-checks';
import { ChatPageObject, signedInSession } from './pages/chat-page';
import { HomePageObject } from './pages/home-page';
import { LoginSheetObject } from './pages/login-sheet';
import { Finger } from './touch';

/**
 * Each language here yields one header test and two sheet tests, so the seven entries make 7 and
 * 14 tests.
 */
const languages = ['en', 'zh', 'ms', 'id', 'vi', 'pt-BR', 'tr'] as const;
/**
 * Half of 390×844 in both directions: the room a phone of that size leaves a page at 200 % zoom.
 * `sideways` is the same phone turned. The language test below compares `size === zoomed` by
 * identity, so pass these objects themselves, not copies with equal numbers.
 */
const zoomed = { width: 195, height: 422 };
const sideways = { width: 844, height: 390 };

test.describe('nothing hidden from assistive technology takes focus', () => {
  test('on the landing page, on each step of the sheet and with the language menu open', async ({ page }) => {
    const home = new HomePageObject(page);
    const sheet = new LoginSheetObject(page);
    await home.open();
    await expect(home.startFree).toBeVisible();
    // The check reads the page once and does not wait, so the state under test must be awaited
    // first, as the line above does. The second argument names the step in a failure.
    expect(await focusableInsideHidden(page), 'the landing page').toEqual([]);

    await home.languageButton.click();
    await expect(home.languageList).toBeVisible();
    expect(await focusableInsideHidden(page), 'the language menu').toEqual([]);
    // A tap beside the menu still closes it, and leaves the focus on no hidden element.
    await page.mouse.click(20, 700);
    await expect(home.languageList).toHaveCount(0);
    // `closest` starts at the focused element itself, so focus on a hidden element counts as well
    // as focus inside one. The list has left the page by now, so this reads where the focus ended
    // up.
    expect(await page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"]') ?? null)).toBeNull();

    await home.startFree.click();
    await sheet.expectOpen();
    expect(await focusableInsideHidden(page), 'the choice step').toEqual([]);
    // Tab goes round the sheet's own controls only: the dimmed area is never one of them.
    const stops = new Set<string>();
    // Ten presses are recorded by test id, and the set folds repeats when the focus comes round
    // again. An element without a test id matches neither allowed prefix, so focus that escapes to
    // the page body fails the check too.
    for (let step = 0; step < 10; step++) {
      await page.keyboard.press('Tab');
      stops.add(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
    }
    expect([...stops].filter((id) => !id.startsWith('sso-') && !id.startsWith('login-'))).toEqual([]);

    await sheet.useEmail.click();
    // Submitting before anything is filled in brings up the errors; waiting for `aria-invalid`
    // makes sure they are drawn before the page is checked.
    await sheet.submit.click();
    await expect(sheet.email).toHaveAttribute('aria-invalid', 'true');
    expect(await focusableInsideHidden(page), 'the e-mail step with errors').toEqual([]);

    await sheet.fill('ada@example.com', 'secret');
    await sheet.submit.click();
    await expect(sheet.successCredit).toBeVisible();
    expect(await focusableInsideHidden(page), 'the success step').toEqual([]);

    await sheet.tapOutside();
    await sheet.expectClosed();
  });

  test('with the model menu and the narrow header menu open', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await chat.signIn();
    await chat.open();
    await chat.modelPicker.click();
    await expect(chat.modelList).toBeVisible();
    expect(await focusableInsideHidden(page), 'the model menu').toEqual([]);
    await page.keyboard.press('Escape');

    // The header menu is looked for at the narrow width, so the viewport shrinks before the
    // landing page opens.
    await page.setViewportSize(zoomed);
    const home = new HomePageObject(page);
    await home.open();
    await home.headerMenu.click();
    await expect(home.headerMenuList).toBeVisible();
    expect(await focusableInsideHidden(page), 'the header menu').toEqual([]);
  });
});

test.describe('a menu taller than the screen scrolls', () => {
  // Two sizes with two tests each give four tests. `as const` keeps each row a name and size pair,
  // and `size` remains the very object declared at the top.
  for (const [name, size] of [
    ['sideways', sideways],
    ['at 200 % zoom', zoomed],
  ] as const) {
    test(`${name} (${size.width}×${size.height}) the last model is reached by touch, by mouse and by keyboard`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const chat = new ChatPageObject(page);
      await chat.signIn();
      await chat.open();
      const last = chat.modelOption('MiniMax');
      const first = chat.modelOption('OpenAI GPT');

      // By touch: a drag up inside the menu brings the last entry into view.
      await chat.modelPicker.click();
      await expect(chat.modelList).toBeVisible();
      const menu = (await chat.modelList.boundingBox())!;
      // The menu itself must end within the screen, so its overflow can be reached only by
      // scrolling inside it. The last entry must start out of view, or the drag below would prove
      // nothing.
      expect(menu.y + menu.height).toBeLessThanOrEqual(size.height);
      expect(await shownWithin(last, chat.modelList)).toBe(false);
      const finger = await Finger.on(page);
      // The finger lands 20 px above the menu's lower edge, halfway across, and then travels 600
      // px, more than either screen height (390 and 422).
      await finger.downAt({ x: menu.x + menu.width / 2, y: menu.y + menu.height - 20 });
      await finger.slide(-600);
      await finger.up();
      // Scrolling may go on after the finger lifts, so the position is polled rather than read
      // once.
      await expect.poll(() => shownWithin(last, chat.modelList)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(chat.modelList).toHaveCount(0);

      // By mouse: the wheel scrolls it, and a click picks the last entry.
      await chat.modelPicker.click();
      // The menu opens at the current choice, so focus on the first entry also shows that the drag
      // picked nothing on its way.
      await expect(first).toBeFocused();
      const box = (await chat.modelList.boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it must be over the menu first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 1000);
      await expect.poll(() => shownWithin(last, chat.modelList)).toBe(true);
      // The box is measured after the scroll and clicked by raw coordinates. A locator's own
      // `click` would scroll the entry into view by itself and hide a wheel that did nothing.
      const lastBox = (await last.boundingBox())!;
      await page.mouse.click(lastBox.x + lastBox.width / 2, lastBox.y + lastBox.height / 2);
      await expect(chat.modelName).toHaveText('MiniMax');

      // By keyboard: the menu opens at the current choice, Home and End keep the focused entry in view.
      await chat.modelPicker.click();
      await expect(last).toBeFocused();
      await expect.poll(() => shownWithin(last, chat.modelList)).toBe(true);
      await page.keyboard.press('Home');
      await expect(first).toBeFocused();
      await expect.poll(() => shownWithin(first, chat.modelList)).toBe(true);
      // The arrows wrap round: up from the first entry gives the last. Two presses down then go
      // from MiniMax to OpenAI GPT and on to Anthropic Claude, the second entry.
      await page.keyboard.press('ArrowUp');
      await expect(last).toBeFocused();
      await expect.poll(() => shownWithin(last, chat.modelList)).toBe(true);
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await expect(chat.modelOption('Anthropic Claude')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(chat.modelName).toHaveText('Anthropic Claude');
    });

    test(`${name} (${size.width}×${size.height}) the last language is reached and picked`, async ({ page }) => {
      await page.setViewportSize(size);
      const home = new HomePageObject(page);
      await home.open();
      // At 195 px wide the languages are reached through the header menu, at 844 px through their
      // own button. The rest of the test is the same for both.
      const opener = size === zoomed ? home.headerMenu : home.languageButton;
      const list = size === zoomed ? home.headerMenuList : home.languageList;
      await opener.click();
      await expect(list).toBeVisible();
      const menu = (await list.boundingBox())!;
      expect(menu.x).toBeGreaterThanOrEqual(0);
      expect(menu.x + menu.width).toBeLessThanOrEqual(size.width);
      expect(menu.y + menu.height).toBeLessThanOrEqual(size.height);
      await page.keyboard.press('End');
      await expect(home.languageOption('tr')).toBeFocused();
      await expect.poll(() => shownWithin(home.languageOption('tr'), list)).toBe(true);
      await home.languageOption('tr').click();
      await expect(list).toHaveCount(0);
      expect(await home.htmlLang()).toBe('tr');
    });
  }
});

test.describe('Space picks a menu entry, as Enter does', () => {
  test('in the language menu and in the model menu', async ({ page }) => {
    const home = new HomePageObject(page);
    await home.open();
    await home.languageButton.focus();
    await page.keyboard.press('Enter');
    // The list opens with the focus on the current language, so one press down from `en` lands on
    // `zh`, the language expected after Space.
    await expect(home.languageOption('en')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    await expect(home.languageList).toHaveCount(0);
    await expect.poll(() => home.htmlLang()).toBe('zh');
    // Space picked once: the menu does not open again from the button that gets the focus back.
    await expect(home.languageButton).toBeFocused();
    // Browsers click a focused button when Space is released. With the focus already back on the
    // button, one key press could both pick an entry and open the menu again.
    await expect(home.languageButton).toHaveAttribute('aria-expanded', 'false');

    const chat = new ChatPageObject(page);
    // The landing page part runs signed out; the session is seeded before the chat page loads, so
    // that it starts signed in.
    await seedStorage(page, { 'yuvo-auth-session': signedInSession });
    await chat.open();
    await chat.modelPicker.focus();
    await page.keyboard.press('Enter');
    await expect(chat.modelOption('OpenAI GPT')).toBeFocused();
    await page.keyboard.press('End');
    await page.keyboard.press('Space');
    await expect(chat.modelList).toHaveCount(0);
    await expect(chat.modelName).toHaveText('MiniMax');
  });
});

test.describe('at 200 % zoom (195×422) the header keeps its texts at their size', () => {
  for (const lang of languages) {
    test(`in ${lang}, signed out and signed in`, async ({ page }) => {
      await seedStorage(page, { 'yuvo-lang': lang });
      const home = new HomePageObject(page);
      await home.open();
      // Sizes are measured only once the web fonts have loaded, not on fallback text. `then` drops
      // the resolved font set, as the test needs only the wait.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const label = home.startFree.getByText(/./).first();
      await expect(label).toBeVisible();
      // The baseline is taken at the default viewport, before narrowing. The same label may then
      // lose at most a tenth: one drawn at 20 px must stay at 18 px or more.
      const fullSize = await drawnFontSize(label);

      await page.setViewportSize(zoomed);
      await expect(home.headerMenu).toBeVisible();
      await expect(home.byTestId('header-logo')).toBeVisible();
      expect(await drawnFontSize(label)).toBeGreaterThanOrEqual(0.9 * fullSize);
      expect(await cutTexts(home.header)).toEqual([]);
      for (const part of [home.byTestId('header-logo'), home.headerMenu, home.startFree]) {
        const box = (await part.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        // Half a pixel is allowed for fractional layout, so a right edge up to 195.5 passes. The
        // minimum width catches a part squeezed to almost nothing while still inside the screen.
        expect(box.x + box.width).toBeLessThanOrEqual(zoomed.width + 0.5);
        expect(box.width).toBeGreaterThanOrEqual(24);
      }

      // The callback runs in the browser and cannot see this module's variables, so the session
      // goes in as an argument. The page has already started signed out; the reload makes it start
      // again with the session stored.
      await page.evaluate((session) => localStorage.setItem('yuvo-auth-session', session), signedInSession);
      await page.reload();
      await expect(home.credits).toBeVisible();
      await expect(home.headerMenu).toBeVisible();
      const amount = home.credits.getByText('30.00');
      // There is no wide-screen measurement of the amount, so its full size is written out: 0.9 ×
      // 15.75 gives a floor of 14.175 px. Change the number along with the design's size.
      expect(await drawnFontSize(amount)).toBeGreaterThanOrEqual(0.9 * 15.75);
      expect(await cutTexts(home.header)).toEqual([]);
      const credits = (await home.credits.boundingBox())!;
      expect(credits.x + credits.width).toBeLessThanOrEqual(zoomed.width + 0.5);
      // The avatar's way to the profile is in the menu now.
      await home.headerMenu.click();
      await page.getByTestId('header-menu-profile').click();
      await expect(page).toHaveURL(/\/profile$/);
    });
  }
});

test.describe('no text in the sign-in sheet is cut', () => {
  for (const lang of languages) {
    for (const [name, size, spacing] of [
      ['at 200 % zoom (195×422)', zoomed, false],
      ['with wider text spacing at 320×568', { width: 320, height: 568 }, true],
    ] as const) {
      test(`${name} in ${lang}, on every step`, async ({ page }) => {
        await page.setViewportSize(size);
        await seedStorage(page, { 'yuvo-lang': lang });
        const home = new HomePageObject(page);
        const sheet = new LoginSheetObject(page);
        await home.open();
        // A style tag belongs to the loaded document, so it is added after `open`; a navigation
        // would drop it. The sheet's steps follow without one, so the spacing holds to the end.
        if (spacing) await page.addStyleTag({ content: textSpacingCss });
        await home.startFree.click();
        await sheet.expectOpen();
        // `cutTexts` looks once, so a button that is not in the page yet would go unchecked.
        await expect(sheet.sso('x')).toBeAttached();
        expect(await cutTexts(sheet.sheet), 'the choice step').toEqual([]);

        await sheet.useEmail.click();
        await sheet.submit.click();
        await expect(sheet.email).toHaveAttribute('aria-invalid', 'true');
        expect(await cutTexts(sheet.sheet), 'the e-mail step with errors').toEqual([]);
        await sheet.email.focus();
        expect(await cutTexts(sheet.sheet), 'a focused field').toEqual([]);

        await sheet.fill('ada@example.com', 'secret');
        await sheet.submit.click();
        await expect(sheet.successCredit).toBeVisible();
        expect(await cutTexts(sheet.sheet), 'the success step').toEqual([]);
      });
    }
  }
});

test("a text field's resting border stands out from the sheet at 3:1 or more", async ({ page }) => {
  const home = new HomePageObject(page);
  const sheet = new LoginSheetObject(page);
  await home.open();
  await home.startFree.click();
  await sheet.expectOpen();
  await sheet.useEmail.click();
  await expect(sheet.email).toBeVisible();
  const colours = await sheet.email.evaluate((input) => {
    let box: HTMLElement | null = input.parentElement;
    // The visible frame is drawn by a wrapper, so the search climbs from the input's parent to the
    // nearest ancestor with a top border.
    while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
    const sheetNode = document.querySelector<HTMLElement>('[data-testid="login-sheet"]')!;
    return {
      border: box ? getComputedStyle(box).borderTopColor : '',
      sheet: getComputedStyle(sheetNode).backgroundColor,
    };
  });
  // Pins the background the ratio is measured against. By the WCAG formula its luminance is about
  // 0.009, so 3:1 needs a border of about 0.127, roughly the grey rgb(100, 100, 100). A new sheet
  // colour has to be changed here as well.
  expect(colours.sheet).toBe('rgb(22, 23, 36)');
  expect(contrastRatio(colours.border, colours.sheet)).toBeGreaterThanOrEqual(3);
});
