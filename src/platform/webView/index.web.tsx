import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { createPageKey } from './pageKey';
import type { OwnPage, WebContentHandle, WebContentViewProps } from './types';

export * from './types';
export { createPageKey } from './pageKey';

/**
 * The page text loads as a document of its own (a blob address, so that a page without a
 * document type renders in quirks mode as on the phones); the frame's sandbox gives it an
 * opaque origin. Events name it by this address.
 */
export const OWN_PAGE_URL = 'about:app-page';
export const OWN_PAGE: OwnPage = {
  url: OWN_PAGE_URL,
  test: "window.location.protocol === 'blob:'",
};

/** What any other page in the frame is reported as: the browser does not tell the address. */
const OTHER_PAGE_URL = 'about:other';

// Scripts, forms; never the app's origin, never the top window, no pop-ups, no downloads.
const SANDBOX = 'allow-scripts allow-forms';

/**
 * The frame's start, run before the page's own scripts: the phones' post function, link taps
 * and window.open handed to the app's filter, scroll reports, and the app's scripts run on
 * request. It listens only to the app's window and removes its own element.
 */
function bootstrap(secret: string, scrollEnabled: boolean): string {
  return `(function () {
  var app = window.parent;
  var secret = ${JSON.stringify(secret)};
  var send = function (kind, payload) { app.postMessage({ brevioFrame: kind, secret: secret, payload: payload }, '*'); };
  window.ReactNativeWebView = { postMessage: function (text) { send('post', String(text)); } };
  var absolute = function (url) { try { return new URL(String(url), document.baseURI).href; } catch (e) { return ''; } };
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    send('navigate', absolute(link.getAttribute('href')));
  });
  window.open = function (url) { if (url) send('navigate', absolute(url)); return null; };
  window.addEventListener('scroll', function () {
    var root = document.documentElement;
    send('scroll', { height: window.innerHeight, y: window.scrollY, content: root.scrollHeight });
  }, { passive: true });
  window.addEventListener('message', function (event) {
    if (event.source !== app || !event.data || typeof event.data !== 'object') return;
    if (typeof event.data.brevioRun === 'string') (0, eval)(event.data.brevioRun);
    if (typeof event.data.brevioGo === 'string') {
      window.location.href = event.data.brevioGo;
      // Still here a second later (a download, a refused load): the page speaks again.
      setTimeout(function () { send('ready'); }, 1000);
    }
  });
  window.addEventListener('pagehide', function () { send('leaving'); });
  ${scrollEnabled ? '' : "document.addEventListener('DOMContentLoaded', function () { document.documentElement.style.overflow = 'hidden'; });"}
  if (document.currentScript) document.currentScript.remove();
  send('ready');
})();`;
}

// A script text inside the page's markup: "</script" must not end the element early.
const scriptElement = (code: string) =>
  `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}\nif (document.currentScript) document.currentScript.remove();</script>`;

