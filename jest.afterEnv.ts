import { disposeBuiltRoots } from './src/testing/builtRoots';
import { checkConsoleErrors, guardConsoleErrors } from './src/testing/consoleErrors';
import { turns } from './src/testing/waits';

/** Whether the file loaded the testing library, which adds its matchers as it loads. */
function drawsViews(): boolean {
  return typeof (expect(null) as { toBeOnTheScreen?: unknown }).toBeOnTheScreen === 'function';
}

// An unexpected console error fails its test; one logged by a hook after it, the next check.
guardConsoleErrors();
beforeEach(() => checkConsoleErrors('before the test'));
afterEach(async () => {
  // What fell due during the test's last steps lands inside act; then the views come down inside
  // act too, so their own timers (a tab bar's settle after a switch) end with them instead of
  // landing after the test, whenever the testing library's own clean-up runs.
  await turns(2);
  if (drawsViews()) {
    const { act, cleanupAsync } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file's own copy
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    await act(async () => {
      await cleanupAsync();
    });
  }
  checkConsoleErrors('the test');
});

// Roots may be shared by a file's tests: they end with the file, before jest tears it down.
afterAll(async () => {
  // The app's last answers are waited for on the real clock.
  jest.useRealTimers();
  await disposeBuiltRoots();
  checkConsoleErrors('the end of the file');
  // The file's own copy of the files service (jest.setup.ts puts it in place of the app's).
  const documents =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file's own copy
    require('./src/platform/files/node') as typeof import('./src/platform/files/node');
  documents.removeDocuments();
});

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
