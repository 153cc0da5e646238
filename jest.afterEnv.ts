import { disposeBuiltRoots } from './src/testing/builtRoots';

// Roots may be shared by a file's tests: they end with the file, before jest tears it down.
afterAll(disposeBuiltRoots);

// Animation frames are timers of their own: one still pending when a file's tests end is dropped
// with them, and a frame reads the clock without the jest object, which is gone after teardown.
const pendingFrames = new Set<ReturnType<typeof setTimeout>>();
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  const handle = setTimeout(() => {
    pendingFrames.delete(handle);
    callback(Date.now());
  }, 0);
  pendingFrames.add(handle);
  return handle as unknown as number;
};
globalThis.cancelAnimationFrame = (handle?: number | null): void => {
  const timer = handle as unknown as ReturnType<typeof setTimeout>;
  pendingFrames.delete(timer);
  clearTimeout(timer);
};
afterAll(() => {
  for (const handle of pendingFrames) clearTimeout(handle);
  pendingFrames.clear();
});
