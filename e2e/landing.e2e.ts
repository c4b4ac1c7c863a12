/*
 * Drives the landing page through a browser and checks what a visitor meets there: the promotion
 * bar, header, language menu, login sheet, keyboard path, motion settings, layout at narrow
 * widths, page titles and landmarks. Tests that need a starting state put it into storage or set
 * the clock or media first and then open the page, because the app has to find that state while it
 * loads. Page objects supply the locators and gestures, while the expected positions and texts
 * stay in the tests. Assertions that retry come before one-off reads such as bounding boxes, so
 * that a measurement is not taken from a page still being drawn.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, seedStorage, storedValue, test } from './fixtures';
import { HomePageObject } from './pages/home-page';
import { signedInSession } from './pages/chat-page';
import { LoginSheetObject } from './pages/login-sheet';

/**
 * These are the values stored under yuvo-lang. The layout tests loop over them, so adding a
 * language here also adds its cases at each tested size.
 */
const languages = ['en', 'zh', 'ms', 'id', 'vi', 'pt-BR', 'tr'] as const;

/**
 * Lists just the parts of the copy that the tests may read. The JSON is cast to this shape without
 * a runtime check, so a key renamed in the asset shows up as a failing test, not as a type error.
 */
interface CopyBlock {
  nav: { startFree: string };
  products: { title: string };
  features: { title: string; chips: { video: string } };
  models: { title: string; more: string };
  promo: { message: string };
  videoStudio: { subtitle: string };
}
/**
 * Read once while the module loads, so an unreadable or malformed asset stops all the tests here
 * from being registered. Taking the expected wording from the asset keeps it out of the
 * assertions.
 */
const landingCopy = JSON.parse(readFileSync(join(__dirname, '../assets/i18n/landing_copy.json'), 'utf8')) as {
  copy: Record<string, CopyBlock>;
};
const english = landingCopy.copy.en;
const turkish = landingCopy.copy.tr;

test.describe('announcement bar', () => {
  test('closing it collapses the bar for good and moves the header clear of the status bar', async ({ page }) => {
    const home = new HomePageObject(page);
    // The fake clock has to be in place before the page loads, so that the page's timers and
    // animation frames are created on it and can later be paused and stepped.
    await page.clock.install();
    await home.open();
    await expect(home.promoBar).toBeVisible();
    await expect(home.promoBar).toContainText(english.promo.message);
    // The bounding box is null for an element that is not visible, so the non-null assertion leans
    // on the visibility check above it.
    const barHeight = (await home.promoBar.boundingBox())!.height;
    // A precision of 0 accepts a difference below half a pixel: a 40 px bar lets the header start
    // at 40.4 but not at 40.6.
    expect((await home.header.boundingBox())!.y).toBeCloseTo(barHeight, 0);
    expect((await home.header.boundingBox())!.height).toBeCloseTo(72, 0);

    // Stop the page's clock, so the collapse advances only as the test lets it.
    await page.clock.pauseAt(Date.now() + 60_000);
    await home.promoDismiss.click();
    // Half-way through the collapse the page below has moved up only part of the way.
    await page.clock.runFor(125);
    // A single reading is enough here because the paused clock holds the page still. The 1 px
    // margins at both ends rule out a bar that has not begun to collapse and one that has already
    // gone.
    const midway = (await home.header.boundingBox())!.y;
    expect(midway).toBeGreaterThan(1);
    expect(midway).toBeLessThan(barHeight - 1);
    // Together with the first step this makes 275 ms of page time, by which point the bar must be
    // out of the document and not merely at zero height.
    await page.clock.runFor(150);
    await expect(home.promoBar).toHaveCount(0);
    await expect.poll(() => storedValue(page, 'yuvo-promo-kimi-k3')).toBe('1');
    // The hero is now the top of the page: the header adds the status bar (none in a browser) + 9.
    await expect.poll(async () => (await home.header.boundingBox())!.height).toBeCloseTo(72 + 9, 0);
    expect((await home.header.boundingBox())!.y).toBeCloseTo(0, 0);

    await page.reload();
    // Wait for something that is surely drawn before checking for absence: a count of zero would
    // also pass on a page that has not rendered yet.
    await expect(home.languageButton).toBeVisible();
    await expect(home.promoBar).toHaveCount(0);
    expect((await home.header.boundingBox())!.height).toBeCloseTo(72 + 9, 0);
  });

  test('any stored value other than "1" keeps the bar', async ({ page }) => {
    // A truthy string is chosen on purpose: a check for mere presence or truthiness would hide the
    // bar, while an exact comparison with "1" keeps it.
    await seedStorage(page, { 'yuvo-promo-kimi-k3': 'true' });
    const home = new HomePageObject(page);
    await home.open();
    await expect(home.promoBar).toBeVisible();
  });
});

