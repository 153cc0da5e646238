import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testRoot } from '../../../testing/testRoot';
import { renderWithStores } from '../../../core/testing/renderWithStores';
import { WebContentView } from '../../../platform/webView';
import { CustomWebView } from '../CustomWebView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const views = () => screen.UNSAFE_getAllByType(WebContentView);
const pdfViews = () => screen.UNSAFE_root.findAllByType('RNPDFPdfView' as never);

function mount(props: Parameters<typeof CustomWebView>[0] = {}) {
  const root = testRoot();
  renderWithStores(<CustomWebView content="<p>Hello</p>" {...props} />, root);
  const page = views()[0];
  // The network is reachable and the first load has ended.
  const reachability = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  act(() => {
    reachability?.({ isInternetReachable: true } as never);
    page.props.onLoadEnd();
  });
  return { root, page };
}

const request = (url: string) => {
  let loads: boolean | undefined;
  act(() => {
    loads = views()[0].props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  });
  return loads;
};

describe('CustomWebView', () => {
  it('shows the page text with the theme colours, its scripts and the width less the offset', () => {
    const { root, page } = mount({ offset: 25, scrollEnable: true });
    expect(page.props.source.html).toMatch(/^<head>.*<body><p>Hello<\/p><\/body>$/s);
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toContain('ReactNativeWebView');
    expect(page.props.injectedJavaScript).toContain('clientHeight');
    expect(page.props.scrollEnabled).toBe(true);
    const style = Object.assign({}, ...[page.props.style].flat(3).filter(Boolean));
    expect(style).toMatchObject({ width: root.stores.layoutStore.screenWidth - 25, height: 1 });
  });

  it('half width wins over the offset; a transparent page asks for "transparent"', () => {
    const { root, page } = mount({ widgetHalfWidth: true, transparentBg: true, offset: 5 });
    const style = Object.assign({}, ...[page.props.style].flat(3).filter(Boolean));
    expect(style.width).toBe(root.stores.layoutStore.screenWidth / 2);
    expect(page.props.source.html).toContain('body { background-color: transparent; }');
  });

  it('opens a tapped page in the modal with its own view, and closes 100 ms after the close button', () => {
    mount();
    expect(request('https://s.example/page')).toBe(false);
    expect(views()).toHaveLength(2);
    expect(views()[0].props.source).toEqual({ uri: 'https://s.example/page' });
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    act(() => jest.advanceTimersByTime(100));
    expect(views()).toHaveLength(1);
  });

  it('opens a PDF in the viewer with its download button, and a failing one as a page', () => {
    mount();
    request('https://s.example/a.pdf');
    const viewer = pdfViews()[0];
    expect(viewer.props.source.uri).toBe('https://s.example/a.pdf');
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
    act(() => viewer.props.onError(new Error('Load pdf failed')));
    expect(pdfViews()).toHaveLength(0);
    expect(views()[0].props.source).toEqual({ uri: 'https://s.example/a.pdf' });
    expect(screen.getByRole('button', { name: 'Open in browser' })).toBeTruthy();
  });

  it('shows no download button for a protected PDF', () => {
    mount();
    request('https://s.example/a.pdf?brevio-private=true');
    expect(pdfViews()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  it('opens a tapped picture in the picture view', () => {
    const { page } = mount();
    const key = (page.props.injectedJavaScriptBeforeContentLoaded as string).match(
      /var key = "([^"]+)"/,
    )?.[1];
    act(() =>
      page.props.onMessage({
        nativeEvent: { data: `${key}\nhttps://s.example/p.png`, url: 'about:blank' },
      }),
    );
    expect(screen.getByTestId('web-view-picture').props.source).toEqual([
      { uri: 'https://s.example/p.png' },
    ]);
  });
});
