export { AppStyles } from './AppStyles';
export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Images } from './Images';
export type { ColorName } from './Colors';
export type { FontFamily, FontTable, WebViewFont } from './Fonts';
export type { ImageName } from './Images';
