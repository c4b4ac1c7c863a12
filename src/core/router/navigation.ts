import { router } from 'expo-router';

/** Pushes a path on top of the current screen. */
export function push(path: string): void {
  router.push(path as never);
}

/** Goes to a location, replacing the whole stack. */
export function go(path: string): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(path as never);
}

export function canPop(): boolean {
  return router.canGoBack();
}

export function pop(): void {
  router.back();
}

/** A back control: pops when there is something below, otherwise goes to "/". */
export function popOrGoHome(): void {
  if (canPop()) pop();
  else go('/');
}
