import { domNodeOf } from '../../web/dom-node';

// How far outside a control the pointer may stray before the press lets go, as on phones.
const slop = { top: 20, left: 20, right: 20, bottom: 30 };

/**
 * react-native-web keeps a press active while the pointer slides off the control (it only
 * refuses the tap on release), so the control would stay shrunk. Watch the pointer until the
 * press ends and report the moment it leaves the control's rectangle.
 */
export function watchPointerLeaving(host: unknown, onLeave: () => void): () => void {
  const node = domNodeOf(host);
  if (typeof document === 'undefined' || !node) {
    return () => {};
  }
  const rect = node.getBoundingClientRect();
  const outside = (x: number, y: number) =>
    x < rect.left - slop.left ||
    x > rect.right + slop.right ||
    y < rect.top - slop.top ||
    y > rect.bottom + slop.bottom;

  const stop = () => {
    document.removeEventListener('pointermove', onPointer, true);
    document.removeEventListener('touchmove', onTouch, true);
  };
  const check = (x: number, y: number) => {
    if (!outside(x, y)) return;
    stop();
    onLeave();
  };
  function onPointer(event: PointerEvent) {
    check(event.clientX, event.clientY);
  }
  function onTouch(event: TouchEvent) {
    const touch = event.touches[0];
    if (touch) check(touch.clientX, touch.clientY);
  }
  document.addEventListener('pointermove', onPointer, { capture: true, passive: true });
  document.addEventListener('touchmove', onTouch, { capture: true, passive: true });
  return stop;
}
