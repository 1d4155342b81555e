/** Runs `step` once the frame now being drawn has been painted: at the start of the next one. */
export function afterNextPaint(step: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
