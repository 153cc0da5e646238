import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import { startLoad, type LoadSession } from '../../core/loadSession';
import type { RootStore } from '../../core/RootStore';
import { randomId } from '../../platform/randomId';
import { isRestError } from '../../rest/errors';
import { RestClient } from '../../rest/RestClient';
import type {
  PagerScrollEvent,
  PagerView,
  ShopOffer,
  ShopOrder,
  Wallet,
  WalletHistoryEntry,
} from '../types';
import { pageOf } from './gameMath';
import { selectedEntry } from './selectedEntry';

/** An order that got no answer: confirming it again must not charge twice. */
interface UnansweredOrder {
  organizationId: number;
  offerId: number;
  requestId: string;
}

/**
 * The points shop of the selected organisation: wallet, offers, owned products, history and
 * ordering. The games store builds on it, so the games page's spinner is the shop's too.
 */
export class ShopStore extends BaseStore {
  organizationUserWallet: Map<number, Wallet>;
  organizationShopItemList: Map<number, ShopOffer[]>;
  organizationOwnProductsList: Map<number, ShopOrder[]>;
  organizationShopHistory: Map<number, WalletHistoryEntry[]>;
  gamesLoading: boolean;
  openModal: boolean;
  currentShopItemId: number | null;
  shopItemTitle: string | null;
  shopScrollViewRef: PagerView | null;
  shopScrollViewCurrentPageNumber: number;
  /** An order (with its wallet reload) is under way: a second confirm is ignored. */
  shopOrderPending: boolean;
  private unansweredOrder: UnansweredOrder | null = null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.organizationUserWallet = new Map();
    this.organizationShopItemList = new Map();
    this.organizationOwnProductsList = new Map();
    this.organizationShopHistory = new Map();
    this.gamesLoading = false;
    this.openModal = false;
    this.currentShopItemId = null;
    this.shopItemTitle = null;
    this.shopScrollViewRef = null;
    this.shopScrollViewCurrentPageNumber = 0;
    this.shopOrderPending = false;
    makeObservable<ShopStore, 'setShopOrderPending'>(this, {
      organizationUserWallet: observableShallow,
      organizationShopItemList: observableShallow,
      organizationOwnProductsList: observableShallow,
      organizationShopHistory: observableShallow,
      gamesLoading: observable,
      openModal: observable,
      currentShopItemId: observable,
      shopItemTitle: observable,
      shopScrollViewRef: observableRef,
      shopScrollViewCurrentPageNumber: observable,
      shopOrderPending: observable,
      selectedOrganizationWalletValue: computed,
      selectedOrganizationShopItemList: computed,
      selectedOrganizationOwnedProductList: computed,
      selectedOrganizationShopHistory: computed,
      setGamesLoading: action,
      setOpenModal: action,
      setShopItemTitle: action,
      setShopOrderPending: action,
      handleShopItemDetails: action,
      handleShopItemOperation: action,
      setShopScrollViewRef: action,
      setShopScrollViewPage: action,
      onShopScrollViewScroll: action,
      scrollShopScrollViewToPage: action,
      storeWallet: action,
      storeShopLists: action,
      storeHistory: action,
      appendOwnedProduct: action,
      clearUserShop: action,
    });
  }

  protected entry<T>(map: Map<number, T[]>): T[] {
    return selectedEntry(this.rootStore, map);
  }

  setGamesLoading(flag: boolean): void {
    this.gamesLoading = flag;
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
    if (showLoading) this.setGamesLoading(true);
    try {
      const wallet = await RestClient.getWallet(load.organizationId);
      if (!load.isCurrent()) return;
      this.storeWallet(load.organizationId, wallet.data);
      const orders = await RestClient.getShopOrders(load.organizationId);
      const offers = await RestClient.getShopProductList(load.organizationId);
      if (!load.isCurrent()) return;
      this.storeShopLists(load.organizationId, offers.data?.results, orders.data?.results);
    } catch {
      // What was stored stays; the shop opens anyway.
    } finally {
      if (showLoading) this.setGamesLoading(false);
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
      if (load.isCurrent()) this.storeHistory(load.organizationId, data?.results);
    } catch {
      // The history shown stays.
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
      this.setShopScrollViewPage(0);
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
  }

  setOpenModal(flag: boolean): void {
    this.openModal = flag;
  }

  setShopItemTitle(title: string | null): void {
    this.shopItemTitle = title;
  }

  private setShopOrderPending(flag: boolean): void {
    this.shopOrderPending = flag;
  }

  // Ordering

  appendOwnedProduct(organizationId: number, order: ShopOrder): void {
    const owned = this.organizationOwnProductsList.get(organizationId) ?? [];
    this.organizationOwnProductsList.set(organizationId, [...owned, order]);
  }

  /** The id of the order to send: an unanswered order of the same offer is sent again as it was. */
  private requestIdFor(organizationId: number, offerId: number): string {
    const open = this.unansweredOrder;
    if (open && open.organizationId === organizationId && open.offerId === offerId) {
      return open.requestId;
    }
    const requestId = randomId();
    this.unansweredOrder = { organizationId, offerId, requestId };
    return requestId;
  }

  async handlePressBuyButton(): Promise<void> {
    if (this.shopOrderPending) return;
    const load = startLoad(this.rootStore);
    const offerId = this.currentShopItemId;
    if (!load || offerId === null) {
      this.setOpenModal(false);
      return;
    }
    const { organizationId } = load;
    const offer = this.selectedOrganizationShopItemList.find((o) => o.id === offerId);
    const requestId = this.requestIdFor(organizationId, offerId);
    this.setShopOrderPending(true);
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
        if (isRestError(error) && error.response) this.unansweredOrder = null;
        return;
      }
      this.unansweredOrder = null;
      if (!load.isCurrent()) return;
      this.appendOwnedProduct(organizationId, order);
      await this.reloadWallet(load);
      if (!load.isCurrent()) return;
      this.setOpenModal(false);
      this.rootStore.stores.navigationStore.goBack();
      const width = this.rootStore.stores.layoutStore.screenWidth;
      this.shopScrollViewRef?.scrollTo({ x: width, y: 0, animated: false });
      // The shelf with the new product shows, with or without a pager to report it.
      this.setShopScrollViewPage(1);
    } finally {
      this.setShopOrderPending(false);
    }
  }

  // The shop pager

  setShopScrollViewRef(view: PagerView | null): void {
    this.shopScrollViewRef = view;
  }

  setShopScrollViewPage(page: number): void {
    this.shopScrollViewCurrentPageNumber = page;
  }

  onShopScrollViewScroll(event: PagerScrollEvent): void {
    this.shopScrollViewCurrentPageNumber = pageOf(
      event.nativeEvent.contentOffset.x,
      this.rootStore.stores.layoutStore.screenWidth,
    );
  }

  scrollShopScrollViewToPage(page: number): void {
    const x = page * this.rootStore.stores.layoutStore.screenWidth;
    this.shopScrollViewRef?.scrollTo({ x, y: 0, animated: true });
  }

  clearUserShop(): void {
    this.organizationUserWallet.clear();
    this.organizationShopItemList.clear();
    this.organizationOwnProductsList.clear();
    this.organizationShopHistory.clear();
    this.openModal = false;
    this.currentShopItemId = null;
    this.shopItemTitle = null;
    this.unansweredOrder = null;
  }
}
