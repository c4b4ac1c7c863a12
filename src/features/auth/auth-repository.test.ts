/*
 * Checks the stored form of a session and the repository that keeps it under one preference key.
 * The repository tests run over a memory backend, often seeded with raw text, and many look at
 * what it holds afterwards as well as at the result. They take a stored value through two gates,
 * parsing with type checks and then the rules a sign-in applies, and confirm that a value stopped
 * at either one is removed.
 */
import { makeTestStore } from '@/test-utils/store';

import { authRepositoryProvider, authSessionKey, InvalidCredentialsException } from './auth-repository';
import { AuthSession } from './auth-session';
import { CredentialError } from './credentials-validation';

async function repositoryOver(stored: Record<string, string> = {}) {
  const test = await makeTestStore({ stored });
  return { ...test, repository: test.store.get(authRepositoryProvider) };
}

describe('AuthSession JSON form', () => {
  it('writes compact JSON with the members in order and credits with a fraction', () => {
    const session = new AuthSession('Ann@Example.com', 'Ann', 30, 'email');
    expect(session.toJsonString()).toBe(
      '{"email":"Ann@Example.com","displayName":"Ann","credits":30.0,"provider":"email"}',
    );
  });

  it.each([
    [30, '30.0'],
    [2.5, '2.5'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('writes credits %p as %s', (credits, written) => {
    // `encodeDouble` adds ".0" only to plain digits: 30 becomes 30.0, while 2.5 and 1e+21 do not
    // match that pattern and stay as they are. The comma in the expected text pins the end of the
    // number.
    expect(new AuthSession('a@b.co', 'a', credits, 'email').toJsonString()).toContain(`"credits":${written},`);
  });

  it('escapes texts and reads its own output back to an equal session', () => {
    const session = new AuthSession('"quote"\\@x.io', 'line\nend', 12.25, 'email');
    const restored = AuthSession.fromJson(JSON.parse(session.toJsonString()));
    expect(restored).toStrictEqual(session);
  });

  it.each([
    ['email', new AuthSession('A@b.co', 'a', 30, 'email')],
    ['displayName', new AuthSession('a@b.co', 'A', 30, 'email')],
    ['credits', new AuthSession('a@b.co', 'a', 30.5, 'email')],
    ['provider', new AuthSession('a@b.co', 'a', 30, 'google')],
  ])('compares as a value on %s', (_field, other) => {
    const base = new AuthSession('a@b.co', 'a', 30, 'email');
    // Each case changes one member of the base, and letter case counts. The round trip below also
    // shows that `fromJson` accepts a provider other than "email".
    expect(other).not.toStrictEqual(base);
    expect(AuthSession.fromJson(JSON.parse(other.toJsonString()))).toStrictEqual(other);
  });

  it('is a session only when built as one', () => {
    const base = new AuthSession('a@b.co', 'a', 30, 'email');
    // The spread copy has the same four members but not the class, and `toStrictEqual` compares
    // types too.
    expect({ ...base }).not.toStrictEqual(base);
  });
});

describe('LocalAuthRepository.currentSession', () => {
  it('gives none and leaves the store alone when nothing is stored', async () => {
    const { repository, backend } = await repositoryOver({ other: 'kept' });
    await expect(repository.currentSession()).resolves.toBeNull();
    expect([...backend.data.entries()]).toEqual([['other', 'kept']]);
  });

  it('restores an integral credits number as 30 and ignores extra members', async () => {
    const stored = '{"email":"a@b.co","displayName":"a","credits":30,"provider":"email","extra":true}';
    const { repository, backend } = await repositoryOver({ [authSessionKey]: stored });
    const session = await repository.currentSession();
    expect(session).toStrictEqual(new AuthSession('a@b.co', 'a', 30, 'email'));
    // A successful restore writes nothing back: the text keeps its 30 and its extra member, though
    // `toJsonString` would write 30.0 and leave the extra out.
    expect(backend.data.get(authSessionKey)).toBe(stored);
  });

  it.each([
    ['text that is not JSON', '{"email":'],
    ['a JSON array', '["a@b.co","a",30,"email"]'],
    ['a bare JSON string', '"a@b.co"'],
    ['JSON null', 'null'],
    ['a session without "provider"', '{"email":"a@b.co","displayName":"a","credits":30.0}'],
    ['a null member', '{"email":"a@b.co","displayName":null,"credits":30.0,"provider":"email"}'],
    ['credits written as a text', '{"email":"a@b.co","displayName":"a","credits":"30","provider":"email"}'],
    ['an e-mail written as a number', '{"email":1,"displayName":"a","credits":30.0,"provider":"email"}'],
    ['credits beyond any number (1e309)', '{"email":"a@b.co","displayName":"a","credits":1e309,"provider":"email"}'],
    ['credits below any number', '{"email":"a@b.co","displayName":"a","credits":-1e309,"provider":"email"}'],
  ])('drops %s: none, and the key is gone', async (_case, stored) => {
    // Malformed text throws in `JSON.parse`, the other cases throw in `fromJson`, and one catch
    // leads both to the removal. 1e309 parses to Infinity, which is still of type number, so only
    // the finite check stops it.
    const { repository, backend, preferences } = await repositoryOver({ [authSessionKey]: stored, other: 'kept' });
    await expect(repository.currentSession()).resolves.toBeNull();
    expect(backend.data.has(authSessionKey)).toBe(false);
    expect(preferences.getString(authSessionKey)).toBeNull();
    expect(backend.data.get('other')).toBe('kept');
  });
});

describe('a restored session passes the rules of a sign-in', () => {
  // Gives well-formed JSON with the right types, so a case built with it can be dropped only by
  // `couldBeSignedIn`.
  const stored = (email: string, displayName: string) =>
    JSON.stringify({ email, displayName, credits: 30.0, provider: 'email' });

  // Up to the last two cases the display name is the text before "@" less outer blanks, so the
  // address is what fails. Blanks pass `validateEmail`, which trims first, and are caught by the
  // comparison with the trimmed text. The long address has 64 + 1 + 190 + 4 = 259 characters,
  // above the limit of 254. The last two have a valid address and fail on the name alone.
  it.each([
    ['a right-to-left override in the address', '\u202Egpj.exe@x.com', '\u202Egpj.exe'],
    ['a left-to-right isolate in the domain', 'a@x\u2066y.com', 'a'],
    ['a zero-width space in the address', 'a\u200B@x.com', 'a\u200B'],
    ['a zero-width joiner in the domain', 'a@ex\u200Dample.com', 'a'],
    ['an address with a Unicode domain, not its ASCII form', 'user@例え.jp', 'user'],
    ['an address that is no address', 'nobody', 'nobody'],
    ['an empty address', '', ''],
    ['blanks around the address', ' a@x.com ', 'a'],
    ['an address longer than any mail path carries', `${'a'.repeat(64)}@${'b'.repeat(190)}.com`, 'a'.repeat(64)],
    ['a display name that is not the part before "@"', 'ann@example.com', 'Ann'],
    ['a direction override in the display name only', 'ann@example.com', '\u202Eann'],
  ])('drops %s: none, and the key is gone', async (_case, email, displayName) => {
    const { repository, backend } = await repositoryOver({ [authSessionKey]: stored(email, displayName) });
    await expect(repository.currentSession()).resolves.toBeNull();
    expect(backend.data.has(authSessionKey)).toBe(false);
  });

  // The longest address counts 64 + 1 + 63 + 1 + 63 + 1 + 57 + 4 = 254 characters, exactly
  // `maxEmailLength`, and no domain label exceeds the 63 characters the pattern allows.
  it.each([
    ['an IDN domain in its ASCII form', 'user@xn--r8jz45g.jp', 'user'],
    ['capitals, a plus sign and an apostrophe', "O'Neil+tag@Example.CO", "O'Neil+tag"],
    [
      'the longest address a sign-in takes',
      `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`,
      'a'.repeat(64),
    ],
  ])('keeps %s', async (_case, email, displayName) => {
    const { repository, backend } = await repositoryOver({ [authSessionKey]: stored(email, displayName) });
    await expect(repository.currentSession()).resolves.toStrictEqual(new AuthSession(email, displayName, 30, 'email'));
    expect(backend.data.get(authSessionKey)).toBe(stored(email, displayName));
  });

  it('restores every session a sign-in writes', async () => {
    const { repository } = await repositoryOver();
    for (const typed of ['  Zoe@Example.com ', 'a.b-c@d-e.f.gh', 'user@xn--r8jz45g.jp']) {
      const session = await repository.signInWithEmail(typed, 'pw');
      // The session read back is a new object built from the stored text, so this compares values.
      // If `couldBeSignedIn` were stricter than the sign-in, a user would be signed out at the
      // next restore.
      await expect(repository.currentSession()).resolves.toStrictEqual(session);
    }
  });
});

describe('LocalAuthRepository.signInWithEmail', () => {
  it('stores the trimmed address with its display name, 30 credits and the e-mail provider', async () => {
    const { repository, backend } = await repositoryOver();
    const session = await repository.signInWithEmail(' \tJane.Doe@Example.com \n', 'secret');
    expect(session).toStrictEqual(new AuthSession('Jane.Doe@Example.com', 'Jane.Doe', 30, 'email'));
    expect(backend.data.get(authSessionKey)).toBe(
      '{"email":"Jane.Doe@Example.com","displayName":"Jane.Doe","credits":30.0,"provider":"email"}',
    );
  });

  it('never writes the password anywhere', async () => {
    const password = 'pw-Zq7!unique';
    const { repository, backend } = await repositoryOver();
    await repository.signInWithEmail('user@example.com', ` ${password} `);
    // Without this the loop below would pass on an empty backend without checking anything.
    expect(backend.data.size).toBeGreaterThan(0);
    for (const [key, value] of backend.data) {
      expect(key).not.toContain(password);
      expect(value).not.toContain(password);
    }
  });

  it('replaces an earlier session wholesale', async () => {
    const { repository, backend } = await repositoryOver({
      [authSessionKey]: '{"email":"old@b.co","displayName":"old","credits":12.5,"provider":"google"}',
    });
    await repository.signInWithEmail('new@b.co', 'x');
    // Nothing of the old record is merged in: its 12.5 credits and its provider give way to the 30
    // and "email" of a new sign-in.
    expect(JSON.parse(backend.data.get(authSessionKey)!)).toEqual({
      email: 'new@b.co',
      displayName: 'new',
      credits: 30,
      provider: 'email',
    });
  });

  // The password is checked only once the address passes, so the first two cases report the
  // address though the password is refused too.
  it.each([
    ['both empty: only the address is reported', '', '', CredentialError.emailEmpty],
    ['a malformed address and an empty password', 'nobody', '  ', CredentialError.emailInvalid],
    ['a valid address and a password of blanks', 'user@example.com', '   ', CredentialError.passwordEmpty],
  ])('refuses %s and writes nothing', async (_case, email, password, error) => {
    const { repository, backend } = await repositoryOver();
    // Turns the rejection into a value so that its type, code and text can each be checked; a
    // sign-in that succeeded would fail the type check.
    const failure = await repository.signInWithEmail(email, password).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(InvalidCredentialsException);
    expect((failure as InvalidCredentialsException).error).toBe(error);
    // `toString` returns the message alone, which already starts with the class name; the one
    // inherited from Error would put the name in front again.
    expect(String(failure)).toBe(`InvalidCredentialsException(CredentialError.${error})`);
    expect(backend.data.has(authSessionKey)).toBe(false);
  });
});

describe('LocalAuthRepository.signOut', () => {
  it('removes the session and nothing else', async () => {
    const { repository, backend } = await repositoryOver({ 'yuvo-lang': 'tr' });
    await repository.signInWithEmail('user@example.com', 'x');
    await repository.signOut();
    expect(backend.data.has(authSessionKey)).toBe(false);
    expect(backend.data.get('yuvo-lang')).toBe('tr');
    await expect(repository.currentSession()).resolves.toBeNull();
  });
});
