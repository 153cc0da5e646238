import type { LiveSocket, OpenWebSocket } from './types';

export { SocketState, type LiveSocket, type OpenWebSocket } from './types';

// Phones and browsers both provide the standard global; no protocol list is asked for.
// The cast: the socket's own types name its event classes, which the contract takes as unknown.
export const openWebSocket: OpenWebSocket = (url) => new WebSocket(url) as LiveSocket;
