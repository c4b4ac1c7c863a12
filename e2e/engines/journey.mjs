// One visitor's road through the app, the same in every engine, timed step by step.
import { ChatPage } from './pages/chat.mjs';
import { LandingPage } from './pages/landing.mjs';
import { LoginSheet } from './pages/login-sheet.mjs';
import { ProfilePage } from './pages/profile.mjs';

/** How many times the page's scroll jumps from the third tile to the eighth, and from the third to the top. */
export const jumpRounds = 3;

function check(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * The steps share one page and one session, so their order matters: each starts from the scroll
 * position, sign-in and language the one before left. The first failure rejects and ends the run.
 * On success it gives each step's name and time in milliseconds; closing the browser stays with
 * the caller.
 */
export async function runJourney(driver, log = console.log) {
  const landing = new LandingPage(driver);
  const sheet = new LoginSheet(driver);
  const chat = new ChatPage(driver);
  const profile = new ProfilePage(driver);
  const steps = [];
  const step = async (name, body) => {
    const start = Date.now();
    try {
      await body();
    } catch (error) {
      // The message is changed on the same error object, so its class, such as PageFrozenError,
      // survives for the caller. A failed step is neither timed nor logged.
      error.message = `${driver.name}, ${name}: ${error.message}`;
      throw error;
    }
    steps.push({ name, ms: Date.now() - start });
    log(`  ${driver.name}: ${name} (${((Date.now() - start) / 1000).toFixed(1)} s)`);
  };
  const email = 'river.stone@example.org';

  await step('landing', async () => {
    await landing.open();
    const window = await driver.run(() => [innerWidth, innerHeight]);
    check(window[0] === 390 && window[1] === 844, `a window of 390×844, not ${window.join('×')}`);
    const problems = await landing.layoutProblems();
    check(problems.length === 0, `the landing page's top: ${problems.join('; ')}`);
  });
  await step('hero playing, muted', async () => {
    await landing.expectHeroPlaying();
    await driver.shot('landing');
  });
  await step('tiles: two playing, three ready', async () => {
    // Tile indexes count from zero: 2 is the third tile and 7 the eighth.
    await landing.jumpToTile(2);
    await landing.expectTilesLoaded(3);
  });
  // Each round starts and ends at the third tile, where the step before the loop left the page, so
  // rounds can be repeated in any number.
  for (let round = 1; round <= jumpRounds; round++) {
    await step(`jump ${round}: third tile to eighth`, async () => {
      await landing.jumpToTile(7);
      // Zero drops only the demand for paused, loaded clips; exactly two tiles must still be
      // playing and moving on.
      await landing.expectTilesLoaded(0);
      await landing.jumpToTile(2);
      await landing.expectTilesLoaded(3);
    });
    await step(`jump ${round}: third tile to top`, async () => {
      await landing.jumpToTop();
      await landing.expectHeroPlaying();
      await landing.jumpToTile(2);
      await landing.expectTilesLoaded(3);
    });
  }
  await step('the sheet and e-mail sign-in', async () => {
    await landing.jumpToTop();
    await driver.click('hero-cta');
    const credit = await sheet.signInWithEmail(email, 'any password');
    await driver.shot('signed-in');
    check(/30/.test(credit ?? ''), `the success step names the 30 credits: ${credit}`);
  });
  await step('credits in the chat', async () => {
    await sheet.startChatting();
    await chat.expectShown();
    check((await driver.path()) === '/chat', `at ${await driver.path()}, not /chat`);
    const credits = await chat.credits();
    check(/30/.test(credits ?? ''), `the chat shows the 30 credits: ${credits}`);
  });
  await step('chat with a streamed reply', async () => {
    const reply = await chat.sendAndFollow('Hello');
    // sendAndFollow has already made sure the reply grew in stages; this adds that the finished
    // text is more than a few words.
    check(reply.length > 20, `a whole sample reply: ${JSON.stringify(reply)}`);
    await driver.shot('chat');
  });
  await step('model picker', () => chat.pickModel('Anthropic Claude'));
  await step('profile', async () => {
    await chat.back();
    await landing.whole();
    await driver.click('header-avatar');
    await profile.expectShown();
    check((await profile.email()) === email, `the profile's address: ${await profile.email()}`);
    check(/30/.test((await profile.balance()) ?? ''), `the profile's balance: ${await profile.balance()}`);
  });
  await step('Türkçe', async () => {
    await profile.chooseLanguage('tr');
    // The label below is read once, without polling, so the language switch has to be awaited
    // first.
    await driver.waitFor('the page in Turkish', () => document.documentElement.lang === 'tr');
    await driver.shot('profile-tr');
    check((await profile.signOutLabel()) === 'Çıkış yap', `the sign-out in Turkish: ${await profile.signOutLabel()}`);
  });
  await step('sign-out', async () => {
    await profile.signOut();
    await driver.waitForTestId('header-start-free');
    check((await driver.path()) === '/', `at ${await driver.path()} after signing out`);
    // Read only after the signed-out header shows. getItem gives null for a missing key, so even
    // an empty string left behind would fail.
    const stored = await driver.run(() => localStorage.getItem('yuvo-auth-session'));
    check(stored === null, `the session is gone from storage: ${stored}`);
  });
  await step('reload', async () => {
    // The reload starts the app afresh, so the signed-out header and the Turkish below must come
    // from what was stored, not from memory.
    await driver.reload();
    await landing.whole();
    await driver.waitForTestId('header-start-free');
    check((await driver.run(() => document.documentElement.lang)) === 'tr', 'the language is kept across a reload');
    await landing.expectHeroPlaying();
    await driver.shot('landing-tr');
  });
  // One reading at the end covers the whole journey, because open and reload save the old page's
  // list before leaving it. It runs outside step, so the message names the driver itself.
  const errors = await driver.errors();
  check(errors.length === 0, `${driver.name}: errors in the page: ${errors.join(' | ')}`);
  return steps;
}
