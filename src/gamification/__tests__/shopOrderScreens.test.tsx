import '../../core/testing/nodeHttp';
import { act } from '@testing-library/react-native';

import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import { signedInApp } from '../../content/testing/signedInApp';
import type { RootStore } from '../../core/RootStore';
import { focused, mountNavigation, settle } from '../../navigation/testSupport/mountRouter';
import { until } from '../../testing/waits';

// The order's answer against the screens it lands on: the details that placed it, or whatever
// the user went to meanwhile.

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

const ORDERS = '/1/shop/orders/';
const COFFEE = 201;
const CARD = 203;
const posted = () => server.requests.filter((r) => r.method === 'POST' && r.path === ORDERS);
const requestIds = () => posted().map((r) => (r.body as { request_id: string }).request_id);
const serverOrdersOf = (name: string) =>
  server.data.organisations[1].shop.orders.filter((o) => o.reward_name === name);
const front = () => focused().path.at(-1);
const waitFor = (condition: () => boolean, what: string) =>
  until(condition, what, { limitMs: 5000, render: (turn) => act(turn) });

async function shopApp(): Promise<RootStore> {
  const root = signedInApp(server);
  await mountNavigation(root);
  await settle(() => root.stores.gamesStore.handleShopButtonClick());
  expect(front()).toBe('Shop');
  return root;
}

/** The offer's details, with its confirmation open, as Buy leaves them. */
async function confirmationOf(root: RootStore, offerId: number) {
  const { gamesStore } = root.stores;
  const offer = gamesStore.selectedOrganizationShopItemList.find((o) => o.id === offerId)!;
  await settle(() => gamesStore.handleShopItemDetails(offer, false));
  expect(front()).toBe('ShopItemDetails');
  await settle(() => gamesStore.handleShopItemOperation(offerId));
}

/** The system back: the first closes the confirmation, the second leaves the details. */
async function back(root: RootStore) {
  const { gamesStore, navigationStore } = root.stores;
  await settle(() => gamesStore.setOpenModal(false));
  await settle(() => navigationStore.goBack());
  expect(front()).toBe('Shop');
}

describe('an order whose answer was cut', () => {
  it.each<[string, (root: RootStore) => Promise<void>]>([
    [
      'Cancel in the confirmation',
      (root) => settle(() => root.stores.gamesStore.setOpenModal(false)),
    ],
    ['leaving the details', async (root) => settle(() => root.stores.navigationStore.goBack())],
    [
      'a reload of the shop',
      async (root) => {
        await back(root);
        await settle(() => root.stores.gamesStore.getShopData());
      },
    ],
  ])('is ended by %s: the next purchase is a new order', async (_way, end) => {
    const root = await shopApp();
    const { gamesStore } = root.stores;
    await confirmationOf(root, CARD);
    server.failNext(ORDERS, { dropAfter: true });
    await settle(() => gamesStore.handlePressBuyButton());
    expect(serverOrdersOf('Thank-you card')).toHaveLength(1);

    await end(root);
    if (front() !== 'ShopItemDetails') {
      if (front() !== 'Shop') await settle(() => root.stores.navigationStore.goBack());
      await confirmationOf(root, CARD);
    } else {
      await settle(() => gamesStore.handleShopItemOperation(CARD));
    }
    await settle(() => gamesStore.handlePressBuyButton());

    const [cut, deliberate] = requestIds();
    expect(deliberate).not.toBe(cut);
    // The user bought two cards and the server holds two.
    expect(serverOrdersOf('Thank-you card')).toHaveLength(2);
    expect(front()).toBe('Shop');
  });
});

describe('an order answered after the user left its details', () => {
  /** A slow order of the coffee, the user back in the shop before its answer. */
  async function orderLeftBehind() {
    const root = await shopApp();
    await confirmationOf(root, COFFEE);
    server.failNext(ORDERS, { delayMs: 400 });
    // Started inside act, as a tap is, and left running.
    let order: Promise<unknown> = Promise.resolve();
    await settle(() => {
      order = root.stores.gamesStore.handlePressBuyButton();
    });
    await back(root);
    return { root, gamesStore: root.stores.gamesStore, order };
  }

  it('stays in the shop: nothing goes back a second time', async () => {
    const { gamesStore, order } = await orderLeftBehind();
    await settle(() => order);
    expect(front()).toBe('Shop');
    // What was bought is on the shelf all the same, and the balance spent.
    expect(gamesStore.selectedOrganizationOwnedProductList.map((o) => o.reward_name)).toContain(
      'Coffee voucher',
    );
    expect(gamesStore.selectedOrganizationWalletValue).toBe(0);
  });

  it("leaves another offer's confirmation open, and sends its confirm once the first has ended", async () => {
    const { root, gamesStore, order } = await orderLeftBehind();
    await confirmationOf(root, CARD);
    await settle(() => gamesStore.handlePressBuyButton());
    // Held, and shown busy, until the coffee's order has ended.
    expect([posted().length, gamesStore.shop.shopConfirmBusy]).toEqual([1, true]);
    await settle(() => order);
    // The card's confirmation was not closed under the user by the coffee's answer.
    await waitFor(() => posted().length === 2, 'the held confirm to be sent');
    expect(posted().map((r) => (r.body as { offer_id: number }).offer_id)).toEqual([COFFEE, CARD]);
    await waitFor(() => front() === 'Shop', 'the card order to land');
    expect(gamesStore.openModal).toBe(false);
    expect(serverOrdersOf('Thank-you card')).toHaveLength(1);
    expect(
      gamesStore.selectedOrganizationOwnedProductList.map((o) => o.reward_name).slice(-2),
    ).toEqual(['Coffee voucher', 'Thank-you card']);
    expect(gamesStore.shopScrollViewCurrentPageNumber).toBe(1);
  });
});
