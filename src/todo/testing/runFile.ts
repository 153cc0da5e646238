import { stubServerPerFile } from '../../../devserver/testing';
import { alertService } from '../../platform/alert';
import type { AlertQueue } from '../../platform/alert/queue';
import { settleRunApp } from './runApp';

interface RunFileOptions {
  /** Runs after each test before the app settles (a file with fake timers ends them here). */
  beforeSettle?: () => void;
}

/**
 * For a jest file of run tests: the stub server of the file and the alert queue, emptied before
 * each test; after each one the last app settles, spies are restored and the server's faults end.
 */
export function runFile({ beforeSettle }: RunFileOptions = {}) {
  jest.setTimeout(30_000);
  const alerts = alertService as unknown as AlertQueue;
  const stub = stubServerPerFile();
  beforeEach(() => {
    alerts.shown.length = 0;
  });
  afterEach(async () => {
    beforeSettle?.();
    await settleRunApp();
    jest.restoreAllMocks();
    stub().clearFaults();
  });
  return { alerts, stub };
}
