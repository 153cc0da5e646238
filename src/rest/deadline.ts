import type { GenericAbortSignal } from 'axios';

type Listener = () => void;

/**
 * A request's deadline, as the signal the HTTP client listens to: at `ms` it is aborted and the
 * client ends the request. The client only adds and removes its one listener and reads `aborted`;
 * an `AbortController`'s event target does the same at several times the cost of this list.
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
