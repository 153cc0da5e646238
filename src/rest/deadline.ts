import type { GenericAbortSignal } from 'axios';

type Listener = () => void;

/**
 * A request's deadline, as the signal the HTTP client listens to: at `ms` it is aborted and the
 * client ends the request. An `AbortController` would do the same, but its event target's
 * listeners cost more than the rest of the request's own work on a short pull, and the client
 * only ever adds and removes the one.
 */
export class RequestDeadline implements GenericAbortSignal {
  aborted = false;
  private listeners: Listener[] = [];
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(ms: number) {
    this.timer = setTimeout(() => this.expire(), ms);
  }

  addEventListener(type: string, listener: Listener): void {
    if (type !== 'abort') return;
    if (this.aborted) listener();
    else this.listeners.push(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    const index = type === 'abort' ? this.listeners.indexOf(listener) : -1;
    if (index !== -1) this.listeners.splice(index, 1);
  }

  /** The request settled: nothing left to end. */
  clear(): void {
    clearTimeout(this.timer);
    this.listeners = [];
  }

  private expire(): void {
    this.aborted = true;
    const listeners = this.listeners;
    this.listeners = [];
    for (const listener of listeners) listener();
  }
}