test.describe('site header', () => {
  test('signing in from start-free swaps it for the balance and the avatar on the same page', async ({ page }) => {
    const home = new HomePageObject(page);
    const sheet = new LoginSheetObject(page);
    await home.open();
    await expect(home.startFree).toHaveText(english.nav.startFree);
    await expect(home.credits).toHaveCount(0);

    await home.startFree.click();
    await sheet.signIn('ada@example.com');
    await sheet.backHome.click();

    await expect(home.credits).toContainText('30.00');
    await expect(home.avatar).toHaveText('A');
    await expect(home.startFree).toHaveCount(0);
    // The path is compared after the sheet has been left, which shows that signing in from the
    // landing page ends on the landing page.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the credits and the avatar open the profile', async ({ page }) => {
    // The session is stored as a JSON string before the page opens. Its credits are the number
    // 12.5, while the header is expected to show two decimals, 12.50.
    await seedStorage(page, {
      'yuvo-auth-session': JSON.stringify({
        email: 'zoe@example.com',
        displayName: 'zoe',
        credits: 12.5,
        provider: 'email',
      }),
    });
    const home = new HomePageObject(page);
    await home.open();
    await expect(home.credits).toContainText('12.50');
    await home.avatar.click();
    await expect(page).toHaveURL(/\/profile$/);
  });
});

test.describe('language menu', () => {
  test('opens 198 wide under the button, right-aligned with it, with a check on the current language', async ({
    page,
  }) => {
    const home = new HomePageObject(page);
    await home.open();
    await home.languageButton.click();
    await expect(home.languageList).toBeVisible();
    const button = (await home.languageButton.boundingBox())!;
    const menu = (await home.languageList.boundingBox())!;
    // The right edges must coincide and the menu must start 4 px below the button. For a button at
    // x 300, y 20, sized 60×32, the menu would span x 162 to 360 and start at y 56.
    expect(menu.width).toBeCloseTo(198, 0);
    expect(menu.x + menu.width).toBeCloseTo(button.x + button.width, 0);
    expect(menu.y).toBeCloseTo(button.y + button.height + 4, 0);
    // Given an array, the assertion checks the number of items and their order as well as each
    // text.
    await expect(home.languageList.getByRole('menuitemradio')).toHaveText([
      'English',
      '中文',
      'Bahasa Malaysia',
      'Bahasa Indonesia',
      'Tiếng Việt',
      'Português (Brasil)',
      'Türkçe',
    ]);
    // The pattern matches the check mark of any language, so one match in total plus a visible
    // English one means that no other language is marked.
    await expect(page.getByTestId(/^language-check-/)).toHaveCount(1);
    await expect(page.getByTestId('language-check-en')).toBeVisible();

    // A tap beside the menu closes it and changes nothing.
    await page.mouse.click(20, 700);
    await expect(home.languageList).toHaveCount(0);
    await expect(home.languageButton).toHaveText('EN');
    // Null shows that dismissing the menu does not write even the default language to storage.
    expect(await storedValue(page, 'yuvo-lang')).toBeNull();
  });

  test('choosing Türkçe switches every text and the button to TR', async ({ page }) => {
    const home = new HomePageObject(page);
    await home.open();
    await home.chooseLanguage('Türkçe');
    await expect(home.languageList).toHaveCount(0);
    await expect(home.languageButton).toHaveText('TR');
    await expect(home.startFree).toHaveText(turkish.nav.startFree);
    await expect(home.promoBar).toContainText(turkish.promo.message);
    // Exact matching with a count of one catches both a text left untranslated and one drawn
    // twice.
    for (const text of [turkish.products.title, turkish.features.title, turkish.models.title, turkish.models.more]) {
      await expect(page.getByText(text, { exact: true })).toHaveCount(1);
    }
    await expect(page.getByText(english.products.title, { exact: true })).toHaveCount(0);
    // This is read once without a retry, which is why it follows assertions that have already
    // waited for the Turkish texts.
    expect(await home.htmlLang()).toBe('tr');
    await expect.poll(() => storedValue(page, 'yuvo-lang')).toBe('tr');
  });
});

