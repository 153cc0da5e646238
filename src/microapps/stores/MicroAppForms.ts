import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ObservableMap } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import { RestClient } from '../../rest/RestClient';
import type { DesignerFormRecord, DesignerFormSubmission, MicroAppWidget } from '../types';

/** A form is sent by itself once this long has passed without input. */
export const DESIGNER_IDLE_SEND_MS = 120000;
const AUTOMATIC_TRIGGERS = new Set(['left-page', 'periodic']);

export type FormId = string | number;

/** Where a form's values go: the organisation and micro app it was filled in. */
export interface FormTarget {
  organizationId: number;
  microAppId: number | null;
}

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/**
 * The designer-form half of the micro-app store: values recorded per organisation and form, the
 * idle send, and the sends themselves. The page half supplies the open app and the page changes.
 */
export abstract class MicroAppForms extends BaseStore {
  abstract currentMicroAppsId: number | null;
  abstract setCurrentMicroAppsRouteName(path: string): void;
  abstract resetCurrentMicroAppsScreenPosition(): void;
  /** Whether the open micro app has a page under this path. */
  abstract hasMicroAppsPage(path: string): boolean;

  designerDataToSend: ObservableMap<number, Map<FormId, DesignerFormRecord[]>>;
  currentDesignerFormId: FormId | null;
  lastInteraction: number;
  designerDataLoading: boolean;
  /** The submit button whose confirmation shows, by the key its view gives; one at a time. */
  shownConfirmation: string | null;
  /** Kept with the current form, so an automatic send goes where the form was filled in. */
  currentFormTarget: FormTarget | null;
  /** Sends under way; the loading flag drops when the last one ends. */
  runningSends: number;
  /** Counts recorded values, so a send can tell whether input arrived while it ran. */
  recordCount: number;
  /** Counts idle timers started, so a timer can tell whether it is the last one. */
  idleTimersStarted: number;
  timers: Set<ReturnType<typeof setTimeout>>;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.designerDataToSend = observable.map({}, { deep: false });
    this.currentDesignerFormId = null;
    this.lastInteraction = Date.now();
    this.designerDataLoading = false;
    this.shownConfirmation = null;
    this.currentFormTarget = null;
    this.runningSends = 0;
    this.recordCount = 0;
    this.idleTimersStarted = 0;
    this.timers = new Set();
    makeObservable(this, {
      currentDesignerFormId: observable,
      lastInteraction: observable,
      designerDataLoading: observable,
      shownConfirmation: observable,
      setDesignerDataToSend: action,
      startInteractionTimer: action,
      setLastInteractionTime: action,
      setCurrentDesignerFormId: action,
      setDesignerDataLoading: action,
      setShownConfirmation: action,
    });
  }

  setDesignerDataToSend(formId: FormId, key: string, value: unknown): void {
    const organizationId = this.rootStore.stores.profileStore.selectedOrganizationId;
    if (organizationId === null) return;
    this.currentDesignerFormId = formId;
    this.currentFormTarget = { organizationId, microAppId: this.currentMicroAppsId };
    this.recordCount += 1;
    this.startInteractionTimer();
    let forms = this.designerDataToSend.get(organizationId);
    if (!forms) {
      forms = new Map();
      this.designerDataToSend.set(organizationId, forms);
    }
    const list = forms.get(formId) ?? [];
    forms.set(formId, list);
    const kept = isEmptyValue(value) ? '' : value;
    const record = list.find((r) => r.form_id === formId);
    if (record) record[key] = kept;
    else list.push({ form_id: formId, [key]: kept });
  }

  startInteractionTimer(): void {
    this.setLastInteractionTime();
    // Timers held back together (a phone asleep) fire at once, each finding the time passed:
    // only the one of the last input may send, or the form would go once per timer.
    const started = ++this.idleTimersStarted;
    this.later(DESIGNER_IDLE_SEND_MS, () => {
      const idle = Date.now() - this.lastInteraction >= DESIGNER_IDLE_SEND_MS;
      const last = started === this.idleTimersStarted;
      if (idle && last && this.currentDesignerFormId !== null)
        void this.designerSendFormAndSave('periodic');
    });
  }

  setLastInteractionTime(): void {
    this.lastInteraction = Date.now();
  }

  setCurrentDesignerFormId(id: FormId | null): void {
    this.currentDesignerFormId = id;
  }

  setDesignerDataLoading(flag: boolean): void {
    this.designerDataLoading = flag;
  }

  setShownConfirmation(key: string | null): void {
    this.shownConfirmation = key;
  }

  /** The submission: the trigger and form id first, then every value recorded for the form. */
  designerSubmission(
    trigger: string,
    formId: FormId,
    organizationId: number,
  ): DesignerFormSubmission {
    const [record] = this.designerDataToSend.get(organizationId)?.get(formId) ?? [];
    return { __trigger__: trigger, __form_id__: formId, ...record };
  }

  /**
   * Sends one form, by default to the open micro app of the selected organisation. A reply's page
   * is shown only for a button's send and while that micro app is still open.
   */
  async sendDesignerData(trigger: string, formId: FormId, target?: FormTarget): Promise<void> {
    const { profileStore, databaseStore } = this.rootStore.stores;
    const to = target ?? {
      organizationId: profileStore.selectedOrganizationId,
      microAppId: this.currentMicroAppsId,
    };
    const { organizationId, microAppId } = to;
    if (organizationId === null || microAppId === null) return;
    const recordsBefore = this.recordCount;
    this.beginSend();
    let sent = false;
    try {
      const submission = this.designerSubmission(trigger, formId, organizationId);
      const reply = await RestClient.saveMicroAppsForm(submission, organizationId, microAppId);
      sent = true;
      await databaseStore.synchronizeData();
      const page: unknown = reply.data?.go_to_page;
      const stillOpen =
        this.currentMicroAppsId === microAppId &&
        profileStore.selectedOrganizationId === organizationId;
      // A page the app does not have would blank the screen: the page shown stays.
      if (
        typeof page === 'string' &&
        this.hasMicroAppsPage(page) &&
        !AUTOMATIC_TRIGGERS.has(trigger) &&
        stillOpen
      ) {
        this.resetCurrentMicroAppsScreenPosition();
        this.setCurrentMicroAppsRouteName(page);
      }
    } catch {
      // Dropped without a message; a failed send keeps its form current below.
    } finally {
      runInAction(() => {
        // Input recorded while the send ran made a form current that this send did not carry.
        if (this.recordCount === recordsBefore) {
          if (sent) {
            this.currentDesignerFormId = null;
            this.currentFormTarget = null;
          } else {
            this.currentDesignerFormId = formId;
            this.currentFormTarget = { organizationId, microAppId };
          }
        }
      });
      if (!sent && this.recordCount === recordsBefore) this.startInteractionTimer();
      this.endSend();
    }
  }

  /** Sends the current form where it was filled in; without one nothing happens. */
  async designerSendFormAndSave(trigger: string): Promise<void> {
    const formId = this.currentDesignerFormId;
    const target = this.currentFormTarget;
    if (formId === null || !target) return;
    await this.sendDesignerData(trigger, formId, target);
  }

  async pressSubmitOnMicroAppsModal(item: MicroAppWidget): Promise<void> {
    this.setShownConfirmation(null);
    this.beginSend();
    try {
      await this.sendDesignerData(String(item.trigger_id ?? ''), item.form_id as FormId);
    } finally {
      this.endSend();
    }
  }

  protected beginSend(): void {
    this.runningSends += 1;
    this.setDesignerDataLoading(true);
  }

  protected endSend(): void {
    this.runningSends = Math.max(0, this.runningSends - 1);
    if (this.runningSends === 0) this.setDesignerDataLoading(false);
  }

  protected later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  protected stopTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Ends the idle timers when the root goes. */
  dispose(): void {
    this.stopTimers();
  }

  /** Drops every recorded value and the current form, and ends the idle timers. */
  protected dropForms(): void {
    this.stopTimers();
    this.designerDataToSend.clear();
    this.currentDesignerFormId = null;
    this.currentFormTarget = null;
    this.shownConfirmation = null;
  }
}
