import { trimWhiteSpace } from '@/core/white-space';

export { trimWhiteSpace };

export enum CredentialError {
  emailEmpty = 'emailEmpty',
  emailInvalid = 'emailInvalid',
  passwordEmpty = 'passwordEmpty',
}

export function credentialErrorToString(error: CredentialError): string {
  return `CredentialError.${error}`;
}

const _emailPattern =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

/** The longest address a mail path can carry (RFC 5321: 256 octets less the angle brackets). */
export const maxEmailLength = 254;

export function validateEmail(text: string): CredentialError | null {
  const trimmed = trimWhiteSpace(text);
  if (trimmed.length === 0) return CredentialError.emailEmpty;
  if (trimmed.length > maxEmailLength || !_emailPattern.test(trimmed)) return CredentialError.emailInvalid;
  return null;
}

/** The password is only checked for presence; it is never stored or compared. */
export function validatePassword(text: string): CredentialError | null {
  return trimWhiteSpace(text).length === 0 ? CredentialError.passwordEmpty : null;
}
