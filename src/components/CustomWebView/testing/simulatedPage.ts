import { RootStore } from '../../../core/RootStore';
import { testRoot } from '../../../testing/testRoot';
import { OWN_PAGE_URL } from '../../../platform/webView';
import type { Widget } from '../../../microapps/types';
import { WebViewLocalStore } from '../../stores/local/WebViewLocalStore';

export interface PagePicture {
  src: string;
  onclick: (() => void) | null;
  inLink?: boolean;
  preview?: string;
}

/**
 * A page as the web view shows it, for tests: the view's scripts run in it against a small
 * window and document, and the page posts through whatever post function it was given.
 */
export class SimulatedPage {
  url: string = OWN_PAGE_URL;
  /** Window messages the app posted into the page, in order. */
  received: unknown[] = [];
  html = '<head></head><body><p>Calculation</p></body>';
  clientHeight = 640;
  pictures: PagePicture[] = [];
  links: { ondragstart: (() => boolean) | null }[] = [];
  readonly window: Record<string, unknown>;
  private readonly store: WebViewLocalStore;

  constructor(store: WebViewLocalStore) {
    this.store = store;
    const page = this;
    this.window = {
      location: {
        get href() {
          return page.url;
        },
      },
      postMessage: (message: unknown) => page.received.push(message),
    };
    store.webViewRef.current = {
      injectJavaScript: (script) => this.run(script),
      goBack: () => undefined,
    };
    this.load();
  }

  /** A new document in the main frame: the platform's post function, then the view's script. */
  load(url: string = OWN_PAGE_URL): void {
    this.url = url;
    this.window.ReactNativeWebView = {
      postMessage: (text: string) =>
        this.store.postMessageListener({ nativeEvent: { data: String(text), url: this.url } }),
    };
    this.run(this.store.beforeContentScript);
  }

  run(script: string): void {
    const page = this;
    const document = {
      documentElement: {
        get innerHTML() {
          return page.html;
        },
        get clientHeight() {
          return page.clientHeight;
        },
      },
      images: this.pictures.map((picture) => ({
        get src() {
          return picture.src;
        },
        get onclick() {
          return picture.onclick;
        },
        set onclick(handler) {
          picture.onclick = handler;
        },
        closest: () => (picture.inLink ? {} : null),
        getAttribute: (name: string) =>
          name === 'data-brevio-preview' ? (picture.preview ?? null) : null,
      })),
      links: this.links,
    };
    new Function('window', 'document', script)(this.window, document);
  }

  /** What the page's own code posts. */
  post(text: unknown): void {
    (this.window.ReactNativeWebView as { postMessage(t: unknown): void }).postMessage(text);
  }

  postJson(message: unknown): void {
    this.post(JSON.stringify(message));
  }
}

export const TEST_WIDGET: Widget = {
  id: 'sales-board',
  content: '<p>Sales</p>',
  title: 'Sales',
  cover_image_url: 'https://stub/cover.png',
  stale_cover_image_url: 'https://stub/stale.png',
};

/** A root signed in to the stub's first organisation, with the test widget opened. */
export function signedInRoot(token: string, widget: Widget | null = TEST_WIDGET): RootStore {
  const root = testRoot();
  const s = root.stores;
  s.profileStore.setSelectedOrganizationId(1, false);
  s.profileStore.setUser({ id: 1, access_token: token, organizations: [{ id: 1 }] } as never);
  s.widgetStore.setCurrentWidget(widget);
  return root;
}

export interface ViewOptions {
  interactive?: boolean;
  onScrollEndReach?: () => void;
  toDoLoading?: boolean;
  toDoDetailsLoading?: boolean;
}

export function mountView(root: RootStore, options: ViewOptions = {}) {
  const store = new WebViewLocalStore(
    root,
    '<p>page</p>',
    options.toDoLoading ?? false,
    options.interactive ?? false,
    options.toDoDetailsLoading ?? false,
    options.onScrollEndReach,
  );
  const page = new SimulatedPage(store);
  return { store, page };
}
