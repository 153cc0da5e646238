/** An event source with a starting value, kept in memory: stands in for system events in tests. */
export function createMemoryEvents<T>() {
  let initial: T | null = null;
  const listeners = new Set<(value: T) => void>();
  return {
    getInitial: async (): Promise<T | null> => initial,
    addListener: (listener: (value: T) => void): (() => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setInitial: (value: T | null): void => {
      initial = value;
    },
    emit: (value: T): void => listeners.forEach((listener) => listener(value)),
    clear: (): void => {
      initial = null;
      listeners.clear();
    },
  };
}
