import type { SignedInSession } from '../devserver/types';
import { openPhonePage, type PhonePage } from './browser';
import type { Road } from './road';
import { storeSession } from './session';
import { screen } from './signInSupport';

/**
 * A restored session (the sample user's unless another is given), on the inbox once the
 * organisation has loaded.
 */
export async function restoredOnInbox(road: Road, session?: SignedInSession): Promise<PhonePage> {
  const stored = session ?? road.app.server.signedInSession();
  const phone = await openPhonePage(road.browser, road.app.url, {
    beforeLoad: (context) => storeSession(context, stored),
  });
  const { page } = phone;
  await screen(page, 'Inbox');
  await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached', timeout: 30_000 });
  return phone;
}

/** A restored session, on the games page of the profile tab. */
export async function restoredOnGames(road: Road, session?: SignedInSession): Promise<PhonePage> {
  const phone = await restoredOnInbox(road, session);
  const { page } = phone;
  await page.getByRole('tab', { name: 'My Data' }).click();
  await screen(page, 'Profile');
  await page.getByRole('tab', { name: 'Games' }).click();
  await page.getByTestId('games-page').waitFor();
  return phone;
}

/** The sample user's restored session, on the details of the demo game. */
export async function restoredOnGameDetails(road: Road): Promise<PhonePage> {
  const phone = await restoredOnGames(road);
  await phone.page.getByRole('button', { name: /^Winter challenge / }).click();
  await screen(phone.page, 'GameDetails');
  return phone;
}
