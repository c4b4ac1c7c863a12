/** Phones report the setting asynchronously only: assume motion until the first answer. */
export function reduceMotionNow(): boolean {
  return false;
}
