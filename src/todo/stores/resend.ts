import type { RootStore } from '../../core/RootStore';
import { Localizable } from '../../localization/Localizable';
import { alertService } from '../../platform/alert';

/** Asks whether to send a result again; the busy spinner is down while the question shows. */
function askToSendAgain(root: RootStore): Promise<boolean> {
  const run = root.stores.selectedToDoStore;
  run.setLoading(false);
  return new Promise((resolve) => {
    alertService.alert(Localizable.t('alerts.resendMessageAlert.title'), '', [
      {
        text: Localizable.t('alerts.resendMessageAlert.cancel'),
        style: 'cancel',
        onPress: () => resolve(false),
      },
      {
        text: Localizable.t('alerts.resendMessageAlert.yes'),
        onPress: () => {
          run.setLoading(true);
          resolve(true);
        },
      },
    ]);
  });
}

/**
 * Sends a run's result until the server has it or the user gives up. A failed send is told and
 * may be repeated: `send` makes the same request each time, so the answers and their times stay
 * those of the first try. Null when the user cancelled, or when the session it was sent for has
 * gone meanwhile.
 */
export async function sendUntilReceived<T>(
  root: RootStore,
  send: () => Promise<T>,
  isCurrent: () => boolean,
): Promise<{ reply: T } | null> {
  for (;;) {
    try {
      return { reply: await send() };
    } catch {
      if (!isCurrent() || !(await askToSendAgain(root)) || !isCurrent()) return null;
    }
  }
}
