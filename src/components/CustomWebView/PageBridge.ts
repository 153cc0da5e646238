import { OWN_PAGE } from '../../platform/webView';
import type { WebMessageEvent } from '../../platform/webView';
import { RestClient } from '../../rest/RestClient';
import { askForPageHtml, postIntoPage } from './pageScripts';
import { isWebAddress } from './webConstants';
import type { WebViewLocalStore } from '../stores/local/WebViewLocalStore';

export const ANSWER_DELAY_MS = 500;
/** The page's HTML counts as the answer to a save only this long after it was asked for. */
export const PAGE_HTML_WAIT_MS = 10000;
export const MAX_PAGE_HTML_LENGTH = 5_000_000;

const SAVE_CALCULATION = 'faldrenPlCalculator:saveCalculation';
const CALCULATION_SAVED = 'faldrenPlCalculator:calculationSaved';

// A height post: a whole number of points in text.
const HEIGHT = /^[0-9]{1,6}$/;

/** Set as the page means it: not absent, null, the empty text, 0 or false. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The page message bridge of one view. It takes only what the view's own page posts (the
 * view's key, the main frame, the app's page), and answers only into the load that asked.
 */
export class PageBridge {
  private readonly view: WebViewLocalStore;
  /** The load whose HTML was asked for, and when; none while no save is pending. */
  private htmlRequest: { generation: number; at: number } | null = null;

  constructor(view: WebViewLocalStore) {
    this.view = view;
  }

  private get stores() {
    return this.view.rootStore.stores;
  }

  /** The kept data of the view's own widget, for its interactive page only. */
  initialData(): object | null {
    const { widgetId } = this.view;
    if (widgetId === null) return null;
    const { widgetStore } = this.stores;
    if (String(widgetStore.currentWidget?.id ?? '') !== widgetId) return null;
    return widgetStore.widgetDataFor(widgetId);
  }

  /** The text the page posted, or null when it is not the view's own page speaking. */
  private ownText(event: WebMessageEvent): string | null {
    const data = event?.nativeEvent?.data;
    const url = event?.nativeEvent?.url;
    if (typeof data !== 'string' || !this.view.onOwnPage) return null;
    if (url !== undefined && url !== OWN_PAGE.url) return null;
    const prefix = `${this.view.pageKey}\n`;
    return data.startsWith(prefix) ? data.slice(prefix.length) : null;
  }

  receive(event: WebMessageEvent): void {
    const text = this.ownText(event);
    if (text === null) return;
    const view = this.view;
    if (text.startsWith('<') && view.interactiveWidget) {
      this.receivePageHtml(text);
    } else if (view.interactiveWidget && !view.webViewLoading) {
      const message = parseJson(text);
      if (isRecord(message)) {
        if (!Array.isArray(message) && isSet(message.id)) view.handlePostMessageBothWays(message);
        else view.handlePostMessageFromCalculator(message);
      }
    }
    if (text.startsWith('http') && text.length > 10 && isWebAddress(text)) view.setImageUrl(text);
    if (HEIGHT.test(text)) view.setWebViewHeight(Number(text));
  }

  /** An "apiRequest" of the page: the server's answer goes back 500 ms after it ended. */
  handleRequest(message: Record<string, unknown>): void {
    const view = this.view;
    const organizationId = this.stores.profileStore.selectedOrganizationId;
    const widgetId = view.widgetId;
    if (message.type !== 'apiRequest' || !isSet(message.id)) return;
    if (widgetId === null || organizationId === null) return;
    const generation = view.pageGeneration;
    const { id } = message;
    const answer = (status: number, data: unknown) =>
      setTimeout(
        () =>
          view.runInPage(
            postIntoPage(OWN_PAGE.test, { type: 'apiResponse', id, status, data }),
            generation,
          ),
        ANSWER_DELAY_MS,
      );
    RestClient.sendWidgetsData(organizationId, widgetId, message.data).then(
      (reply) => answer(reply.status, reply.data ?? null),
      // Any failure (an answer outside 200 to 299, the time-out, no network) reads the same.
      () => answer(0, null),
    );
  }

  /** The one-way messages: page state, a calculation save, analytics. */
  handleOneWay(message: unknown): void {
    if (!isRecord(message) || Array.isArray(message)) return;
    const view = this.view;
    const { widgetStore } = this.stores;
    switch (message.type) {
      case 'saveInitialData': {
        // Kept only for the widget this view shows.
        const current = widgetStore.currentWidget?.id;
        if (view.widgetId === null || String(current ?? '') !== view.widgetId) return;
        message.type = 'initialData';
        widgetStore.setInteractiveWidgetDataMap(message);
        return;
      }
      case SAVE_CALCULATION: {
        if (typeof message.name !== 'string') return;
        view.setCreatePdfName(message.name.replace(':', 'TOREPLACE'));
        const generation = view.pageGeneration;
        setTimeout(() => {
          if (generation !== view.pageGeneration) return;
          this.htmlRequest = { generation, at: Date.now() };
          view.runInPage(askForPageHtml(OWN_PAGE.test), generation);
        }, ANSWER_DELAY_MS);
        return;
      }
      case 'analytics':
        void widgetStore.sendWidgetAnalitics([message.data as never]);
        return;
      default:
    }
  }

  /** The page's HTML: a PDF only as the answer to the app's own pending request. */
  private receivePageHtml(html: string): void {
    const view = this.view;
    const request = this.htmlRequest;
    if (!request || request.generation !== view.pageGeneration) return;
    if (Date.now() - request.at > PAGE_HTML_WAIT_MS || html.length > MAX_PAGE_HTML_LENGTH) {
      this.htmlRequest = null;
      return;
    }
    this.htmlRequest = null;
    const name = view.createPdfName;
    view.setCreatePdfName('');
    const { generation } = request;
    void this.stores.fileStore.createPdf(html, name).then((saved) => {
      if (saved)
        view.runInPage(postIntoPage(OWN_PAGE.test, { type: CALCULATION_SAVED }), generation);
    });
  }
}
