/** Runs `work` in a task after the next frame is painted, so that it never holds that frame up. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work));
}