test.describe('content', () => {
  test("the sections come in order, the two tiles of each models row are equally tall, and the footer shows the clock's year", async ({
    page,
  }) => {
    // Fixing the time changes what the page reads as the date but leaves its timers running, so
    // loading goes on normally. A date well inside the year keeps the time zone from shifting the
    // expected 2031.
    await page.clock.setFixedTime(new Date('2031-03-01T10:00:00'));
    const home = new HomePageObject(page);
    await home.open();
    const order = [
      'promo-bar',
      'site-header',
      'products-section',
      'video-studio-section',
      'features-section',
      'models-section',
      'site-footer',
    ];
    const tops: number[] = [];
    // Box positions are relative to the viewport. They can be compared with one another because
    // nothing scrolls between the readings.
    for (const id of order) tops.push((await home.byTestId(id).boundingBox())!.y);
    // The copy matters because sort works in place and would otherwise reorder the very array it
    // is compared with. The numeric comparator matters too, since the default order compares
    // strings and puts 1200 before 900.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    // Rows are numbered from 0 to 5 with two direct children each, twelve tiles in all. Precision
    // 1 allows a difference of less than 0.05 px within a row.
    for (let row = 0; row < 6; row++) {
      const tiles = home.byTestId(`models-row-${row}`).locator('> *');
      await expect(tiles).toHaveCount(2);
      const [left, right] = [(await tiles.nth(0).boundingBox())!, (await tiles.nth(1).boundingBox())!];
      expect(left.height).toBeCloseTo(right.height, 1);
      expect(left.width).toBeCloseTo(right.width, 1);
    }
    await expect(home.byTestId('footer-year')).toHaveText('© 2031 Yuvo AI');
    const footer = home.byTestId('site-footer');
    const socials = await footer
      .locator('[role="img"][aria-label]')
      .evaluateAll((circles) => circles.map((circle) => circle.getAttribute('aria-label')));
    expect(socials).toEqual(['YouTube', 'Instagram', 'X', 'Discord', 'Facebook', 'TikTok']);
    // The social circles are exposed as labelled images, and this holds them to that: none of
    // them, nor anything else in the footer, may be announced as a button.
    await expect(footer.getByRole('button')).toHaveCount(0);
  });
});

test.describe('login prompt', () => {
  test('"/?login=1" opens the sheet once, not again after closing it and scrolling', async ({ page }) => {
    const home = new HomePageObject(page);
    const sheet = new LoginSheetObject(page);
    await home.open('?login=1');
    await expect(sheet.useEmail).toBeVisible();
    await sheet.tapOutside();
    await expect(sheet.useEmail).toHaveCount(0);

    await home.scrollBy(1500);
    // Confirms that the page really moved. Without it, the later check that the sheet stays closed
    // could pass with no scrolling at all.
    await expect.poll(() => home.scrollTop()).toBeGreaterThan(0);
    await home.scrollBy(-1500);
    await expect(home.startFree).toBeVisible();
    await expect(sheet.useEmail).toHaveCount(0);
    // The parameter is still in the address, so the sheet's staying closed cannot be explained by
    // the query having been removed.
    expect(page.url()).toContain('login=1');
  });

  test('"/?login=0" opens nothing', async ({ page }) => {
    const home = new HomePageObject(page);
    await home.open('?login=0');
    // Once this control is visible the page has rendered, which gives the following check for
    // absence its meaning.
    await expect(home.startFree).toBeVisible();
    await expect(new LoginSheetObject(page).useEmail).toHaveCount(0);
  });
});

