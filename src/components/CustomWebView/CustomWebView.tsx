import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStores } from '../../core/useStores';
import { controlLabel } from '../../localization/controlLabels';
import { reachability } from '../../platform/reachability';
import { WebContentView } from '../../platform/webView';
import type { WebNavigationRequest } from '../../platform/webView';
import { Colors } from '../../themes';
import { CustomModal } from '../CustomModal';
import { PdfViewer } from '../PdfViewer/PdfViewer';
import { OpenedPicture } from './OpenedPicture';
import { WebViewLocalStore } from '../stores/local/WebViewLocalStore';
import {
  isWebAddress,
  rightValueForLandscape,
  rightValueWithoutLandscape,
  staticOpacity,
  topValueForLandscape,
  topValueWithoutLandscape,
} from './webConstants';
import { facesAtHand, importFaces } from './facesLoader';
import { webViewConfig } from './webViewConfig';
import type { WebViewFaces } from '../../themes/webViewFaces';

export interface CustomWebViewProps {
  content?: string;
  offset?: number;
  scrollEnable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  newsFormatting?: boolean;
  widgetStyle?: boolean;
  index?: number;
  withOpacityLoad?: boolean;
  toDoLoading?: boolean;
  toDoDetailsLoading?: boolean;
  interactiveWidget?: boolean;
  widgetHalfWidth?: boolean;
  transparentBg?: boolean;
  loaderInMiddleOfWidget?: boolean;
  onScrollEndReach?: () => void;
}

const BOTTOM_SPACE = 50;
const PAGE_VIEW_MARGIN = 10;

// The modal's page view loads web pages only.
const onlyWebPages = (request: WebNavigationRequest) =>
  isWebAddress(request.url) || request.url === 'about:blank';

