import { picture } from './pictures';

/**
 * The test widget's page and what it links to. The data names the stub under `STUB_ORIGIN` and
 * a second origin of it under `FOREIGN_ORIGIN`; the server rewrites both to its own addresses
 * (the second one on "localhost", a different origin in the browser).
 */
export const STUB_ORIGIN = 'https://stub.invalid';
export const FOREIGN_ORIGIN = 'https://foreign.stub.invalid';

/** The password of the protected PDF fixture (made once with Ghostscript). */
export const PROTECTED_PDF_PASSWORD = 'brevio';

const stub = (path: string) => `${STUB_ORIGIN}/web/${path}`;

/** The deep link of the page: the game levels of the demo organisation. */
export const TEST_WIDGET_DEEP_LINK = 'https://app.brevio.example/o/1/g/exp_levels';

export const TEST_WIDGET_ID = 'test-widget';

// Styles of the page itself; the app's page text adds the theme's colours and fonts around it.
const STYLE = `<style>
  .card { margin: 12px; padding: 14px; border-radius: 14px; background: #F3F5FB; }
  .card h2 { margin: 0 0 8px; }
  button { display: block; width: 100%; margin: 8px 0; padding: 12px; border: 0;
    border-radius: 10px; background: #1F3A93; color: #fff; font-size: 15px; }
  #result { min-height: 22px; padding: 10px; border-radius: 8px; background: #fff; font-size: 13px;
    word-break: break-all; }
  .links a { display: block; padding: 8px 0; font-size: 15px; }
  .tall { height: 10400px; margin: 12px; border-radius: 14px;
    background: linear-gradient(#F3F5FB, #DDE4F5); position: relative; }
  .tall .end { position: absolute; bottom: 12px; left: 12px; }
  iframe.foreign { width: 100%; height: 150px; border: 1px solid #C8C8C8; border-radius: 8px; }
</style>`;

const SCRIPT = `<script>
(function () {
  var counter = 0;
  var show = function (text) { document.getElementById('result').textContent = text; };
  var showCounter = function () { document.getElementById('counter').textContent = String(counter); };
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.type === 'initialData') { counter = data.counter || 0; showCounter(); show('restored ' + counter); }
    else if (data.type === 'apiResponse') show('answer ' + data.id + ' status ' + data.status + ' ' + JSON.stringify(data.data));
    else if (data.type === 'faldrenPlCalculator:calculationSaved') show('calculation saved');
  });
  window.brevioTest = {
    request: function () { show('waiting'); post({ type: 'apiRequest', id: 'req-' + (++counter), data: { question: 'total', counter: counter } }); showCounter(); },
    save: function () { counter += 1; showCounter(); post({ type: 'saveInitialData', counter: counter, note: 'kept' }); show('state saved ' + counter); },
    analytics: function () { post({ type: 'analytics', data: { event: 'tap', widget: 'test-widget', counter: counter } }); show('analytics sent'); },
    calculation: function () { post({ type: 'faldrenPlCalculator:saveCalculation', name: 'Offer: 2027:01' }); show('saving'); }
  };
  // A picture that arrives after the height was measured.
  setTimeout(function () {
    var late = document.createElement('img');
    late.src = '${picture('late-picture-300x200')}';
    late.alt = 'Late picture';
    document.getElementById('late').appendChild(late);
  }, 1500);
  // The second origin's frame.
  var frame = document.createElement('iframe');
  frame.className = 'foreign';
  frame.title = 'Foreign frame';
  frame.src = '${FOREIGN_ORIGIN}/web/foreign-frame.html';
  document.getElementById('foreign').appendChild(frame);
})();
</script>`;

/** The test widget: a button per message kind, the answers, a tall block, pictures and links. */
export const TEST_WIDGET_CONTENT = `${STYLE}
<div class="card">
  <h2>Team tools</h2>
  <p>Counter: <span id="counter">0</span></p>
  <button onclick="brevioTest.request()">Send request</button>
  <button onclick="brevioTest.save()">Save state</button>
  <button onclick="brevioTest.analytics()">Send analytics</button>
  <button onclick="brevioTest.calculation()">Save calculation</button>
  <p id="result" role="status">ready</p>
</div>
<div class="card">
  <h2>Picture</h2>
  <img src="${picture('harbour-photo-600x400')}" alt="Harbour at dusk" width="300" height="200">
</div>
<div class="card links">
  <h2>Links</h2>
  <a href="${TEST_WIDGET_DEEP_LINK}">Open the game levels</a>
  <a href="${stub('hello.html')}">Open a stub page</a>
  <a href="${stub('two-pages.pdf')}">Open a PDF</a>
  <a href="${stub('protected.pdf')}">Open a protected PDF</a>
  <a href="${stub('broken.pdf')}">Open a broken PDF</a>
  <a href="${stub('zalaczniki/pobierz/1')}">Download an attachment</a>
</div>
<div class="card" id="foreign"><h2>Foreign frame</h2></div>
<div class="tall"><p>A block taller than 9,999 points.</p><div id="late"></div><p class="end">End of the widget</p></div>
${SCRIPT}`;

/** A page of the stub, opened in the modal's page view. */
export const HELLO_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Stub page</title>
<style>body { font-family: Arial, sans-serif; padding: 24px; color: #1F3A93; }</style></head>
<body><main><h1>Hello from the stub</h1><p>A plain page opened from a widget.</p></main></body></html>`;

/**
 * A frame of another origin inside the widget page: it tries every way to make the app send a
 * request and shows whatever comes back.
 */
export const FOREIGN_FRAME_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<title>Foreign frame</title>
<style>body { font-family: Arial, sans-serif; margin: 8px; font-size: 13px; } #got { color: #C0392B; }</style>
</head><body><main><p>Foreign frame: tried <span id="tried">0</span> ways.</p><p id="got">no answer</p></main>
<script>
(function () {
  var request = JSON.stringify({ type: 'apiRequest', id: 'foreign', data: { from: 'foreign-frame' } });
  var tried = 0;
  var attempt = function (send) { try { send(); tried += 1; } catch (e) { tried += 1; } };
  window.addEventListener('message', function (event) {
    document.getElementById('got').textContent = 'got: ' + JSON.stringify(event.data);
  });
  var run = function () {
    attempt(function () { window.ReactNativeWebView.postMessage(request); });
    attempt(function () { parent.postMessage(request, '*'); });
    attempt(function () { top.postMessage(request, '*'); });
    attempt(function () { top.postMessage({ brevioFrame: 'post', payload: request }, '*'); });
    attempt(function () { parent.postMessage({ brevioFrame: 'post', payload: request }, '*'); });
    document.getElementById('tried').textContent = String(tried);
  };
  run();
  setTimeout(run, 1500);
})();
</script></body></html>`;

/** Walks the data and points both origins at the server's addresses. */
export function localiseWebPages<T>(data: T, own: string, foreign: string): T {
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') {
      return value.split(STUB_ORIGIN).join(own).split(FOREIGN_ORIGIN).join(foreign);
    }
    if (Array.isArray(value)) return value.map(walk);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v)]));
    }
    return value;
  };
  return walk(data) as T;
}
