import { makeObservable, observableRef } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';

// Stand-in: the widget issue reads the cockpit widgets.
export class WidgetStore extends BaseStore {
  currentWidget: { id: string; title?: string; [field: string]: unknown } | null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.currentWidget = null;
    makeObservable(this, { currentWidget: observableRef });
  }

  async hydrateStore(): Promise<void> {}

  // Stand-in: the widget work reads the cockpit widgets; the organisation load calls it.
  async getWidgets(): Promise<void> {}

  handleWidgetPdfView(): void {
    this.rootStore.stores.navigationStore.navigate('PdfList');
  }
}
