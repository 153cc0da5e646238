/** @jest-environment node */
import { runInAction } from 'mobx';

import { stubServerPerFile } from '../../../devserver/testing';
import { signedInApp } from '../../content/testing/signedInApp';
import type { RootStore } from '../../core/RootStore';
import type { ShopOffer } from '../types';

const server = stubServerPerFile();

const ORDERS = '/1/shop/orders/';
/**
 * The list of products is read from the same path with GET, so the method has to be checked as
 * well to count orders alone.
 */
const posted = () => server().requests.filter((r) => r.method === 'POST' && r.path === ORDERS);
/**
 * In the order of sending, which lets the tests below name the ids by position.
 */
const requestIds = () => posted().map((r) => (r.body as { request_id: string }).request_id);

async function openShop(): Promise<RootStore> {
  const root = signedInApp(server());
  await root.stores.gamesStore.getShopData();
  return root;
}

/**
 * The confirm takes no argument and acts on the offer picked just before, so the two calls only
 * make sense in this order.
 */
async function confirmOrderOf(root: RootStore, offerId: number) {
  root.stores.gamesStore.handleShopItemOperation(offerId);
  await root.stores.gamesStore.handlePressBuyButton();
}

describe('loading the shop', () => {
  it('holds the wallet, the offers and the shelf; availability at the balance', async () => {
    const { gamesStore } = (await openShop()).stores;
    // The balance decides the availability below: an offer can be listed and still not be
    // available.
    expect(gamesStore.selectedOrganizationWalletValue).toBe(150);
    expect(
      gamesStore.selectedOrganizationShopItemList.map((o) => [
        o.name,
        gamesStore.shop.isShopOfferAvailable(o),
      ]),
    ).toEqual([
      ['Coffee voucher', true],
      ['Extra day off', false],
      ['Thank-you card', true],
      ['Coming soon', false],
    ]);
    expect(gamesStore.selectedOrganizationOwnedProductList.map((o) => o.reward_code)).toEqual([
      'BRV-301',
    ]);
    expect(gamesStore.gamesLoading).toBe(false);
  });

  // The shop is loaded as wallet, then products, then offers. A failing wallet therefore leaves
  // the balance at 0, while failing offers come after the 150 has been stored.
  it.each([
    ['/1/shop/wallet/', 0],
    ['/1/shop/offers/', 150],
  ])('a failure at %s keeps what was stored from there on', async (path, balance) => {
    const root = signedInApp(server());
    const { gamesStore } = root.stores;
    const kept = [{ id: 1, name: 'kept' } as ShopOffer];
    // Placed directly into the store, under organisation 1, so there is something to lose when the
    // load fails.
    runInAction(() => gamesStore.organizationShopItemList.set(1, kept));
    server().failNext(path, { status: 500 });
    await gamesStore.getShopData();
    expect(gamesStore.selectedOrganizationWalletValue).toBe(balance);
    // Compares identity, so the list has to be the very array put there, not an equal one built
    // again.
    expect(gamesStore.selectedOrganizationShopItemList).toBe(kept);
    expect(gamesStore.gamesLoading).toBe(false);
  });

  it('the history opens with what could be loaded', async () => {
    const { gamesStore } = signedInApp(server()).stores;
    await gamesStore.handleShopHistoryButton();
    expect(gamesStore.selectedOrganizationShopHistory.map((h) => h.amount)).toEqual([50, -30, 0]);
    // The second opening fails, and the three entries of the first are still held: a failed load
    // does not clear the history.
    server().failNext('/1/shop/wallet/history/', { status: 500 });
    await gamesStore.handleShopHistoryButton();
    expect(gamesStore.selectedOrganizationShopHistory).toHaveLength(3);
  });

  it('without an organisation the shop button and the confirm do nothing', async () => {
    const root = signedInApp(server());
    const { gamesStore, profileStore } = root.stores;
    // Deselecting the organisation comes first, so each of the calls below runs without one.
    profileStore.setSelectedOrganizationId(null, false);
    await gamesStore.handleShopButtonClick();
    gamesStore.handleShopItemOperation(201);
    await gamesStore.handlePressBuyButton();
    expect(gamesStore.openModal).toBe(false);
    // Not a single request of any kind goes out, which is stricter than checking for orders.
    expect(server().requests).toEqual([]);
  });
});