test.describe('keyboard', () => {
  test('Escape closes the language menu while it is still fading in', async ({ page }) => {
    const home = new HomePageObject(page);
    await home.open();
    // Every animation of the page holds where it starts, so the menu stays in its fade-in.
    const cdp = await page.context().newCDPSession(page);
    // The DevTools protocol is available in Chromium only, so this test cannot run in another
    // engine. The rate is set before the menu opens, so that its fade-in is caught from the start.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await home.languageButton.focus();
    await page.keyboard.press('Enter');
    // Focus on the option shows that the menu is mounted and has taken the keyboard, so Escape is
    // not pressed too early.
    await expect(page.getByTestId('language-option-en')).toBeFocused();
    await page.keyboard.press('Escape');
    // Animations are still held at this point, so the menu's removal must not depend on one of
    // them finishing.
    await expect(home.languageList).toHaveCount(0);
    await expect(home.languageButton).toBeFocused();
    await expect(home.languageButton).toHaveAttribute('aria-expanded', 'false');
    expect(await storedValue(page, 'yuvo-lang')).toBeNull();
  });

  test('the language menu: arrows and Home/End move, Escape closes and gives focus back', async ({ page }) => {
    const home = new HomePageObject(page);
    await home.open();
    await home.languageButton.focus();
    await expect(home.languageButton).toHaveAttribute('aria-haspopup', 'menu');
    await expect(home.languageButton).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    await expect(home.languageList).toBeVisible();
    await expect(home.languageButton).toHaveAttribute('aria-expanded', 'true');
    // Focus starts on the current language, which says it is the checked one.
    await expect(page.getByTestId('language-option-en')).toBeFocused();
    await expect(page.getByTestId('language-option-en')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('language-option-zh')).toHaveAttribute('aria-checked', 'false');
    // Each name is marked as written in its own language.
    await expect(page.getByTestId('language-option-zh').getByText('中文')).toHaveAttribute('lang', 'zh');
    // The test id spells this language ptBR without a hyphen, while the lang attribute needs the
    // standard tag pt-BR.
    await expect(page.getByTestId('language-option-ptBR').getByText('Português (Brasil)')).toHaveAttribute(
      'lang',
      'pt-BR',
    );

    // Each step starts from the focus the previous one left, beginning at English, so the order
    // cannot be changed freely. ArrowDown from the last item, Turkish, wraps to English, and
    // ArrowUp from English wraps back to Turkish.
    const steps: [string, string][] = [
      ['ArrowDown', 'language-option-zh'],
      ['ArrowDown', 'language-option-ms'],
      ['End', 'language-option-tr'],
      ['ArrowDown', 'language-option-en'],
      ['ArrowUp', 'language-option-tr'],
      ['Home', 'language-option-en'],
    ];
    for (const [key, focused] of steps) {
      await page.keyboard.press(key);
      // Polling allows for focus that moves slightly after the key press, and the message names
      // the key whose step failed.
      await expect.poll(() => home.focusedTestId(), `after ${key}`).toBe(focused);
    }

    await page.keyboard.press('Escape');
    await expect(home.languageList).toHaveCount(0);
    await expect(home.languageButton).toBeFocused();
    await expect(home.languageButton).toHaveAttribute('aria-expanded', 'false');
    expect(await storedValue(page, 'yuvo-lang')).toBeNull();

    // Choosing by keyboard applies the language and also gives focus back to the button.
    await page.keyboard.press('Enter');
    // Enter reopens the menu because Escape returned focus to the button. Waiting for the first
    // option keeps End from being sent before the menu listens.
    await expect(page.getByTestId('language-option-en')).toBeFocused();
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await expect(home.languageButton).toHaveText('TR');
    await expect(home.languageButton).toBeFocused();
  });

  test('Tab goes through the page as it is drawn: the promotion, the header, then the hero', async ({ page }) => {
    const home = new HomePageObject(page);
    await home.open();
    await expect(home.byTestId('hero-cta')).toBeVisible();
    const order: (string | null)[] = [];
    // All five stops are collected before comparing, so a failure shows the whole path. A focused
    // element without a test id is recorded as null and breaks the match.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      order.push(await home.focusedTestId());
    }
    expect(order).toEqual(['promo-message', 'promo-dismiss', 'language-menu', 'header-start-free', 'hero-cta']);
  });

  test('closing the promotion from the keyboard leaves focus in the header, not on the page', async ({ page }) => {
    const home = new HomePageObject(page);
    await home.open();
    await home.promoDismiss.focus();
    await page.keyboard.press('Enter');
    await expect(home.promoBar).toHaveCount(0);
    // The dismiss button disappears together with the bar while it holds focus. Unless focus is
    // moved on, the browser drops it to the document body and a keyboard user loses their place.
    await expect(home.languageButton).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await home.focusedTestId()).toBe('header-start-free');
  });

  test('keyboard focus is drawn as a ring around the control', async ({ page }) => {
    const home = new HomePageObject(page);
    await home.open();
    await home.languageButton.focus();
    // The control is reached with a real Tab press because browsers may show a focus ring for
    // keyboard focus but not for focus gained in other ways.
    await page.keyboard.press('Tab');
    await expect(home.startFree).toBeFocused();
    const ring = await home.startFree.evaluate((node) => {
      const style = getComputedStyle(node);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    expect(ring).toEqual({ style: 'solid', width: '2px' });
  });
});

