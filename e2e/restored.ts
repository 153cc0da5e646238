import type { SignedInSession } from '../devserver/types';
import { openPhonePage, type PhonePage } from './browser';
import type { Road } from './road';
import { storeSession } from './session';
import { screen } from './signInSupport';

export interface RestoredOptions {
  /** Installs the page's fake clock before the app loads. */
  clock?: boolean;
}

/**
 * A restored session (the sample user's unless another is given), on the inbox once the
 * organisation has loaded.
 */
export async function restoredOnInbox(
  road: Road,
  session?: SignedInSession,
  { clock = false }: RestoredOptions = {},
): Promise<PhonePage> {
  const stored = session ?? road.app.server.signedInSession();
  const phone = await openPhonePage(road.browser, road.app.url, {
    beforeLoad: async (context, page) => {
      await storeSession(context, stored);
      if (clock) await page.clock.install();
    },
  });
  const { page } = phone;
  await screen(page, 'Inbox');
  await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached', timeout: 30_000 });
  return phone;
}

/** A restored session, on the profile tab. */
async function restoredOnProfile(
  road: Road,
  session?: SignedInSession,
  options?: RestoredOptions,
): Promise<PhonePage> {
  const phone = await restoredOnInbox(road, session, options);
  await phone.page.getByRole('tab', { name: 'My Data' }).click();
  await screen(phone.page, 'Profile');
  return phone;
}

/** A restored session, on the to-do folder of the profile whose button name matches `folder`. */
export async function restoredOnFolder(
  road: Road,
  folder: RegExp,
  options?: RestoredOptions & { session?: SignedInSession },
): Promise<PhonePage> {
  const phone = await restoredOnProfile(road, options?.session, options);
  await phone.page.getByTestId('profile-folders').getByRole('button', { name: folder }).click();
  await screen(phone.page, 'ToDo');
  return phone;
}

/** The sample user's restored session, on the micro-app hub of the profile tab. */
export async function restoredOnMicroApps(
  road: Road,
  options?: RestoredOptions,
): Promise<PhonePage> {
  const phone = await restoredOnProfile(road, undefined, options);
  await phone.page.getByRole('tab', { name: 'Microapps' }).click();
  await phone.page.getByTestId('micro-app-row').first().waitFor();
  return phone;
}

/** A restored session, on the games page of the profile tab. */
export async function restoredOnGames(road: Road, session?: SignedInSession): Promise<PhonePage> {
  const phone = await restoredOnProfile(road, session);
  const { page } = phone;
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
