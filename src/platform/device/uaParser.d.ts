// The one part of the user-agent parser the browser build calls itself (expo-device's own parser).
declare module 'ua-parser-js' {
  class UAParser {
    constructor(userAgent?: string);
    getDevice(): { model?: string; type?: string; vendor?: string };
  }
  export = UAParser;
}
