/**
 * Calls `run` once the page has drawn what it holds now (the next frame, then a task of its
 * own), and gives back what cancels the call. Work that can follow the first sight of a screen
 * waits here rather than holding that sight back.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
