import { createRef } from 'react';
import type { RefObject } from 'react';
import { action, computed, flow, makeObservable, observable, observableRef } from 'mobx';
import { Platform } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import { Localizable } from '../../../localization/Localizable';
import { parseDeepLink } from '../../../navigation/deepLinks';
import { alertService } from '../../../platform/alert';
import { urlOpener } from '../../../platform/urlOpener';
import { OWN_PAGE, createPageKey } from '../../../platform/webView';
import type {
  WebContentHandle,
  WebFileDownloadEvent,
  WebMessageEvent,
  WebNavigationRequest,
  WebNavigationState,
  WebScrollEvent,
} from '../../../platform/webView';
import { PageBridge } from '../../CustomWebView/PageBridge';
import { keyedPostScript, startScript } from '../../CustomWebView/pageScripts';
import {
  REFUSED_SCHEMES,
  SYSTEM_LINKS,
  attachmentUrl,
  isWebAddress,
  privatePdf,
  prodDeepLink,
  requestPdfUrl,
  safeEndScrollHeight,
  stageDeepLink,
  startingPageUrl,
} from '../../CustomWebView/webConstants';

export const MODAL_CLOSE_DELAY_MS = 100;
export const LOADING_END_DELAY_MS = 800;

/** One mounted `CustomWebView`'s state: its page, its size, its filter, its modal, its bridge. */
export class WebViewLocalStore extends BaseStore {
  webViewContent: string;
  webViewHeight: number;
  onLayoutHeight: number;
  webViewLoading: boolean;
  firstLoading: boolean;
  webViewOpacity: number;
  isDeviceOnline: boolean;
  modalEnabled: boolean;
  imageUrl: string;
  pdfUrl: string;
  webViewUrl: string;
  modalWebViewLoading: boolean;
  userCanGoBack: boolean;
  linkUrl: string;
  createPdfName: string;
  toDoLoading: boolean;
  toDoDetailsLoading: boolean;
  readonly interactiveWidget: boolean;
  readonly onScrollEndReach: (() => void) | undefined;
  webViewRef: RefObject<WebContentHandle | null>;
  webViewSecondRef: RefObject<WebContentHandle | null>;

  /** The key every post of this view's own page carries. */
  readonly pageKey: string;
  /** The widget whose page this view shows, when interactive: its requests name it alone. */
  readonly widgetId: string | null;
  /** Counts the page's loads and departures: a late answer goes only into the page that asked. */
  pageGeneration = 0;
  /** False while the main frame shows another page than the app's. */
  onOwnPage = true;
  private disposed = false;
  private readonly bridge: PageBridge;

  constructor(
    rootStore: RootStore,
    content: string,
    toDoLoading = false,
    interactiveWidget = false,
    toDoDetailsLoading = false,
    onScrollEndReach?: () => void,
  ) {
    super(rootStore);
    this.webViewContent = content;
    this.webViewHeight = 1;
    this.onLayoutHeight = 0;
    this.webViewLoading = true;
    this.firstLoading = true;
    this.webViewOpacity = Platform.OS === 'android' ? 0 : 1;
    this.isDeviceOnline = false;
    this.modalEnabled = false;
    this.imageUrl = '';
    this.pdfUrl = '';
    this.webViewUrl = '';
    this.modalWebViewLoading = false;
    this.userCanGoBack = false;
    this.linkUrl = '';
    this.createPdfName = '';
    this.toDoLoading = toDoLoading;
    this.toDoDetailsLoading = toDoDetailsLoading;
    this.interactiveWidget = interactiveWidget;
    this.onScrollEndReach = onScrollEndReach;
    this.webViewRef = createRef<WebContentHandle>();
    this.webViewSecondRef = createRef<WebContentHandle>();
    this.pageKey = createPageKey();
    const widget = rootStore.stores.widgetStore.currentWidget;
    this.widgetId = interactiveWidget && widget?.id ? String(widget.id) : null;
    this.bridge = new PageBridge(this);
    makeObservable<WebViewLocalStore, 'setPageState'>(this, {
      webViewContent: observable,
      webViewHeight: observable,
      webViewLoading: observable,
      firstLoading: observable,
      webViewOpacity: observable,
      isDeviceOnline: observable,
      modalEnabled: observable,
      imageUrl: observable,
      pdfUrl: observable,
      webViewUrl: observable,
      modalWebViewLoading: observable,
      userCanGoBack: observable,
      linkUrl: observable,
      createPdfName: observable,
      toDoLoading: observable,
      toDoDetailsLoading: observable,
      webViewRef: observableRef,
      webViewSecondRef: observableRef,
      pdfIsProtected: computed,
      setIsDeviceOnline: action,
      onLayout: action,
      initialJavaScript: action,
      setModalEnabled: action,
      setImageUrl: action,
      setPdfUrl: action,
      setWebViewUrl: action,
      handlePdfError: action,
      handleNavigationModal: action,
      setWebViewHeight: action,
      setWebViewLoading: action,
      setModalWebViewLoading: action,
      setUserCanGoBack: action,
      setLinkUrl: action,
      setCreatePdfName: action,
      setWebViewOpacity: action,
      setPageState: action,
      goBack: flow,
      handleDownloadButtonClick: flow,
      handleUrlOpenInBrowser: flow,
      handleFileDownload: flow,
    });
  }

