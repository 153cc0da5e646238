import { action, computed, makeObservable, observable, observableShallow } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import { listValue, type ListValue } from '../../core/listValue';
import { startLoad, type LoadSession } from '../../core/loadSession';
import type { LoadState } from '../../core/loadState';
import type { RootStore } from '../../core/RootStore';
import { randomId } from '../../platform/randomId';
import { isRestError } from '../../rest/errors';
import { RestClient } from '../../rest/RestClient';
import type { ShopOffer, ShopOrder, Wallet, WalletHistoryEntry } from '../types';
import { PagerState } from './PagerState';
import { selectedEntry } from './selectedEntry';

/**
 * One opening of the order confirmation. Within it a confirm that got no answer is sent again
 * with its id, so that the server charges it once; closing it, leaving its details or reloading
 * the shop ends it, and the next confirm is a new order.
 */
interface OrderConfirmation {
  offerId: number;
  /** The details screen it was opened on: an answer lands there only while it is in front. */
  routeKey: string | null;
  /** The id of a confirm sent and not answered. */
  requestId: string | null;
}

/**
 * The points shop of the selected organisation: wallet, offers, owned products, history and
 * ordering. The games store creates and holds it; its loads raise the games page's spinner.
 */
export class ShopStore extends BaseStore {
  organizationUserWallet: Map<number, Wallet>;
  organizationShopItemList: Map<number, ShopOffer[]>;
  organizationOwnProductsList: Map<number, ShopOrder[]>;
  organizationShopHistory: Map<number, WalletHistoryEntry[]>;
  openModal: boolean;
  currentShopItemId: number | null;
  shopItemTitle: string | null;
  /** The pager of the offers (page 0) and the shelf (page 1). */
  readonly pager: PagerState;
  /** An order (with its wallet reload) is under way. */
  shopOrderPending: boolean;
  /** The open confirmation's confirm is under way, or waits for another order to end. */
  shopConfirmBusy: boolean;
  private confirmation: OrderConfirmation | null = null;
  /** Where the last load of the wallet and its lists, and of the history, stands. */
  private shopLoadState: LoadState = 'idle';
  private historyLoadState: LoadState = 'idle';
  private runningOrder: OrderConfirmation | null = null;
  /** A confirm pressed in another confirmation while an order ran: sent once it has ended. */
  private heldConfirm: OrderConfirmation | null = null;

  private readonly setLoading: (flag: boolean) => void;

  constructor(rootStore: RootStore, setLoading: (flag: boolean) => void) {
    super(rootStore);
    this.setLoading = setLoading;
    this.organizationUserWallet = new Map();
    this.organizationShopItemList = new Map();
    this.organizationOwnProductsList = new Map();
    this.organizationShopHistory = new Map();
    this.openModal = false;
    this.currentShopItemId = null;
    this.shopItemTitle = null;
    this.pager = new PagerState(() => rootStore.stores.layoutStore.screenWidth, 0);
    this.shopOrderPending = false;
    this.shopConfirmBusy = false;
    makeObservable<
      ShopStore,
      | 'setShopOrderPending'
      | 'setShopConfirmBusy'
      | 'shopLoadState'
      | 'historyLoadState'
      | 'setShopLoadState'
      | 'setHistoryLoadState'
    >(this, {
      shopLoadState: observable,
      historyLoadState: observable,
      setShopLoadState: action,
      setHistoryLoadState: action,
      shopOffersList: computed,
      shopShelfList: computed,
      shopHistoryList: computed,
      organizationUserWallet: observableShallow,
      organizationShopItemList: observableShallow,
      organizationOwnProductsList: observableShallow,
      organizationShopHistory: observableShallow,
      openModal: observable,
      currentShopItemId: observable,
      shopItemTitle: observable,
      shopOrderPending: observable,
      shopConfirmBusy: observable,
      selectedOrganizationWalletValue: computed,
      selectedOrganizationShopItemList: computed,
      selectedOrganizationOwnedProductList: computed,
      selectedOrganizationShopHistory: computed,
      setOpenModal: action,
      setShopItemTitle: action,
      setShopOrderPending: action,
      setShopConfirmBusy: action,
      leaveShopItemDetails: action,
      handleShopItemDetails: action,
      handleShopItemOperation: action,
      storeWallet: action,
      storeShopLists: action,
      storeHistory: action,
      appendOwnedProduct: action,
      clearUserShop: action,
    });
  }

  private entry<T>(map: Map<number, T[]>): T[] {
    return selectedEntry(this.rootStore, map);
  }

  // What the screens read

  get selectedOrganizationWalletValue(): number {
    const id = this.rootStore.stores.profileStore.selectedOrganizationId;
    const wallet = id === null ? undefined : this.organizationUserWallet.get(id);
    return Number(wallet?.balance) || 0;
  }

