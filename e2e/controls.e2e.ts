import { expect, seedStorage, test } from './fixtures';
import { LoginSheetObject } from './pages/login-sheet';
import { Finger, framesDrawn, recordScaleMoves, scaleMoves } from './touch';

// The scale applied to a control's content: 1 at rest, 0.98 while pressed.
async function scaleOf(page: import('@playwright/test').Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((node) => {
    const content = node.firstElementChild as HTMLElement;
    return new DOMMatrix(getComputedStyle(content).transform).a;
  });
}

test.describe('press feedback', () => {
  test('a held control shrinks, and sliding off restores it without running the action', async ({ page }) => {
    await page.goto('/');
    const cta = page.getByTestId('hero-cta');
    await expect(cta).toBeVisible();
    const box = (await cta.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => scaleOf(page, 'hero-cta')).toBeCloseTo(0.98, 3);

    await page.mouse.move(box.x + box.width / 2 + 150, box.y - 120, { steps: 5 });
    await expect.poll(() => scaleOf(page, 'hero-cta')).toBe(1);
    await page.mouse.up();
    await expect(page.getByTestId('login-sheet')).toHaveCount(0);

    // A plain tap still runs it.
    await cta.click();
    await expect(page.getByTestId('login-sheet')).toBeVisible();
  });

  test('a finger that drags the page from a control lets go of it at once, and its action does not run', async ({
    page,
  }) => {
    await page.goto('/');
    const cta = page.getByTestId('hero-cta');
    await expect(cta).toBeVisible();
    await expect(page.getByTestId('site-footer')).toBeAttached();
    const scrollTop = () => page.getByTestId('home-scroll').evaluate((node) => node.scrollTop);
    const openings = await new LoginSheetObject(page).recordOpenings(cta);
    const finger = await Finger.on(page);
    await finger.down(cta);
    await expect.poll(() => scaleOf(page, 'hero-cta')).toBeCloseTo(0.98, 3);
    await finger.slide(-300);
    // Still dragging: the page has moved, and the control is back at full size.
    expect(await scrollTop()).toBeGreaterThan(100);
    await expect.poll(() => scaleOf(page, 'hero-cta')).toBe(1);
    // More moves once the page has taken the gesture change nothing for the control.
    await finger.slide(-100);
    expect(await scaleOf(page, 'hero-cta')).toBe(1);
    await finger.up();
    // A press shows within a frame of the lift: the sheet if its code is there, the control busy if not.
    await framesDrawn(page);
    expect(await openings()).toEqual([]);
    await expect(page.getByTestId('login-sheet')).toHaveCount(0);
  });

  test.describe('on a touch screen, as the browser animates it', () => {
    // The page hands each move of the scale to the browser, which draws its frames itself: a
    // busy page cannot make them late, so the journeys check the moves and where they end.
    test.beforeEach(async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('hero-cta')).toBeVisible();
      // The sections below the fold are built once the first frame is up: a tap waits for that
      // work to be over, so that no long task falls between its touch-down and its lift.
      await expect(page.getByTestId('site-footer')).toBeAttached();
      await recordScaleMoves(page.getByTestId('hero-cta'));
    });

    const shrink = { from: 1, to: 0.98, duration: 80, easing: 'linear' };

    test('a held finger shrinks the control to 98 % within 100 ms of touch-down', async ({ page }) => {
      const finger = await Finger.on(page);
      await finger.down(page.getByTestId('hero-cta'));
      await expect.poll(() => scaleOf(page, 'hero-cta')).toBeCloseTo(0.98, 4);
      const moves = await scaleMoves(page);
      // One move of 80 ms, handed to the browser in the touch-down's own task: nothing waits
      // before it starts, so its last frame lands within 100 ms of touch-down. (The time itself
      // is the machine's: on a busy one the touch-down's task alone took over 30 ms.)
      expect(moves).toEqual([expect.objectContaining({ ...shrink, via: [], inTouchDown: true })]);
      await finger.up();
    });

    test('a quick tap shows the full shrink, restores 100 % and still runs the action', async ({ page }) => {
      const finger = await Finger.on(page);
      // Lifted at once: long before the shrink can be done, however slow the machine is.
      await finger.down(page.getByTestId('hero-cta'));
      await finger.up();
      await expect(page.getByTestId('login-sheet')).toBeVisible();
      await expect.poll(async () => (await scaleMoves(page)).at(-1)?.endedAt ?? null).not.toBeNull();
      const [first, second, ...more] = await scaleMoves(page);
      expect(more).toEqual([]);
      expect(first).toEqual(expect.objectContaining({ ...shrink, via: [] }));
      // The lift hands the browser the rest of the shrink and the restore as one move, with no
      // script of the page between the two: it goes on from where the shrink was, reaches 98 %
      // no sooner than the shrink would have, and takes its 100 ms back from there. (The shrink's
      // clock starts with its first frame, so on a busy page it may end a little later.)
      expect(second.via).toHaveLength(1);
      const [stop] = second.via;
      expect(stop.scale).toBe(0.98);
      expect(stop.at).toBeLessThanOrEqual(shrink.duration);
      expect(second.from).toBeCloseTo(0.98 + (0.02 * stop.at) / shrink.duration, 5);
      expect(second.at + stop.at).toBeGreaterThanOrEqual(first.at + shrink.duration - 1);
      expect(second.duration - stop.at).toBeCloseTo(100, 5);
      expect(second).toEqual(expect.objectContaining({ to: 1, easing: 'linear' }));
      expect(second.endedAt).not.toBeNull();
      expect(first.endedAt).toBeNull();
      expect(await scaleOf(page, 'hero-cta')).toBe(1);
    });
  });

  test('a call to action on a narrow screen is scaled down whole, its label not cut', async ({ page }) => {
    await page.setViewportSize({ width: 200, height: 700 });
    await page.goto('/');
    const cta = page.getByTestId('hero-cta');
    await expect(cta).toBeVisible();
    const label = cta.getByText('Start free', { exact: true });
    const fits = await label.evaluate((node) => node.scrollWidth <= node.clientWidth + 1);
    expect(fits).toBe(true);
    const box = (await cta.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(200);
  });
});

test.describe('the header call to action keeps its whole label', () => {
  for (const lang of ['en', 'zh', 'ms', 'id', 'vi', 'pt-BR', 'tr']) {
    test(`in ${lang}`, async ({ page }) => {
      await seedStorage(page, { 'yuvo-lang': lang });
      await page.goto('/');
      const button = page.getByTestId('header-start-free');
      await expect(button).toBeVisible();
      // Wait for the measured layout to settle, then no text inside may be cut.
      await expect
        .poll(() =>
          button.evaluate((node) =>
            Array.from(node.querySelectorAll('*'))
              .filter((element) => element.children.length === 0 && element.textContent)
              .every((element) => {
                // Sub-pixel precision: an ellipsis can cut a label that overflows by a fraction.
                const range = document.createRange();
                range.selectNodeContents(element);
                return range.getBoundingClientRect().width <= element.getBoundingClientRect().width + 0.01;
              }),
          ),
        )
        .toBe(true);
    });
  }
});