  // Page set-up

  /** Run before the page's own scripts: the keyed post function. */
  get beforeContentScript(): string {
    return keyedPostScript(this.pageKey, OWN_PAGE.test);
  }

  /** The script run after each load (asked for at every drawing). */
  initialJavaScript(): string {
    return startScript(OWN_PAGE.test, this.bridge.initialData());
  }

  /** The view is gone: late timers find nothing to run their scripts in. */
  unmount(): void {
    this.disposed = true;
  }

  /** Runs a script in the page, only while it is the app's page of that load. */
  runInPage(script: string, generation = this.pageGeneration): void {
    if (this.disposed || !this.onOwnPage || generation !== this.pageGeneration) return;
    this.webViewRef.current?.injectJavaScript(script);
  }

  setIsDeviceOnline(flag?: boolean | null): void {
    this.isDeviceOnline = !!flag;
  }

  // Size and end of reading

  onLayout = (event: LayoutChangeEvent): void => {
    this.onLayoutHeight = event.nativeEvent.layout.height;
  };

  setWebViewHeight(height: number): void {
    this.webViewHeight = height;
    if (height <= Math.round(this.onLayoutHeight) + safeEndScrollHeight) this.onScrollEndReach?.();
  }

  onScroll = (event: WebScrollEvent): void => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const reached =
      Math.round(layoutMeasurement.height + contentOffset.y + safeEndScrollHeight) >=
      Math.round(contentSize.height);
    if (reached) this.onScrollEndReach?.();
  };

  // Loads

  /** A load of the main frame begins: answers of the previous one are void. */
  onLoadStart = (): void => {
    this.pageGeneration += 1;
  };

  /** Any navigation state of the page's main frame: off the app's page, the bridge is shut. */
  handlePageNavigation = (state: WebNavigationState): void => {
    const own = state.url === OWN_PAGE.url;
    if (own === this.onOwnPage) return;
    this.onOwnPage = own;
    this.pageGeneration += 1;
  };

  onLoadEnd = (): void => {
    const { selectedToDoStore, selectedQuestionStore } = this.rootStore.stores;
    this.pageGeneration += 1;
    selectedToDoStore.setDisableToDoDetailsScrollView(false);
    this.setWebViewOpacity();
    if (this.toDoLoading) {
      setTimeout(() => selectedQuestionStore.setLoading(false), LOADING_END_DELAY_MS);
    }
    if (this.toDoDetailsLoading) {
      setTimeout(() => selectedToDoStore.setToDoDetailsLoading(false), LOADING_END_DELAY_MS);
    }
    if (this.interactiveWidget) {
      setTimeout(() => this.setPageState(false), LOADING_END_DELAY_MS);
    } else {
      this.setPageState(false);
    }
  };

  private setPageState(loading: boolean): void {
    this.webViewLoading = loading;
    this.firstLoading = loading;
  }

  // Navigation filter

  handleShouldStartRequest = (request: WebNavigationRequest): boolean => {
    const url = typeof request.url === 'string' ? request.url : '';
    if (url === '' || REFUSED_SCHEMES.test(url)) return false;
    if ((url.includes(requestPdfUrl) || url.includes(attachmentUrl)) && !this.isDeviceOnline) {
      alertService.alert('', Localizable.t('toDoDetails.offlineAttachment'));
      return false;
    }
    if (url.includes(prodDeepLink) || url.includes(stageDeepLink)) {
      if (parseDeepLink(url) !== null) this.routeDeepLink(url);
      return false;
    }
    if (SYSTEM_LINKS.some((prefix) => url.startsWith(prefix))) {
      urlOpener.open(url).catch(() => undefined);
      return false;
    }
    if (url.includes('pdf')) {
      if (isWebAddress(url)) this.setPdfUrl(url);
      return false;
    }
    // What loads in place and takes the main frame elsewhere (a redirect of the first load)
    // shuts the bridge through the navigation state and the posts' page address.
    if (url === startingPageUrl || url.includes(attachmentUrl) || this.firstLoading) return true;
    if (isWebAddress(url)) {
      this.setModalWebViewLoading(true);
      this.setWebViewUrl(url);
    }
    return false;
  };

  private routeDeepLink(url: string): void {
    this.setLinkUrl(url);
    void this.rootStore.stores.navigationStore.onLinkHandleClick({ url: this.linkUrl });
    this.setLinkUrl('');
  }

  // Page posts

  postMessageListener = (event: WebMessageEvent): void => {
    this.bridge.receive(event);
  };

  handlePostMessageBothWays(message: Record<string, unknown>): void {
    this.bridge.handleRequest(message);
  }

  handlePostMessageFromCalculator(message: unknown): void {
    this.bridge.handleOneWay(message);
  }

  // Modal

  setModalEnabled(flag: boolean): void {
    const { layoutStore } = this.rootStore.stores;
    this.userCanGoBack = false;
    if (flag) {
      if (this.imageUrl !== '' || this.pdfUrl !== '') layoutStore.unlockAllOrientation();
    } else {
      this.imageUrl = '';
      this.pdfUrl = '';
      this.webViewUrl = '';
      this.modalWebViewLoading = false;
      layoutStore.lockToPortrait();
    }
    this.modalEnabled = flag;
  }

  /** The close button and the system back button: the modal closes 100 ms later. */
  closeModal = (): void => {
    setTimeout(() => this.setModalEnabled(false), MODAL_CLOSE_DELAY_MS);
  };

  setImageUrl(url: string): void {
    this.imageUrl = url;
    this.setModalEnabled(true);
  }

  setPdfUrl(url: string): void {
    this.pdfUrl = url;
    this.setModalEnabled(true);
  }

  setWebViewUrl(url: string): void {
    this.webViewUrl = url;
    this.setModalEnabled(true);
  }

  get pdfIsProtected(): boolean {
    return this.pdfUrl.includes(privatePdf);
  }

  /** The PDF view could not show the file: it opens in the page view instead. */
  handlePdfError = (): void => {
    this.webViewUrl = this.pdfUrl;
    this.pdfUrl = '';
  };

  *goBack(): Generator<unknown, void, unknown> {
    try {
      if (this.userCanGoBack) {
        this.webViewSecondRef.current?.goBack();
      } else {
        this.webViewUrl = '';
        this.setModalEnabled(false);
      }
    } catch {
      this.webViewUrl = '';
    }
  }

  *handleDownloadButtonClick(): Generator<Promise<unknown>, void, unknown> {
    this.modalWebViewLoading = true;
    yield this.rootStore.stores.fileStore.downloadOrSharePdfFile(this.pdfUrl);
    this.modalWebViewLoading = false;
  }

  *handleUrlOpenInBrowser(): Generator<Promise<unknown>, void, unknown> {
    if (!isWebAddress(this.webViewUrl)) return;
    yield urlOpener.open(this.webViewUrl).catch(() => undefined);
  }

  handleNavigationModal = (state: WebNavigationState): void => {
    this.userCanGoBack = !!state.canGoBack;
  };

  *handleFileDownload(event: WebFileDownloadEvent): Generator<Promise<unknown>, void, unknown> {
    const url = event?.nativeEvent?.downloadUrl;
    if (typeof url !== 'string' || !isWebAddress(url)) return;
    this.webViewLoading = true;
    yield this.rootStore.stores.fileStore.handleFileDownload(url);
    this.webViewLoading = false;
  }

  // Setters

  setWebViewLoading(flag: boolean): void {
    this.webViewLoading = flag;
  }

  setModalWebViewLoading(flag: boolean): void {
    this.modalWebViewLoading = flag;
  }

  setUserCanGoBack(flag: boolean): void {
    this.userCanGoBack = flag;
  }

  setLinkUrl(url: string): void {
    this.linkUrl = url;
  }

  setCreatePdfName(name: string): void {
    this.createPdfName = name;
  }

  setWebViewOpacity(): void {
    this.webViewOpacity = 1;
  }
}