describe('ordering', () => {
  it('posts the offer and its revision, appends the product, reloads the wallet, shows the shelf', async () => {
    const root = await openShop();
    const { gamesStore } = root.stores;
    // Starts on page 0, so that finding page 1 afterwards proves the order itself moved the view
    // to the shelf.
    gamesStore.shop.pager.setPage(0);
    await confirmOrderOf(root, 201);
    // The id only has to have the shape of a UUID, since it differs on each run; offer and
    // revision are exact.
    expect(posted().map((r) => r.body)).toEqual([
      { request_id: expect.stringMatching(/^[0-9a-f-]{36}$/), offer_id: 201, offer_revision: 3 },
    ]);
    expect(gamesStore.selectedOrganizationOwnedProductList.map((o) => o.reward_name)).toEqual([
      'Mug',
      'Coffee voucher',
    ]);
    // The wallet falls from 150 to 0, the modal is closed, page 1 is showing and no order is
    // pending any more.
    expect([
      gamesStore.selectedOrganizationWalletValue,
      gamesStore.openModal,
      gamesStore.shopScrollViewCurrentPageNumber,
      gamesStore.shop.shopOrderPending,
    ]).toEqual([0, false, 1, false]);
    // Neither the offers nor the history are asked for again.
    expect(server().requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /1/shop/wallet/',
      'GET /1/shop/orders/',
      'GET /1/shop/offers/',
      'POST /1/shop/orders/',
      'GET /1/shop/wallet/',
    ]);
  });

  it('ignores a second confirm while the order is under way', async () => {
    const root = await openShop();
    const { gamesStore } = root.stores;
    // The delay keeps the first order open long enough for the second press to fall into it.
    server().failNext(ORDERS, { delayMs: 200 });
    gamesStore.handleShopItemOperation(201);
    // Deliberately not awaited: the pending flag has to be set as soon as the call is made, before
    // any answer arrives.
    const first = gamesStore.handlePressBuyButton();
    expect(gamesStore.shop.shopOrderPending).toBe(true);
    await gamesStore.handlePressBuyButton();
    await first;
    expect(posted()).toHaveLength(1);
    expect(gamesStore.selectedOrganizationOwnedProductList).toHaveLength(2);
  });

  it('sends the same id again after an order that got no answer, and is charged once', async () => {
    const root = await openShop();
    const { gamesStore } = root.stores;
    // The stub carries out the order and then gives no answer, so the app cannot tell whether it
    // went through.
    server().failNext(ORDERS, { dropAfter: true });
    await confirmOrderOf(root, 201);
    // Nothing is taken: the modal stays open for another try.
    expect([
      gamesStore.openModal,
      gamesStore.shop.shopOrderPending,
      gamesStore.selectedOrganizationOwnedProductList.length,
      gamesStore.selectedOrganizationWalletValue,
    ]).toEqual([true, false, 1, 150]);
    // The modal is still open with the same offer, so confirming again needs no new choice.
    await gamesStore.handlePressBuyButton();
    const [cut, again] = requestIds();
    expect(again).toBe(cut);
    // The mug from the start and one voucher: the repeated id makes the stub recognise the order,
    // so the second post adds nothing.
    expect(server().data.organisations[1].shop.orders).toHaveLength(2);
    expect(gamesStore.selectedOrganizationWalletValue).toBe(0);
    expect(gamesStore.selectedOrganizationOwnedProductList).toHaveLength(2);
  });

  // A refusal is an answer, unlike a cut connection, so the attempt is settled and the next one
  // counts as a new order.
  it('renews the id after a refusal, and after a success', async () => {
    const root = await openShop();
    const { gamesStore } = root.stores;
    server().failNext(ORDERS, { status: 409 });
    await confirmOrderOf(root, 203);
    expect(gamesStore.openModal).toBe(true);
    await gamesStore.handlePressBuyButton();
    await confirmOrderOf(root, 203);
    const [refused, bought, boughtAgain] = requestIds();
    // Three attempts at the same offer with three different ids; a reused one would shrink the
    // set.
    expect(new Set([refused, bought, boughtAgain]).size).toBe(3);
    // The mug and two cards, since the refused attempt adds nothing.
    expect(gamesStore.selectedOrganizationOwnedProductList).toHaveLength(3);
  });

  it('a cut order of another offer does not lend its id', async () => {
    const root = await openShop();
    // This order gets no answer, so its id would be kept for another try at offer 201. Choosing
    // offer 203 instead has to start with a new id, or two different orders would share one.
    server().failNext(ORDERS, { drop: true });
    await confirmOrderOf(root, 201);
    await confirmOrderOf(root, 203);
    const [first, second] = requestIds();
    expect(second).not.toBe(first);
  });
});
