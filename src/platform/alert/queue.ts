import { action, makeObservable, observableShallow } from 'mobx';

import type { AlertButton, AlertService, ShownAlert } from './types';

const OK: AlertButton[] = [{ text: 'OK' }];

/** Alerts shown one after another: the first stays until one of its buttons is pressed. */
export class AlertQueue implements AlertService {
  shown: ShownAlert[] = [];

  constructor() {
    makeObservable(this, { shown: observableShallow, alert: action, press: action });
  }

  get current(): ShownAlert | null {
    return this.shown[0] ?? null;
  }

  alert(title: string, message = '', buttons: AlertButton[] = []): void {
    this.shown.push({ title, message, buttons: buttons.length > 0 ? buttons : OK });
  }

  /** Closes the current alert with its button of that text, then runs the button's action. */
  press(text: string): void {
    const current = this.current;
    const button = current?.buttons.find((b) => b.text === text);
    if (!current || !button) throw new Error(`no alert button "${text}"`);
    this.shown.shift();
    button.onPress?.();
  }
}
