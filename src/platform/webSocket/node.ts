import WebSocket from 'ws';

import type { LiveSocket, OpenWebSocket } from './types';

export { SocketState, type LiveSocket, type OpenWebSocket } from './types';

// Node has no global WebSocket before version 22; `ws` speaks the same event properties.
export const openWebSocket: OpenWebSocket = (url) => new WebSocket(url) as unknown as LiveSocket;
