// The one part of the browser renderer the app calls itself.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