test.describe('motion and colours', () => {
  // That they ease in by the browser's own transitions, with a handful of style writes rather
  // than one a frame, is held by bench/landing-probes.bench.mjs.
  test("the hero's title and bottom block come to rest in place when the app draws the page afresh", async ({
    page,
  }) => {
    // A first visit's page has them at rest in its HTML from the first paint; a visitor the app
    // draws the page afresh for (here one who chose Turkish) sees them come in.
    await seedStorage(page, { 'yuvo-lang': 'tr' });
    const home = new HomePageObject(page);
    await home.open();
    const bottom = page.getByTestId('hero-bottom');
    // These checks retry until the entrance has finished. The transform is compared in its
    // computed form, where the identity matrix means no shift and no scaling; a value of none
    // would not match.
    await expect(bottom).toHaveCSS('opacity', '1');
    await expect(bottom).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await expect(page.getByTestId('hero-title')).toHaveCSS('opacity', '1');
  });

  test('with reduced motion the promotion bar goes at once, with no collapse', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const home = new HomePageObject(page);
    await page.clock.install();
    await home.open();
    await expect(home.promoBar).toBeVisible();
    // The clock can only be paused at a moment ahead of the page's own time, and the extra minute
    // leaves room for however long loading took.
    await page.clock.pauseAt(Date.now() + 60_000);
    await home.promoDismiss.click();
    // The clock stands still: only an immediate change can remove the bar.
    await expect(home.promoBar).toHaveCount(0);
    expect((await home.header.boundingBox())!.y).toBeCloseTo(0, 0);
  });

  test('with reduced motion the language menu appears without an animation', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const home = new HomePageObject(page);
    await home.open();
    await home.languageButton.click();
    await expect(home.languageList).toBeVisible();
    // Without the setting the menu fades in over 300 ms; with it nothing in the menu moves.
    const animations = await page.evaluate(
      () =>
        document.getAnimations().filter((animation) => {
          // An animation counts if its target encloses the dialog, is the dialog or lies inside
          // it, so a fade placed on a wrapper is noticed as well. Animations elsewhere on the page
          // are ignored.
          const target = (animation.effect as KeyframeEffect | null)?.target;
          const modal = document.querySelector('[aria-modal]');
          return target instanceof Element && modal !== null && (target.contains(modal) || modal.contains(target));
        }).length,
    );
    expect(animations).toBe(0);
  });

  test('in forced colours the white call to action keeps an outline', async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    const home = new HomePageObject(page);
    await home.open();
    // The outline belongs to an element inside the button, marked by this attribute, so the border
    // is read there and not on the button itself.
    const box = home.startFree.locator('[data-forced-outline]');
    const border = await box.evaluate((node) => getComputedStyle(node).borderTopStyle);
    expect(border).toBe('solid');
  });
});

