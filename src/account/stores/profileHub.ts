import type { RootStore } from '../../core/RootStore';
import { Localizable } from '../../localization/Localizable';
import { alertService } from '../../platform/alert';
import { links } from '../../platform/links';
import { RestClient } from '../../rest/RestClient';

export { wholePageAt } from '../../components/pagerPage';
export type { PagerScrollEvent } from '../../components/pagerPage';

/** Hands an address to the system without waiting; a link nothing can open shows nothing. */
export function openContactLink(scheme: 'tel:' | 'mailto:', value: string | null): void {
  // The value goes as stored: blanks kept, nothing encoded.
  links.openUrl(`${scheme}${value}`).catch(() => undefined);
}

/**
 * Sends the opinion text as typed. Empty text: an alert and no request. On success the
 * thank-you modal's toggle, the text emptied, back to the settings; a failure keeps the text.
 */
export async function sendOpinion(root: RootStore): Promise<void> {
  const { profileStore, authStore, modalStore, navigationStore } = root.stores;
  if (!profileStore.user) return;
  const content = profileStore.opinionContent;
  if (content.length === 0) {
    alertService.alert('', Localizable.t('alerts.opinion.empty'));
    return;
  }
  const session = authStore.token;
  // The form's own visit: a later one of the same route is another screen.
  const form = navigationStore.currentRouteKey();
  try {
    await RestClient.sendOpinion({ content });
  } catch {
    return;
  }
  // An answer that outlives its session belongs to nobody on screen now.
  if (authStore.token !== session) return;
  if (
    navigationStore.currentRouteName !== 'Opinion' ||
    navigationStore.currentRouteKey() !== form
  ) {
    // The user has left the form: no thanks and no second step back; sent words are not kept.
    if (profileStore.opinionContent === content) profileStore.clearOpinion();
    return;
  }
  modalStore.setSentOpinionModalVisible(true);
  profileStore.clearOpinion();
  navigationStore.goBack();
}
