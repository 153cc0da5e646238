import {
  useCallback,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { VIEW_BASE } from './elementStyle.web';

interface ListCellProps {
  ref?: Ref<HTMLDivElement>;
  style?: CSSProperties;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

type Handler = (width: number, height: number) => void;
const handlers = new WeakMap<Element, Handler>();
let observer: ResizeObserver | null = null;

// The observer's entries carry the new size: reading it there lays nothing out again, where the
// view's layout emulation measures every cell once more after a timer.
function sizes(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.borderBoxSize?.[0];
        const width = box ? box.inlineSize : (entry.target as HTMLElement).offsetWidth;
        const height = box ? box.blockSize : (entry.target as HTMLElement).offsetHeight;
        handlers.get(entry.target)?.(width, height);
      }
    });
  }
  return observer;
}

/** The list's cell in a browser: a plain element, told of size changes without a measure. */
export function ListCell({ ref, style, onLayout, children }: ListCellProps) {
  const node = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    if (onLayout) {
      handlers.set(element, (width, height) =>
        onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent),
      );
    } else handlers.delete(element);
  }, [onLayout]);
  // Observed apart from the handler, so a new handler does not observe again.
  useLayoutEffect(() => {
    const element = node.current;
    const watcher = sizes();
    if (!element || !watcher) return undefined;
    watcher.observe(element);
    return () => {
      watcher.unobserve(element);
      handlers.delete(element);
    };
  }, []);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      node.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(style ?? {}))
    if (value !== undefined) merged[key] = value;
  return (
    <div ref={attach} style={merged as CSSProperties}>
      {children}
    </div>
  );
}

// What a view is by default, so the rows lay out as inside the list's own cell.
const base: CSSProperties = { ...VIEW_BASE, zIndex: 0 };
