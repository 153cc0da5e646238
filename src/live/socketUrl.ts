const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Parsed by hand: the phones' URL class does not implement its getters.
const SOCKET_URL = /^(wss?):\/\/(\[[^\]]*\]|[^/?#:@]+)(:\d+)?(?:[/?#]|$)/i;

/**
 * Only encrypted sockets in production builds; a development build may also reach a server on
 * its own machine in the clear.
 */
export function isAcceptedSocketUrl(url: string, production: boolean): boolean {
  const match = SOCKET_URL.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'wss') return true;
  return !production && LOOPBACK_HOSTS.has(match[2].toLowerCase());
}