test.describe('layout', () => {
  // Seven languages at two sizes give fourteen tests, each named after its size and language. The
  // const assertions keep every entry a typed triple, so that width and height destructure as
  // numbers.
  for (const [width, height, lang] of [
    ...languages.map((lang) => [320, 568, lang] as const),
    ...languages.map((lang) => [195, 422, lang] as const),
  ]) {
    test(`at ${width}×${height} in ${lang} the hero title is not covered by the credit box`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await seedStorage(page, { 'yuvo-lang': lang });
      const home = new HomePageObject(page);
      await home.open();
      await expect(home.byTestId('hero-cta')).toBeVisible();
      // The credit box can be present with no height yet. Measuring it then would make the
      // comparison with the headline meaningless.
      await expect.poll(async () => (await home.byTestId('hero-promo').boundingBox())!.height).toBeGreaterThan(0);
      const title = (await home.byTestId('hero-title').locator('> *').first().boundingBox())!;
      const headline = (await home.heroHeadline.boundingBox())!;
      const promo = (await home.byTestId('hero-promo').boundingBox())!;
      const header = (await home.header.boundingBox())!;
      // Touching is allowed, overlapping is not: a headline at y 120 with height 96 ends at 216,
      // so the credit box may start at 216 but not at 215.
      expect(headline.y + headline.height).toBeLessThanOrEqual(promo.y);
      // The title may reach up to 1 px under the header's lower edge, which absorbs rounding of
      // fractional positions.
      expect(title.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
    });
  }

  for (const signedIn of [false, true]) {
    test(`at 195×422 (200 % zoom), ${signedIn ? 'signed in' : 'signed out'}, the header stays on screen at a usable size`, async ({
      page,
    }) => {
      // Zooming to 200 % halves the viewport in CSS pixels, so 390×844 becomes 195×422.
      await page.setViewportSize({ width: 195, height: 422 });
      // Spreading false adds no keys, so the signed-out case stores the language alone. Turkish is
      // used in both cases.
      await seedStorage(page, { 'yuvo-lang': 'tr', ...(signedIn && { 'yuvo-auth-session': signedInSession }) });
      const home = new HomePageObject(page);
      await home.open();
      // Signed in, the avatar's way to the profile is in the menu button, beside the balance.
      const control = signedIn ? home.credits : home.startFree;
      await expect(control).toBeVisible();
      for (const part of [home.header, home.byTestId('header-logo'), home.headerRight, home.headerMenu, control]) {
        const box = (await part.boundingBox())!;
        // Both edges are checked because a part can leave the screen on either side; the extra
        // half pixel on the right allows for rounding.
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(195 + 0.5);
      }
      // The right-hand group is not shrunk at all (it once was, to 0.2).
      const scale = await home.headerRight.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
      // The matrix's first component is the horizontal scale. A transform of none parses to the
      // identity matrix, so an untransformed group also gives exactly 1.
      expect(scale).toBe(1);
    });
  }

  for (const signedIn of [false, true]) {
    for (const lang of languages) {
      test(`at 390×844 in ${lang}, ${signedIn ? 'signed in' : 'signed out'}, the header's controls are drawn at full size`, async ({
        page,
      }) => {
        // No viewport is set in this test, so the size in its title holds only while the default
        // viewport is 390×844.
        await seedStorage(page, { 'yuvo-lang': lang, ...(signedIn && { 'yuvo-auth-session': signedInSession }) });
        const home = new HomePageObject(page);
        await home.open();
        await expect(signedIn ? home.avatar : home.startFree).toBeVisible();
        // Text widths can change when web fonts replace the fallback, and the fit of the controls
        // depends on them. Mapping the result to undefined avoids passing the font set back from
        // the page.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await expect.poll(() => home.headerRightScale()).toBe(1);
      });
    }
  }
});