  get selectedOrganizationShopItemList(): ShopOffer[] {
    return this.entry(this.organizationShopItemList);
  }

  get selectedOrganizationOwnedProductList(): ShopOrder[] {
    return this.entry(this.organizationOwnProductsList);
  }

  get selectedOrganizationShopHistory(): WalletHistoryEntry[] {
    return this.entry(this.organizationShopHistory);
  }

  get shopOffersList(): ListValue<ShopOffer> {
    return listValue(this.selectedOrganizationShopItemList, this.shopLoadState, this.reloadShop);
  }

  get shopShelfList(): ListValue<ShopOrder> {
    return listValue(
      this.selectedOrganizationOwnedProductList,
      this.shopLoadState,
      this.reloadShop,
    );
  }

  get shopHistoryList(): ListValue<WalletHistoryEntry> {
    return listValue(this.selectedOrganizationShopHistory, this.historyLoadState, () => {
      void this.getHistoryData();
    });
  }

  private reloadShop = (): void => {
    void this.getShopData();
  };

  private setShopLoadState(state: LoadState): void {
    this.shopLoadState = state;
  }

  private setHistoryLoadState(state: LoadState): void {
    this.historyLoadState = state;
  }

  /** An offer can be bought with the balance; one without a price cannot. */
  isShopOfferAvailable(offer: ShopOffer): boolean {
    return typeof offer.price === 'number' && this.selectedOrganizationWalletValue >= offer.price;
  }

  // Loading

  storeWallet(organizationId: number, wallet: Wallet): void {
    this.organizationUserWallet.set(organizationId, wallet);
  }

  storeShopLists(organizationId: number, offers: unknown, orders: unknown): void {
    if (Array.isArray(offers)) this.organizationShopItemList.set(organizationId, offers);
    if (Array.isArray(orders)) this.organizationOwnProductsList.set(organizationId, orders);
  }

  storeHistory(organizationId: number, history: unknown): void {
    if (Array.isArray(history)) this.organizationShopHistory.set(organizationId, history);
  }

  /** Wallet, owned products and offers; a failure keeps what was stored from there on. */
  async getShopData(showLoading = true): Promise<void> {
    const load = startLoad(this.rootStore);
    if (!load) return;
    if (showLoading) this.setLoading(true);
    // The shop as the server has it now: an unanswered confirm is no longer sent again.
    if (this.confirmation) this.confirmation.requestId = null;
    try {
      const wallet = await RestClient.getWallet(load.organizationId);
      if (!load.isCurrent()) return;
      this.storeWallet(load.organizationId, wallet.data);
      const orders = await RestClient.getShopOrders(load.organizationId);
      const offers = await RestClient.getShopProductList(load.organizationId);
      if (!load.isCurrent()) return;
      this.storeShopLists(load.organizationId, offers.data?.results, orders.data?.results);
      this.setShopLoadState('idle');
    } catch {
      // What was stored stays; the shop opens anyway, its lists telling they failed.
      if (load.isCurrent()) this.setShopLoadState('failed');
    } finally {
      if (showLoading) this.setLoading(false);
    }
  }

  async getWalletInfoData(): Promise<void> {
    const load = startLoad(this.rootStore);
    if (load) await this.reloadWallet(load);
  }

  private async reloadWallet(load: LoadSession): Promise<void> {
    try {
      const { data } = await RestClient.getWallet(load.organizationId);
      if (load.isCurrent()) this.storeWallet(load.organizationId, data);
    } catch {
      // The balance shown stays.
    }
  }

  async getHistoryData(): Promise<void> {
    const load = startLoad(this.rootStore);
    if (!load) return;
    try {
      const { data } = await RestClient.getWalletHistory(load.organizationId);
      if (!load.isCurrent()) return;
      this.storeHistory(load.organizationId, data?.results);
      this.setHistoryLoadState('idle');
    } catch {
      // The history shown stays, telling it failed.
      if (load.isCurrent()) this.setHistoryLoadState('failed');
    }
  }

  // Opening

  async handleShopButtonClick(): Promise<void> {
    if (!startLoad(this.rootStore)) return;
    const { toDoStore, navigationStore } = this.rootStore.stores;
    toDoStore.setLoading(true);
    try {
      await this.getShopData(false);
      // A freshly opened shop shows its offers.
      this.pager.setPage(0);
      navigationStore.navigate('Shop');
    } finally {
      toDoStore.setLoading(false);
    }
  }

  async handleShopHistoryButton(): Promise<void> {
    const { toDoStore, navigationStore } = this.rootStore.stores;
    toDoStore.setLoading(true);
    try {
      await this.getHistoryData();
      navigationStore.navigate('ShopHistory');
    } finally {
      toDoStore.setLoading(false);
    }
  }

