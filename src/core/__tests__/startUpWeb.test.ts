/** @jest-environment node */
import { userRecord } from '../../../devserver/routes/account';
import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import { createDatabase } from '../../database/Database';
import { markMainStackDrawn } from '../../navigation/mainStackLoader';
import { keyValueStorage } from '../../platform/keyValueStorage/memory';
import { secureStorage } from '../../platform/secureStorage/memory';
import { testRoot } from '../../testing/testRoot';
import { turns } from '../../testing/waits';

// The browser's form: the signed-in stack is a bundle of its own, drawn once it has come.
jest.mock('../../navigation/mainStackLoader', () =>
  jest.requireActual('../../navigation/mainStackLoader.web'),
);

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

it('opens the first tab of a restored session once the signed-in stack is drawn, not before', async () => {
  const token = server.signIn();
  const record = { ...userRecord(server, server.data.users[0]), access_token: token };
  await secureStorage.setItem('authStore.token', token);
  await secureStorage.setItem('profileStore.user', JSON.stringify(record));
  await keyValueStorage.setItem('profileStore.selectedOrganizationId', '1');
  const root = testRoot();
  root.stores.databaseStore.attachDatabase(createDatabase());
  const { navigationStore, appStore } = root.stores;
  const steps: string[] = [];
  // Recorded, not run: there is no container here, and what counts is when the call comes.
  jest
    .spyOn(navigationStore, 'navigate')
    .mockImplementation((name) => void steps.push(`navigate ${name}`));

  await appStore.appDidMount();
  await turns(10);
  steps.push('stack drawn');
  markMainStackDrawn();
  await turns(10);
  // Step 4 of the start, and again with no launching notification to open.
  expect(steps).toEqual(['stack drawn', 'navigate InboxRouter', 'navigate InboxRouter']);
  await root.stores.authStore.logout();
});
