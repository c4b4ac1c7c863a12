/*
 * Tests the redirect rule as a pure function of session state and location, without a router.
 * Tables cover the three states a session can be in, and the path helper is checked separately.
 */
import { authRedirect, pathOf } from './auth-redirect';

describe('authRedirect', () => {
  describe('while the session is still being restored', () => {
    // Signed out is not yet a fact while loading, so even protected paths pass.
    it.each(['/', '/chat', '/profile', '/chat?x=1', '/?login=1'])('lets %s through', (location) => {
      expect(authRedirect({ loading: true, signedIn: false, location })).toBeNull();
    });
  });

  describe('for a visitor', () => {
    // The query and fragment are cut off before the lookup, but the rest must match exactly:
    // another letter case, a trailing slash or a deeper path is not protected.
    it.each([
      ['/chat', '/?login=1'],
      ['/profile', '/?login=1'],
      ['/chat?model=gpt', '/?login=1'],
      ['/profile?tab=1&x=2', '/?login=1'],
      ['/chat#end', '/?login=1'],
      ['/profile?q#frag', '/?login=1'],
      ['/', null],
      ['/?login=1', null],
      ['/Chat', null],
      ['/PROFILE', null],
      ['/chat/', null],
      ['/profile/', null],
      ['/chat/123', null],
      ['/chats', null],
      ['/no-such-page', null],
      ['/_sitemap', null],
    ])('%s goes to %p', (location, target) => {
      expect(authRedirect({ loading: false, signedIn: false, location })).toBe(target);
    });
  });

  describe('for a signed-in user', () => {
    it.each(['/', '/chat', '/profile', '/chat?x=1', '/?login=1'])('lets %s through', (location) => {
      expect(authRedirect({ loading: false, signedIn: true, location })).toBeNull();
    });
  });

  it('never sends anyone to a protected place, so it cannot loop', () => {
    const target = authRedirect({ loading: false, signedIn: false, location: '/chat' })!;
    expect(authRedirect({ loading: false, signedIn: false, location: target })).toBeNull();
  });
});

describe('pathOf', () => {
  // The cut is at whichever mark comes first, so `/chat#a?b` ends at the `#`.
  it.each([
    ['/chat', '/chat'],
    ['/chat?x=1', '/chat'],
    ['/chat#a?b', '/chat'],
    ['/?login=1', '/'],
    ['', ''],
  ])('%p has the path %p', (location, path) => {
    expect(pathOf(location)).toBe(path);
  });
});
