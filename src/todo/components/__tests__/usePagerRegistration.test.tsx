import { renderHook } from '@testing-library/react-native';

import { useHolderRef } from '../usePagerRegistration';

type RefCallback = (value: object | null) => (() => void) | undefined;

/** The ref callback for a fresh holder, and the holder. */
function registered() {
  const holder: { current: object | null } = { current: null };
  const { result } = renderHook(() => useHolderRef(holder));
  return { holder, ref: result.current as RefCallback };
}

describe('a store holder filled by a ref', () => {
  it.each([
    // React calls the cleanup the callback gave back.
    ['by its cleanup', (ref: RefCallback, view: object) => ref(view)?.()],
    // The browser's scroll view calls its refs itself: it drops the cleanup and calls with null.
    ['by a call with null', (ref: RefCallback, view: object) => (ref(view), ref(null))],
  ])('is emptied when its view is taken down %s', (_how, mountAndTakeDown) => {
    const { holder, ref } = registered();
    mountAndTakeDown(ref, { id: 'scroll' });
    expect(holder.current).toBeNull();
  });

  it.each([
    ['by its cleanup', (ref: RefCallback, cleanup?: () => void) => cleanup?.()],
    ['by a call with null', (ref: RefCallback) => ref(null)],
  ])('keeps the view of another ref taken down later %s', (_how, takeDown) => {
    const holder: { current: object | null } = { current: null };
    const [leaving, coming] = [0, 1].map(
      () => renderHook(() => useHolderRef(holder)).result.current as RefCallback,
    );
    const cleanup = leaving({ id: 'old page' }) ?? undefined;
    const shown = { id: 'new page' };
    coming(shown);
    takeDown(leaving, cleanup);
    expect(holder.current).toBe(shown);
  });
});
