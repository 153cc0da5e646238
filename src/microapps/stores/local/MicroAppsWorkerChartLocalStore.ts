/*
 * Turns one line-graph widget and the sizes measured on screen into the numbers needed to draw it.
 * The widget supplies the labels and the first series, while the two measuring actions supply the
 * view's size and the height of one text. The computed getters build on each other, from ordered
 * labels to the gap between them to the point heights, so the measurements may arrive in either
 * order and a later one corrects the result.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import { segmentDegree, segmentLength } from '../../../components/charts/chartGeometry';
import {
  firstSeries,
  labelGap,
  labelsInOrder,
  pointHeight,
  readYLabels,
  type YLabel,
} from '../../charts/lineGraph';
import type { MicroAppWidget } from '../../types';
import { colorOf } from '../../widgetValues';

/** The label column is as far from the screen's edges as the chart box: 25 on each side. */
const SIDE_SPACE = 50;

/** One line graph's measured layout and the geometry that follows from it. */
export class MicroAppsWorkerChartLocalStore extends BaseStore {
  currentGraphData: MicroAppWidget;
  /**
   * Null means not measured yet, which the getters treat differently from a measured 0.
   */
  currentViewWidth: number | null = null;
  currentViewHeight: number | null = null;
  currentHeightOfOneText: number | null = null;

  constructor(rootStore: RootStore, widget: MicroAppWidget) {
    super(rootStore);
    this.currentGraphData = widget;
    // The widget is tracked by reference, so a change inside the same object goes unnoticed;
    // setGraphData has to hand in another object.
    makeObservable(this, {
      currentGraphData: observableRef,
      currentViewWidth: observable,
      currentViewHeight: observable,
      currentHeightOfOneText: observable,
      namesInOrder: computed,
      series: computed,
      separatorBetweenNames: computed,
      calculateBottomHeight: computed,
      widthOfGraph: computed,
      hightOfGraph: computed,
      setGraphData: action,
      changeCurrentViewHeight: action,
      changeCurrentOneTextHeight: action,
    });
  }

  setGraphData(widget: MicroAppWidget): void {
    this.currentGraphData = widget;
  }

  changeCurrentViewHeight(width: number, height: number): void {
    // NaN or an infinite size turns back into null, so it counts as unmeasured and cannot spread
    // through the geometry. Width and height are checked separately, so one may be known without
    // the other.
    this.currentViewWidth = Number.isFinite(width) ? width : null;
    this.currentViewHeight = Number.isFinite(height) ? height : null;
  }

  changeCurrentOneTextHeight(height: number): void {
    this.currentHeightOfOneText = Number.isFinite(height) ? height : null;
  }

  get namesInOrder(): YLabel[] {
    return labelsInOrder(readYLabels(this.currentGraphData.y_labels));
  }

  get series() {
    return firstSeries(this.currentGraphData.series, colorOf);
  }

  get separatorBetweenNames(): number {
    const { currentViewHeight, currentHeightOfOneText } = this;
    const count = this.namesInOrder.length;
    // Without both heights, or with no labels to space, there is no gap to work out. A measured
    // height of 0 passes this test and reaches labelGap.
    if (currentViewHeight === null || currentHeightOfOneText === null || count === 0) return 0;
    return labelGap(currentViewHeight, currentHeightOfOneText, count);
  }

  /** Each data point's height above the plot's bottom edge; all 0 until measured. */
  get calculateBottomHeight(): number[] {
    // A widget without a usable series gives an empty list, so there are no points rather than
    // points at 0.
    const data = this.series?.data ?? [];
    const gap = this.separatorBetweenNames;
    const labelHeight = this.currentHeightOfOneText ?? 0;
    return data.map((value) => pointHeight(value, gap, labelHeight));
  }

  get widthOfGraph(): number {
    const { screenWidth } = this.rootStore.stores.layoutStore;
    // On a screen 375 wide with a measured view of 60, the graph gets 375 - 50 - 60 = 265. Before
    // measuring it gets 325, and a view of 340 would give -15, which is raised to 0.
    return Math.max(0, screenWidth - SIDE_SPACE - (this.currentViewWidth ?? 0));
  }

  get hightOfGraph(): number {
    return this.currentViewHeight ?? 0;
  }

  calculatingWidth(firstHeight: number, secondHeight: number, distance: number): number {
    return segmentLength(firstHeight, secondHeight, distance);
  }

  calculatingDegree(span: number, length: number, descends: boolean): string {
    return segmentDegree(span, length, descends);
  }
}
