import WebSocket from 'ws';

import type { LiveSocket, OpenWebSocket } from './types';

export { SocketState, type LiveSocket, type OpenWebSocket } from './types';

// Node has no global WebSocket before version 22; `ws` speaks the same event properties.
// The cast: the socket's own types name its event classes, which the contract takes as unknown.
export const openWebSocket: OpenWebSocket = (url) => new WebSocket(url) as LiveSocket;