test.describe('page titles', () => {
  test('every route has its own title, in the language in force', async ({ page }) => {
    await seedStorage(page, { 'yuvo-auth-session': signedInSession });
    const home = new HomePageObject(page);
    await home.open();
    await expect(page).toHaveTitle('Yuvo AI');
    await page.goto('/chat');
    await expect(page).toHaveTitle('Chat · Yuvo AI');
    await page.goto('/profile');
    await expect(page).toHaveTitle('Profile · Yuvo AI');
    // The language is changed through the profile page, not seeded. The full page loads that
    // follow therefore also show that the choice outlives a navigation.
    await page.getByTestId('profile-lang-tr').click();
    await expect(page).toHaveTitle('Profil · Yuvo AI');
    await page.goto('/chat');
    await expect(page).toHaveTitle('Sohbet · Yuvo AI');
    await page.goto('/no-such-page');
    await expect(page).toHaveTitle('Sayfa bulunamadı · Yuvo AI');
  });

  test('the not-found page speaks the chosen language and leads home', async ({ page }) => {
    await seedStorage(page, { 'yuvo-lang': 'pt-BR' });
    await page.goto('/no-such-page');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Página não encontrada');
    await expect(page.getByTestId('error-home')).toHaveText('Voltar ao início');
    await page.getByTestId('error-home').click();
    await expect(page).toHaveURL(/\/$/);
    // One level-1 heading after going home means that the heading of the not-found page has not
    // stayed behind next to the landing page's own.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  });
});

test.describe('structure', () => {
  test('the landing page has one level-1 heading, section headings below it, and its landmarks', async ({ page }) => {
    await seedStorage(page, { 'yuvo-auth-session': signedInSession });
    const home = new HomePageObject(page);
    await home.open();
    await expect(home.avatar).toBeVisible();
    // The sections below the first screen mount one by one after the first paint; the footer comes last.
    await expect(page.getByTestId('site-footer')).toBeAttached();
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    // A lower bound lets sections be added without touching the test. The count is read once with
    // no retry, so it relies on the wait for the footer above.
    expect(await page.getByRole('heading', { level: 2 }).count()).toBeGreaterThanOrEqual(4);
    await expect(page.getByRole('banner')).toContainText('EN');
    await expect(page.getByRole('banner').getByTestId('site-header')).toHaveCount(1);
    // Looking up the section inside the landmark checks the nesting, not just that both exist
    // somewhere on the page.
    await expect(page.getByRole('main').getByTestId('hero-section')).toHaveCount(1);
    await expect(page.getByRole('contentinfo')).toHaveAttribute('data-testid', 'site-footer');
    // Names say what a control is for, and contain what it shows.
    await expect(page.getByRole('img', { name: 'Yuvo AI' })).toHaveCount(1);
    await expect(home.credits).toHaveAccessibleName('30.00 USD credits');
    await expect(home.avatar).toHaveAccessibleName('Open profile');
    // The name has to begin with the visible code EN as a whole word, and further words may follow
    // it.
    await expect(home.languageButton).toHaveAccessibleName(/^EN\b/);
  });
});
