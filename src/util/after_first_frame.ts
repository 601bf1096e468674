/**
 * Runs `run` once the frame being prepared now is on screen and the next one has begun, so that
 * what it fetches does not hold back the first picture. Answers a cancel.
 */
export function afterFirstFrame(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}