function pageDocument(
  html: string,
  secret: string,
  before: string | undefined,
  scrollEnabled: boolean,
): string {
  const start =
    scriptElement(bootstrap(secret, scrollEnabled)) + (before ? scriptElement(before) : '');
  // The page keeps its own first element (no document type is added: its mode stays).
  return /^<head>/i.test(html) ? `<head>${start}${html.slice(6)}` : start + html;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

interface FrameMessage {
  brevioFrame: string;
  secret: string;
  payload?: unknown;
}

const isFrameMessage = (data: unknown, secret: string): data is FrameMessage =>
  !!data &&
  typeof data === 'object' &&
  typeof (data as FrameMessage).brevioFrame === 'string' &&
  (data as FrameMessage).secret === secret;

/** The browser's web view: a sandboxed frame of its own opaque origin. */
export const WebContentView = forwardRef<WebContentHandle, WebContentViewProps>(
  function WebContentView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    // Whether the frame shows the app's page now: only then do the app's scripts go in.
    const own = useRef(false);
    const readySinceLoad = useRef(false);

    const html = 'html' in props.source ? props.source.html : null;
    const uri = 'uri' in props.source ? props.source.uri : null;
    // The start's secret: only the app's own document knows it, so no other page in the frame
    // can pass for it.
    const [secret] = useState(createPageKey);
    const [address, setAddress] = useState<string | null>(null);

    // One document per page text: a new one would reload the frame.
    useEffect(() => {
      if (html === null) return undefined;
      const current = latest.current;
      const text = pageDocument(
        html,
        secret,
        current.injectedJavaScriptBeforeContentLoaded,
        !!current.scrollEnabled,
      );
      // Named UTF-8: without it the browser reads the page as Latin-1 and "€" or "ź" come out garbled.
      const url = URL.createObjectURL(new Blob([text], { type: 'text/html;charset=utf-8' }));
      setAddress(url);
      return () => URL.revokeObjectURL(url);
    }, [html, secret]);

    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => {
        const target = frame.current?.contentWindow;
        if (target && own.current) target.postMessage({ brevioRun: script }, '*');
      },
      goBack: () => undefined,
    }));

    useEffect(() => {
      if (html === null) return undefined;
      const listener = (event: MessageEvent) => {
        // Only the view's own frame speaks; its inner frames and other windows do not.
        const target = frame.current?.contentWindow;
        if (!target || event.source !== target || !isFrameMessage(event.data, secret)) return;
        const { brevioFrame: kind, payload } = event.data;
        const current = latest.current;
        const url = own.current ? OWN_PAGE_URL : OTHER_PAGE_URL;
        if (kind === 'ready') {
          own.current = true;
          readySinceLoad.current = true;
          current.onLoadStart?.();
        } else if (kind === 'leaving') {
          own.current = false;
          current.onLoadStart?.();
        } else if (kind === 'post' && typeof payload === 'string') {
          current.onMessage?.({ nativeEvent: { data: payload, url } });
        } else if (kind === 'navigate' && typeof payload === 'string' && own.current) {
          const loads = current.onShouldStartLoadWithRequest?.({ url: payload, isTopFrame: true });
          if (loads && isWebAddress(payload)) {
            own.current = false;
            target.postMessage({ brevioGo: payload }, '*');
          }
        } else if (kind === 'scroll' && payload && typeof payload === 'object') {
          const { height, y, content } = payload as Record<string, unknown>;
          if ([height, y, content].every((n) => typeof n === 'number')) {
            current.onScroll?.({
              nativeEvent: {
                layoutMeasurement: { height: height as number },
                contentOffset: { y: y as number },
                contentSize: { height: content as number },
              },
            });
          }
        }
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [html, secret]);

    const onLoad = () => {
      const current = latest.current;
      if (html !== null) {
        // A load without the start's greeting is another page: the frame was sent away.
        if (!readySinceLoad.current) own.current = false;
        readySinceLoad.current = false;
        current.onNavigationStateChange?.({
          url: own.current ? OWN_PAGE_URL : OTHER_PAGE_URL,
          canGoBack: false,
        });
        if (own.current && current.injectedJavaScript) {
          frame.current?.contentWindow?.postMessage({ brevioRun: current.injectedJavaScript }, '*');
        }
      } else if (uri !== null) {
        current.onNavigationStateChange?.({ url: uri, canGoBack: false });
      }
      current.onLoadEnd?.();
    };

    const flat = StyleSheet.flatten(props.style) ?? {};
    const frameStyle: CSSProperties = {
      border: 0,
      width: '100%',
      height: '100%',
      display: 'block',
      // A page without a background of its own shows on white, as in the phones' view.
      backgroundColor: props.transparent ? 'transparent' : '#fff',
    };
    // Only web addresses load in the page view; anything else shows an empty view.
    const showUri = uri !== null && isWebAddress(uri);
    return (
      <View
        style={[styles.container, flat, props.transparent ? styles.transparent : null]}
        onLayout={props.onLayout}
      >
        {(html !== null && address !== null) || showUri ? (
          <iframe
            ref={frame}
            title={props.title ?? ''}
            sandbox={SANDBOX}
            src={html !== null ? (address ?? undefined) : (uri ?? undefined)}
            scrolling={props.scrollEnabled ? 'yes' : 'no'}
            allow="fullscreen"
            referrerPolicy="no-referrer"
            onLoad={onLoad}
            style={frameStyle}
          />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
});
