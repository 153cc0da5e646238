export const RECONNECT_BASE_MS = 1000;
export const RECONNECT_CAP_MS = 30000;

/**
 * Wait before reconnection attempt `attempt` (1, 2, ...): doubling from one second up to the cap,
 * drawn from the upper half of that window so that many phones losing one server spread out.
 */
export function reconnectDelay(attempt: number, random: () => number = Math.random): number {
  const exponent = Math.min(Math.max(attempt, 1) - 1, 10);
  const ceiling = Math.min(RECONNECT_CAP_MS, RECONNECT_BASE_MS * 2 ** exponent);
  return Math.round(ceiling / 2 + (ceiling / 2) * random());
}
