import { router, type Href } from './router-parts';
import { rememberOpener } from './screen-focus';

/** Pushes a path on top of the current screen. */
export function push(path: Href): void {
  rememberOpener();
  router.push(path);
}

/** Goes to a location, replacing the whole stack. */
export function go(path: Href): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(path);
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
