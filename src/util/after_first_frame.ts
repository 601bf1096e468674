/**
 * Runs `run` once the frame being prepared now is on screen and the callbacks of the next one
 * have run, so that what it fetches does not hold back the first picture. Answers a cancel.
 */
export function afterFirstFrame(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      task = setTimeout(run, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}
