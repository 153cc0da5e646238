// Scripts the app runs in its own page. Each one does nothing once the main frame shows
// another page, so nothing of the app's reaches a page it was sent to.

const onOwnPage = (ownPageTest: string) => `if (!(${ownPageTest})) return;`;

/** A value as a script literal: JSON text read back by the page, never pasted in as code. */
const literal = (value: unknown) => `JSON.parse(${JSON.stringify(JSON.stringify(value))})`;

/** Marks every post of the main frame with the view's key; inner frames post without it. */
export function keyedPostScript(key: string, ownPageTest: string): string {
  return `(function () {
  ${onOwnPage(ownPageTest)}
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  var key = ${JSON.stringify(key)};
  var keyed = { postMessage: function (message) { bridge.postMessage(key + '\\n' + String(message)); } };
  try {
    Object.defineProperty(window, 'ReactNativeWebView', { value: keyed, writable: false, configurable: false });
  } catch (error) {
    window.ReactNativeWebView = keyed;
  }
})();
true;`;
}

/**
 * Run after each load: the widget's kept data first (interactive view only), then, 200 ms
 * later, the picture handlers, the link drag block and the one height post.
 */
export function startScript(ownPageTest: string, initialData: object | null): string {
  const replay = initialData ? `window.postMessage(${literal(initialData)}, '*');` : '';
  return `(function () {
  ${onOwnPage(ownPageTest)}
  ${replay}
  setTimeout(function () {
    var post = function (text) { window.ReactNativeWebView.postMessage(text); };
    Array.prototype.forEach.call(document.images, function (image) {
      if (image.closest('a') || image.onclick || image.getAttribute('data-brevio-preview') === 'none') return;
      image.onclick = function () { post(image.src); };
    });
    Array.prototype.forEach.call(document.links, function (link) {
      link.ondragstart = function () { return false; };
    });
    post(String(document.documentElement.clientHeight));
  }, 200);
})();
true;`;
}

/** Posts the object to the page's own window as a standard window message. */
export function postIntoPage(ownPageTest: string, message: object): string {
  return `(function () {
  ${onOwnPage(ownPageTest)}
  window.postMessage(${literal(message)}, '*');
})();
true;`;
}

/** Asks the page for its HTML, which comes back as a post beginning with "<". */
export function askForPageHtml(ownPageTest: string): string {
  return `(function () {
  ${onOwnPage(ownPageTest)}
  window.ReactNativeWebView.postMessage(document.documentElement.innerHTML);
})();
true;`;
}
