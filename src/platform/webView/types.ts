import type { StyleProp, ViewStyle, LayoutChangeEvent } from 'react-native';

/** What the view shows: a page text of the app's own, or a page by address. */
export type WebPageSource = { html: string } | { uri: string };

/** A navigation the page wants to make; the view's filter answers whether it loads. */
export interface WebNavigationRequest {
  url: string;
  /** False for the page's inner frames; absent where the platform cannot tell. */
  isTopFrame?: boolean;
}

/**
 * One text the page posted. `url` is the address of the page that the main frame showed when
 * the text arrived, where the platform reports it.
 */
export interface WebMessageEvent {
  nativeEvent: { data: string; url?: string };
}

export interface WebScrollEvent {
  nativeEvent: {
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
    contentSize: { height: number };
  };
}

export interface WebNavigationState {
  url: string;
  canGoBack: boolean;
}

export interface WebFileDownloadEvent {
  nativeEvent: { downloadUrl: string };
}

/** What the app can do with a shown page. */
export interface WebContentHandle {
  /** Runs the script in the page's main frame; dropped when the view is gone. */
  injectJavaScript(script: string): void;
  /** Steps the page one page back in its history. */
  goBack(): void;
}

export interface WebContentViewProps {
  source: WebPageSource;
  /** Run once each load of the page has finished (main frame). */
  injectedJavaScript?: string;
  /** Run before the page's own scripts on every load of the main frame, never in inner frames. */
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: WebMessageEvent) => void;
  onShouldStartLoadWithRequest?: (request: WebNavigationRequest) => boolean;
  /** A load of the main frame begins. */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onScroll?: (event: WebScrollEvent) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onFileDownload?: (event: WebFileDownloadEvent) => void;
  scrollEnabled?: boolean;
  /** The page's background shows through (a transparent page). */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the embedded page. */
  title?: string;
}

/**
 * How the app's own page is told apart. `url` is the address the view reports in its events
 * while the main frame shows the app's page text; `test` is a script expression that is true
 * only inside that page.
 */
export interface OwnPage {
  url: string;
  test: string;
}
