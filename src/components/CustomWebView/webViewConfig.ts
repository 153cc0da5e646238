import { Colors } from '../../themes/Colors';
import type { WebViewFaces } from '../../themes/webViewFaces';

// Colours as CSS writes them, nothing more: a theme value can end no rule and open no other.
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = String.raw`\s*[0-9]{1,3}(?:\.[0-9]+)?%?\s*`;
const ALPHA = String.raw`\s*(?:0|1|0?\.[0-9]+|[0-9]{1,3}%)\s*`;
const RGB = new RegExp(`^rgba?\\((?:${NUMBER},){2}${NUMBER}(?:,${ALPHA})?\\)$`, 'i');
const NAME = /^[a-z]{3,20}$/i;

/** The value when it is a colour (hex, rgb(a), a name or "transparent"), else the fallback. */
export function cssColor(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const text = value.trim();
  return HEX.test(text) || RGB.test(text) || NAME.test(text) ? text : fallback;
}

function fontFace(name: string, encoded: string): string {
  if (encoded === '') return '';
  return (
    `@font-face { font-family: '${name}'; ` +
    `src: url(data:application/font-woff;charset=utf-8;base64,${encoded}) format('woff'); }`
  );
}

/**
 * The page around a server fragment: a head (viewport, the edition's fonts, the theme's two
 * colours) directly followed by the body. No document type: the page renders in quirks mode,
 * where the root element's client height is the content's height, which the start script posts.
 */
export function webViewConfig(
  html: string,
  backgroundColor: string,
  textColor: string,
  newsFormatting: boolean,
  widgetStyle: boolean,
  faces: WebViewFaces,
): string {
  const scale = newsFormatting
    ? 'minimum-scale=0.5, maximum-scale=2'
    : 'minimum-scale=1, maximum-scale=1, user-scalable=no';
  const { regular, medium } = faces;
  const rules = [
    fontFace(regular.name, regular.encoded),
    fontFace(medium.name, medium.encoded),
    widgetStyle
      ? ''
      : 'img { display: block; max-width: 100%; height: auto; } iframe { max-width: 100%; }',
    `body { background-color: ${cssColor(backgroundColor, Colors.white)}; }`,
    `* { font-family: '${regular.name}'; }`,
    `p, h1, h2, h3, h4, h5 { color: ${cssColor(textColor, Colors.black)}; }`,
    `h1, h2, h3 { font-family: '${medium.name}'; }`,
    'a:link { color: blue; } a:visited, a:hover, a:focus, a:active { color: #802171; }',
  ].filter((rule) => rule !== '');
  return (
    '<head>' +
    `<meta name="viewport" content="width=device-width, height=device-height, initial-scale=1, ${scale}">` +
    `<style>${rules.join('\n')}</style>` +
    '</head>' +
    `<body>${html}</body>`
  );
}
