import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '../../themes';
import { LoadingProgress } from './LoadingProgress';
import type { PdfDocumentViewProps } from './types';

export type { PdfDocumentViewProps } from './types';

/** Where the web export serves the PDF library and its worker (copied there at export). */
export const PDFJS_BASE = '/pdfjs/';

interface PdfPage {
  getViewport(options: { scale: number }): { width: number; height: number };
  render(options: Record<string, unknown>): { promise: Promise<void> };
}

interface PdfDocument {
  numPages: number;
  getPage(n: number): Promise<PdfPage>;
  destroy(): Promise<void>;
}

interface LoadingTask {
  promise: Promise<PdfDocument>;
  onProgress: ((progress: { loaded: number; total: number }) => void) | null;
  destroy(): Promise<void>;
}

interface PdfLibrary {
  GlobalWorkerOptions: { workerSrc: string };
  getDocument(options: Record<string, unknown>): LoadingTask;
}

// Loaded by the browser at run time, outside the bundle: the phones' bundles never hold it.
let library: Promise<PdfLibrary> | null = null;
function loadLibrary(): Promise<PdfLibrary> {
  if (!library) {
    const importModule = new Function('url', 'return import(url)') as (
      u: string,
    ) => Promise<PdfLibrary>;
    library = importModule(`${PDFJS_BASE}pdf.min.mjs`).then((pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = `${PDFJS_BASE}pdf.worker.min.mjs`;
      return pdfjs;
    });
    library.catch(() => {
      library = null;
    });
  }
  return library;
}

/** Pages drawn on either side of the one shown, so a swipe finds its neighbour ready. */
const DRAWN_AROUND = 1;

/** pdf.js's own report of a missing or wrong password, not a message text. */
const isPasswordException = (error: unknown) =>
  !!error &&
  typeof error === 'object' &&
  (error as { name?: unknown }).name === 'PasswordException';

function PdfPageCanvas({
  document,
  number,
  width,
  height,
}: {
  document: PdfDocument;
  number: number;
  width: number;
  height: number;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      try {
        const page = await document.getPage(number);
        const natural = page.getViewport({ scale: 1 });
        // Fitted whole into the page area, drawn at the screen's pixel density.
        const fit = Math.min(width / natural.width, height / natural.height);
        const density = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: fit * density });
        const target = canvas.current;
        if (cancelled || !target) return;
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        setSize({ width: viewport.width / density, height: viewport.height / density });
        const context = target.getContext('2d');
        if (!context) return;
        await page.render({ canvas: target, canvasContext: context, viewport }).promise;
      } catch {
        // A page that cannot be drawn stays blank; the document itself has opened.
      }
    })();
    const drawn = canvas.current;
    return () => {
      cancelled = true;
      // The pixels go with the canvas at once, not when the browser next collects.
      if (drawn) {
        drawn.width = 0;
        drawn.height = 0;
      }
    };
  }, [document, number, width, height]);

  return (
    <View style={[styles.page, { width, height }]}>
      <canvas
        ref={canvas}
        data-pdf-page={number}
        style={size ? { width: size.width, height: size.height } : { width: 0, height: 0 }}
      />
    </View>
  );
}

/** The browser's PDF view: pdf.js pages on canvases in a paged horizontal scroll view. */
export function PdfDocumentView(props: PdfDocumentViewProps) {
  const { uri, password, width, height, color } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const [progress, setProgress] = useState<number | null>(null);
  const [shown, setShown] = useState(1);

  useEffect(() => {
    let cancelled = false;
    let task: LoadingTask | null = null;
    void (async () => {
      try {
        const pdfjs = await loadLibrary();
        if (cancelled) return;
        task = pdfjs.getDocument({
          url: uri,
          password: password === '' ? undefined : password,
          isEvalSupported: false,
          withCredentials: false,
        });
        task.onProgress = ({ loaded, total }) => {
          if (!cancelled && total > 0) setProgress(loaded / total);
        };
        const opened = await task.promise;
        if (!cancelled) setDocument(opened);
      } catch (error) {
        if (cancelled) return;
        if (isPasswordException(error)) latest.current.onPasswordRequired();
        else latest.current.onError();
      }
    })();
    return () => {
      cancelled = true;
      void task?.destroy();
    };
  }, [uri, password]);

  if (!document) {
    return (
      <View style={[styles.loading, { width, height }]} testID="pdf-loading">
        <LoadingProgress color={color} progress={progress} />
      </View>
    );
  }
  const numbers = Array.from({ length: document.numPages }, (_, i) => i + 1);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width) + 1;
    setShown(Math.min(Math.max(page, 1), document.numPages));
  };
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={[styles.pages, { width, height }]}
      onScroll={onScroll}
      scrollEventThrottle={100}
      testID="pdf-pages"
    >
      {numbers.map((n) =>
        // A canvas for the page shown and its neighbours; every other page keeps its place.
        Math.abs(n - shown) <= DRAWN_AROUND ? (
          <PdfPageCanvas key={n} document={document} number={n} width={width} height={height} />
        ) : (
          <View key={n} style={{ width, height }} testID={`pdf-page-box-${n}`} />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  pages: { backgroundColor: Colors.white, flexGrow: 0 },
  page: { alignItems: 'center', justifyContent: 'center' },
});
