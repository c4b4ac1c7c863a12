/*
 * Keeps the signed-in session under a single preference key and hands it out through an atom, so
 * callers depend on the interface rather than on the storage. Signing in validates, builds the
 * session, writes it and only then returns it; reading parses the same text strictly and removes
 * it when it does not parse.
 */
import { atom } from 'jotai';

import type { PreferenceStore } from '@/core/storage/preference-store';
import { sharedPreferencesProvider } from '@/core/storage/shared-preferences';

import { AuthSession } from './auth-session';
import {
  credentialErrorToString,
  trimWhiteSpace,
  validateEmail,
  validatePassword,
  type CredentialError,
} from './credentials-validation';

/**
 * Changing this text makes sessions already stored under it unreachable, so their users appear
 * signed out.
 */
export const authSessionKey = 'yuvo-auth-session';

/** Thrown by a sign-in whose address or password fails the checks. */
export class InvalidCredentialsException extends Error {
  constructor(readonly error: CredentialError) {
    super(`InvalidCredentialsException(${credentialErrorToString(error)})`);
    this.name = 'InvalidCredentialsException';
  }

  toString(): string {
    return this.message;
  }
}

export interface AuthRepository {
  currentSession(): Promise<AuthSession | null>;
  signInWithEmail(email: string, password: string): Promise<AuthSession>;
  signOut(): Promise<void>;
}

/** Keeps the session as one JSON text in the preference store; there is no server. */
export class LocalAuthRepository implements AuthRepository {
  constructor(private readonly _preferences: PreferenceStore) {}

  async currentSession(): Promise<AuthSession | null> {
    const stored = this._preferences.getString(authSessionKey);
    if (stored == null) return null;
    try {
      // Parsing and member checks both throw, and both must stay inside the try to reach the
      // removal.
      return AuthSession.fromJson(JSON.parse(stored));
    } catch {
      // A value we cannot read back signs the user out instead of failing the launch.
      await this._preferences.remove(authSessionKey);
      return null;
    }
  }

  async signInWithEmail(email: string, password: string): Promise<AuthSession> {
    // `??` stops at the first error, so the password is looked at only once the address is valid.
    const error = validateEmail(email) ?? validatePassword(password);
    if (error) throw new InvalidCredentialsException(error);
    const address = trimWhiteSpace(email);
    const displayName = trimWhiteSpace(address.split('@')[0]);
    const session = new AuthSession(address, displayName, 30, 'email');
    // Awaited before returning: if the write fails, the sign-in rejects and AuthController does
    // not set the session.
    await this._preferences.setString(authSessionKey, session.toJsonString());
    return session;
  }

  async signOut(): Promise<void> {
    await this._preferences.remove(authSessionKey);
  }
}

export const authRepositoryProvider = atom<AuthRepository>(
  (get) => new LocalAuthRepository(get(sharedPreferencesProvider)),
);
authRepositoryProvider.debugLabel = 'authRepositoryProvider';