const pictureName = (url: string) => url.split(/[?#]/)[0].split('/').pop() || url;

// A page whose font files could not be fetched shows the browser's own font.
const NO_FACES: WebViewFaces = {
  regular: { name: 'sans-serif', encoded: '' },
  medium: { name: 'sans-serif', encoded: '' },
};

/** Server HTML in the app's own page: sized to its content, links filtered, a page bridge. */
export function CustomWebView(props: CustomWebViewProps) {
  const [faces, setFaces] = useState(facesAtHand);
  useEffect(() => {
    if (faces) return undefined;
    let mounted = true;
    importFaces()
      .catch(() => NO_FACES)
      .then((loaded) => {
        if (mounted) setFaces(loaded);
      });
    return () => {
      mounted = false;
    };
  }, [faces]);
  if (!faces)
    return (
      <View style={[styles.container, props.containerStyle]} testID="web-view-loading">
        <ActivityIndicator
          size="large"
          color={Colors.black}
          accessibilityLabel={controlLabel('loading')}
        />
      </View>
    );
  return <PageView {...props} faces={faces} />;
}

const PageView = observer(function PageView({
  faces,
  content = '',
  offset = 45,
  scrollEnable = false,
  containerStyle,
  newsFormatting = false,
  widgetStyle = false,
  index,
  withOpacityLoad = false,
  toDoLoading = false,
  toDoDetailsLoading = false,
  interactiveWidget = false,
  widgetHalfWidth = false,
  transparentBg = false,
  loaderInMiddleOfWidget = false,
  onScrollEndReach,
}: CustomWebViewProps & { faces: WebViewFaces }) {
  const root = useStores();
  const { layoutStore, themeStore } = root.stores;
  // Built once, at mount: the content and the theme's colours of that moment stay.
  const [store] = useState(
    () =>
      new WebViewLocalStore(
        root,
        webViewConfig(
          content,
          transparentBg ? 'transparent' : String(themeStore.backgroundColor),
          String(themeStore.mainTextColor),
          newsFormatting,
          widgetStyle,
          faces,
        ),
        toDoLoading,
        interactiveWidget,
        toDoDetailsLoading,
        onScrollEndReach,
      ),
  );

  useEffect(
    () => reachability.subscribe((reachable) => store.setIsDeviceOnline(reachable)),
    [store],
  );
  useEffect(() => () => store.unmount(), [store]);

  const { screenWidth, screenHeight, isLandscapeModeEnable: landscape } = layoutStore;
  const width = widgetHalfWidth ? screenWidth / 2 : screenWidth - offset;
  const fillsParent = !!StyleSheet.flatten(containerStyle)?.flex;
  const opacity = withOpacityLoad ? store.webViewOpacity : staticOpacity;

  return (
    <View style={[styles.container, containerStyle]}>
      {store.modalEnabled && (
        <CustomModal
          visible
          onClick={store.closeModal}
          height={screenHeight}
          tapOutSideToClose={false}
          closeButtonStyle={[
            styles.close,
            {
              top: landscape ? topValueForLandscape : topValueWithoutLandscape,
              right: landscape ? rightValueForLandscape : rightValueWithoutLandscape,
            },
          ]}
          showDownloadButton={store.pdfUrl !== '' && !store.pdfIsProtected}
          downloadFunction={() => void store.handleDownloadButtonClick()}
          navigation={store.webViewUrl !== '' ? () => void store.goBack() : undefined}
          showNav={store.webViewUrl !== '' && store.userCanGoBack}
          openInBrowserButton={
            store.webViewUrl !== '' ? () => void store.handleUrlOpenInBrowser() : undefined
          }
          loading={store.modalWebViewLoading}
          accessibilityLabel={pictureName(store.pdfUrl || store.imageUrl || store.webViewUrl)}
          customViewStyle={[styles.card, { width: screenWidth, height: screenHeight }]}
        >
          {store.webViewUrl !== '' && (
            <WebContentView
              key={store.webViewUrl}
              ref={store.webViewSecondRef}
              source={{ uri: store.webViewUrl }}
              title={store.webViewUrl}
              scrollEnabled
              onShouldStartLoadWithRequest={onlyWebPages}
              onLoadEnd={() => store.setModalWebViewLoading(false)}
              onNavigationStateChange={store.handleNavigationModal}
              onFileDownload={(event) => void store.handleFileDownload(event)}
              style={{ height: screenHeight, width: screenWidth - PAGE_VIEW_MARGIN }}
            />
          )}
          {store.imageUrl !== '' && (
            <OpenedPicture uri={store.imageUrl} label={pictureName(store.imageUrl)} />
          )}
          {store.pdfUrl !== '' && (
            <PdfViewer pdfUrl={store.pdfUrl} errorFunction={store.handlePdfError} />
          )}
        </CustomModal>
      )}
      <WebContentView
        key={index ?? 'page'}
        ref={store.webViewRef}
        source={{ html: store.webViewContent }}
        title={controlLabel('webPage')}
        injectedJavaScript={store.initialJavaScript()}
        injectedJavaScriptBeforeContentLoaded={store.beforeContentScript}
        onMessage={store.postMessageListener}
        onLoadStart={store.onLoadStart}
        onLoadEnd={store.onLoadEnd}
        onLayout={store.onLayout}
        onScroll={store.onScroll}
        onFileDownload={(event) => void store.handleFileDownload(event)}
        onShouldStartLoadWithRequest={store.handleShouldStartRequest}
        onNavigationStateChange={store.handlePageNavigation}
        scrollEnabled={scrollEnable}
        transparent={transparentBg}
        style={[
          { width, opacity },
          fillsParent ? styles.fill : { height: store.webViewHeight },
          transparentBg ? styles.transparent : null,
        ]}
      />
      {store.webViewLoading &&
        (loaderInMiddleOfWidget ? (
          <View style={styles.middleOverlay} testID="web-view-loading">
            <ActivityIndicator
              size="large"
              color={Colors.black}
              accessibilityLabel={controlLabel('loading')}
            />
          </View>
        ) : (
          <View
            style={[styles.overlay, { width: screenWidth, height: screenHeight - BOTTOM_SPACE }]}
            testID="web-view-loading"
          >
            <ActivityIndicator
              size="large"
              color={Colors.black}
              accessibilityLabel={controlLabel('loading')}
              style={[styles.spinner, { bottom: screenHeight / 2 }]}
            />
          </View>
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginBottom: 25 },
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  close: { position: 'absolute', zIndex: 2 },
  card: { padding: 0, paddingVertical: 0, paddingHorizontal: 0, justifyContent: 'center' },
  middleOverlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { position: 'absolute', top: 0, backgroundColor: Colors.white, alignItems: 'center' },
  spinner: { position: 'absolute' },
});
