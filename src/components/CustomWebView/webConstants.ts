export { prodDeepLink, stageDeepLink } from '../../navigation/deepLinks';

export const requestPdfUrl = '.pdf';
export const attachmentUrl = 'zalaczniki/pobierz';
export const startingPageUrl = 'about:blank';
export const telephoneLink = 'tel:';
export const emailLink = 'mailto:';
export const mapsLink = 'maps:';
export const geoLink = 'geo:';
export const smsLink = 'sms:';
export const privatePdf = 'brevio-private=true';
export const safeEndScrollHeight = 20;
export const staticOpacity = 1;
export const topValueWithoutLandscape = 50;
export const topValueForLandscape = 15;
export const rightValueWithoutLandscape = 45;
export const rightValueForLandscape = 48;

/** Addresses handed to the system's opener. */
export const SYSTEM_LINKS = [telephoneLink, emailLink, mapsLink, geoLink, smsLink];

/** Schemes that load nowhere, whatever the page asks. */
export const REFUSED_SCHEMES = /^\s*(file|content|intent|javascript|data|blob|vbscript):/i;

export const isWebAddress = (url: string) => /^https?:\/\/[^\s]/i.test(url);
