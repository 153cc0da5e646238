import { forwardRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  FileDownloadEvent,
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type { OwnPage, WebContentHandle, WebContentViewProps } from './types';

export * from './types';
export { createPageKey } from './pageKey';

/** Page texts load under this address, on both phones. */
export const OWN_PAGE_URL = 'about:blank';
export const OWN_PAGE: OwnPage = {
  url: OWN_PAGE_URL,
  test: `window.location.href === ${JSON.stringify(OWN_PAGE_URL)}`,
};

const ORIGINS = ['*'];

interface ScrollReport {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** The phones' web view: react-native-webview, set up the one way the app uses it. */
export const WebContentView = forwardRef<WebContentHandle, WebContentViewProps>(
  function WebContentView(props, ref) {
    const {
      source,
      onMessage,
      onShouldStartLoadWithRequest,
      onNavigationStateChange,
      onScroll,
      onFileDownload,
      transparent,
      style,
      title,
    } = props;
    return (
      <WebView
        ref={ref as never}
        source={'html' in source ? { html: source.html, baseUrl: OWN_PAGE_URL } : source}
        accessibilityLabel={title}
        injectedJavaScript={props.injectedJavaScript}
        injectedJavaScriptBeforeContentLoaded={props.injectedJavaScriptBeforeContentLoaded}
        injectedJavaScriptForMainFrameOnly
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        onMessage={
          onMessage &&
          ((event: WebViewMessageEvent) =>
            onMessage({
              nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url },
            }))
        }
        onShouldStartLoadWithRequest={
          onShouldStartLoadWithRequest &&
          ((request: ShouldStartLoadRequest) =>
            onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame }))
        }
        onNavigationStateChange={
          onNavigationStateChange &&
          ((state: WebViewNavigation) =>
            onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack }))
        }
        onScroll={
          onScroll &&
          ((event: { nativeEvent: ScrollReport }) => {
            const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
            onScroll({ nativeEvent: { layoutMeasurement, contentOffset, contentSize } });
          })
        }
        onFileDownload={onFileDownload && ((event: FileDownloadEvent) => onFileDownload(event))}
        onLoadStart={props.onLoadStart}
        onLoadEnd={props.onLoadEnd}
        onLayout={props.onLayout}
        scrollEnabled={!!props.scrollEnabled}
        originWhitelist={ORIGINS}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit={false}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        // Every page a view shows is the server's: it gets no files, no position and no
        // insecure subresources, and opens no second window past the filter.
        mixedContentMode="never"
        geolocationEnabled={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        saveFormDataDisabled
        allowsFullscreenVideo
        androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
        style={[transparent ? { backgroundColor: 'transparent' } : null, style]}
      />
    );
  },
);