  handleShopItemDetails(item: ShopOffer | ShopOrder, itemOwned: boolean): void {
    this.shopItemTitle = item.name || (item as ShopOrder).reward_name || null;
    this.rootStore.stores.navigationStore.navigate('ShopItemDetails', { item, itemOwned });
  }

  handleShopItemOperation(offerId: number): void {
    this.currentShopItemId = offerId;
    this.openModal = true;
    const routeKey = this.rootStore.stores.navigationStore.currentRouteKey();
    this.confirmation = { offerId, routeKey, requestId: null };
    this.shopConfirmBusy = false;
  }

  setOpenModal(flag: boolean): void {
    this.openModal = flag;
    if (flag) return;
    this.confirmation = null;
    this.heldConfirm = null;
    this.shopConfirmBusy = false;
  }

  /** The details screen of this route is gone: its confirmation goes with it. */
  leaveShopItemDetails(routeKey: string | null): void {
    if (this.confirmation?.routeKey === routeKey) this.setOpenModal(false);
  }

  setShopItemTitle(title: string | null): void {
    this.shopItemTitle = title;
  }

  private setShopOrderPending(flag: boolean): void {
    this.shopOrderPending = flag;
  }

  private setShopConfirmBusy(flag: boolean): void {
    this.shopConfirmBusy = flag;
  }

  // Ordering

  appendOwnedProduct(organizationId: number, order: ShopOrder): void {
    const owned = this.organizationOwnProductsList.get(organizationId) ?? [];
    this.organizationOwnProductsList.set(organizationId, [...owned, order]);
  }

  async handlePressBuyButton(): Promise<void> {
    const load = startLoad(this.rootStore);
    const offerId = this.currentShopItemId;
    if (!load || offerId === null) {
      this.setOpenModal(false);
      return;
    }
    // A confirm without an open confirmation is one of its own.
    const confirmation = this.confirmation ?? { offerId, routeKey: null, requestId: null };
    if (this.shopOrderPending) {
      // The same confirmation's order is under way; another's waits for it to end.
      if (this.runningOrder !== confirmation) {
        this.heldConfirm = confirmation;
        this.setShopConfirmBusy(true);
      }
      return;
    }
    const { organizationId } = load;
    const offer = this.selectedOrganizationShopItemList.find((o) => o.id === offerId);
    const requestId = confirmation.requestId ?? randomId();
    confirmation.requestId = requestId;
    this.runningOrder = confirmation;
    this.setShopOrderPending(true);
    this.setShopConfirmBusy(true);
    try {
      let order: ShopOrder;
      try {
        const reply = await RestClient.buyShopItem({
          organizationId,
          offer_id: offerId,
          request_id: requestId,
          offer_revision: Number(offer?.revision) || 0,
        });
        order = reply.data;
      } catch (error) {
        // Any answer ends the id; without one the order may have been placed, so it is kept.
        if (isRestError(error) && error.response) confirmation.requestId = null;
        return;
      }
      confirmation.requestId = null;
      if (!load.isCurrent()) return;
      this.appendOwnedProduct(organizationId, order);
      await this.reloadWallet(load);
      if (!load.isCurrent()) return;
      this.landOnShelf(confirmation);
    } finally {
      this.runningOrder = null;
      this.setShopOrderPending(false);
      if (this.confirmation === confirmation) this.setShopConfirmBusy(false);
      this.sendHeldConfirm();
    }
  }

  /** Back to the shelf, only from the details that placed the order, still open and in front. */
  private landOnShelf(confirmation: OrderConfirmation): void {
    const { navigationStore } = this.rootStore.stores;
    if (this.confirmation !== confirmation) return;
    if (navigationStore.currentRouteKey() !== confirmation.routeKey) return;
    this.setOpenModal(false);
    navigationStore.goBack();
    // The shelf with the new product shows, with or without a pager to report it.
    this.pager.jumpToPage(1);
  }

  private sendHeldConfirm(): void {
    const held = this.heldConfirm;
    this.heldConfirm = null;
    // A confirmation closed meanwhile takes its confirm with it.
    if (held && held === this.confirmation) void this.handlePressBuyButton();
  }

  clearUserShop(): void {
    this.organizationUserWallet.clear();
    this.organizationShopItemList.clear();
    this.organizationOwnProductsList.clear();
    this.organizationShopHistory.clear();
    this.openModal = false;
    this.currentShopItemId = null;
    this.shopItemTitle = null;
    this.confirmation = null;
    this.heldConfirm = null;
    this.shopConfirmBusy = false;
    this.shopLoadState = 'idle';
    this.historyLoadState = 'idle';
  }
}
