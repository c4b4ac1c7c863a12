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

/** The name a sign-in gives: the part of the (trimmed) address before its "@". */
function displayNameOf(address: string): string {
  return trimWhiteSpace(address.split('@')[0]);
}

/**
 * Whether a stored session holds what a sign-in writes: an address that passes the sign-in's
 * checks, already trimmed, and the display name that address gives.
 */
export function couldBeSignedIn(session: AuthSession): boolean {
  return (
    validateEmail(session.email) === null &&
    trimWhiteSpace(session.email) === session.email &&
    session.displayName === displayNameOf(session.email)
  );
}

export interface AuthRepository {
  currentSession(): Promise<AuthSession | null>;
  /** False when nothing is stored, so `currentSession` would find nobody: no restore is needed. */
  mayHaveSession(): boolean;
  signInWithEmail(email: string, password: string): Promise<AuthSession>;
  signOut(): Promise<void>;
}

/** Keeps the session as one JSON text in the preference store; there is no server. */
export class LocalAuthRepository implements AuthRepository {
  constructor(private readonly _preferences: PreferenceStore) {}

  mayHaveSession(): boolean {
    return this._preferences.getString(authSessionKey) !== null;
  }

  async currentSession(): Promise<AuthSession | null> {
    const stored = this._preferences.getString(authSessionKey);
    if (stored == null) return null;
    let session: AuthSession | null;
    try {
      session = AuthSession.fromJson(JSON.parse(stored));
    } catch {
      session = null;
    }
    // A value we cannot read back, or one no sign-in could have written (an address the
    // checks refuse, such as one with a direction override), signs the user out instead of
    // failing the launch or being shown.
    if (session === null || !couldBeSignedIn(session)) {
      await this._preferences.remove(authSessionKey);
      return null;
    }
    return session;
  }

  async signInWithEmail(email: string, password: string): Promise<AuthSession> {
    const error = validateEmail(email) ?? validatePassword(password);
    if (error) throw new InvalidCredentialsException(error);
    const address = trimWhiteSpace(email);
    const session = new AuthSession(address, displayNameOf(address), 30, 'email');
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
