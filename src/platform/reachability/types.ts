/** Whether the network reaches the internet; null while the platform has not said yet. */
export type Reachability = boolean | null;

export interface ReachabilityService {
  /** Calls the listener with the current value and every change; returns the unsubscribe. */
  subscribe(listener: (reachable: Reachability) => void): () => void;
}
