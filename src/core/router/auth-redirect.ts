import { signedInOnlyPaths } from './routes';

export const signInRedirectTarget = '/?login=1';

/** Consecutive redirects for one navigation beyond which the router gives up. */
export const redirectLimit = 5;

export interface RedirectFacts {
  /** The stored session is still being restored. */
  readonly loading: boolean;
  readonly signedIn: boolean;
  /** The location being shown: a path, optionally with a query and a fragment. */
  readonly location: string;
}

export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}

/** Where to go instead of `location`, or null to let it stand. */
export function authRedirect({ loading, signedIn, location }: RedirectFacts): string | null {
  if (loading) return null;
  if (signedInOnlyPaths.has(pathOf(location)) && !signedIn) return signInRedirectTarget;
  return null;
}
