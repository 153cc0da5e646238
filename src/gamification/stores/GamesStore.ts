import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import type { TableRow } from '../../database/rows';

// Stand-in: the gamification issue loads games, the shop and rankings.
export class GamesStore extends BaseStore {
  selectedOrganizationGames: TableRow<'game'>[];
  selectedOrganizationChallenges: TableRow<'challenge'>[];
  selectedOrganizationAssigments: TableRow<'assignment'>[];
  selectedCurrentGame: TableRow<'game'> | null;
  currentExternalAssigment: TableRow<'assignment'> | null;
  shopItemTitle: string | null;
  gamePagerPage: number;
  challangeIdToOpen: number | null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.selectedOrganizationGames = [];
    this.selectedOrganizationChallenges = [];
    this.selectedOrganizationAssigments = [];
    this.selectedCurrentGame = null;
    this.currentExternalAssigment = null;
    this.shopItemTitle = null;
    this.gamePagerPage = 0;
    this.challangeIdToOpen = null;
    makeObservable(this, {
      selectedOrganizationGames: observableRef,
      selectedOrganizationChallenges: observableRef,
      selectedOrganizationAssigments: observableRef,
      selectedCurrentGame: observableRef,
      currentExternalAssigment: observableRef,
      shopItemTitle: observable,
      gamePagerPage: observable,
      challangeIdToOpen: observable,
      handleGameClick: action,
      handleExternalAssigmentClick: action,
      initialScroll: action,
      setChallangeIdToOpen: action,
    });
  }

  async hydrateStore(): Promise<void> {}

  // Stand-in: the gamification work reads the game tables; the organisation load calls it.
  async getGames(): Promise<void> {}

  handleGameClick(id: number): void {
    this.gamePagerPage = 1;
    this.selectedCurrentGame = this.selectedOrganizationGames.find((g) => g.id === id) ?? null;
    this.rootStore.stores.navigationStore.navigate('GameDetails', { trainingMode: false });
  }

  handleExternalAssigmentClick(assignment: TableRow<'assignment'>): void {
    this.currentExternalAssigment = assignment;
    this.rootStore.stores.navigationStore.navigate('AssigmentsDetails');
  }

  async handleShopButtonClick(): Promise<void> {
    this.rootStore.stores.navigationStore.navigate('Shop');
  }

  initialScroll(page: number): void {
    this.gamePagerPage = page;
  }

  setChallangeIdToOpen(id: number | null): void {
    this.challangeIdToOpen = id;
  }
}
