import type { LiveSocket, OpenWebSocket } from './types';

export { SocketState, type LiveSocket, type OpenWebSocket } from './types';

// Phones and browsers both provide the standard global; no protocol list is asked for.
export const openWebSocket: OpenWebSocket = (url) => new WebSocket(url) as unknown as LiveSocket;
