/** The least touch area of a control, in points, on both platforms' guidelines. */
export const MIN_TOUCH_SIZE = 44;

/** The hit slop that makes a square control of the drawn size take touches over the least area. */
export function hitSlopFor(drawnSize: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawnSize) / 2));
}
