import type { AppCopy } from '@/core/i18n/app-copy';

import { CredentialError } from './credentials-validation';

/** The text shown under a field for a refused credential, in the language in force. */
export function credentialErrorText(copy: AppCopy, error: CredentialError | null): string | null {
  switch (error) {
    case null:
      return null;
    case CredentialError.emailEmpty:
      return copy.emailEmptyError;
    case CredentialError.emailInvalid:
      return copy.emailInvalidError;
    case CredentialError.passwordEmpty:
      return copy.passwordEmptyError;
  }
}
