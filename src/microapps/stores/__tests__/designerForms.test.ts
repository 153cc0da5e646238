/** @jest-environment node */
import { stubServerPerFile } from '../../../../devserver/testing';
import { signedInApp, until } from '../../../content/testing/signedInApp';
import type { RootStore } from '../../../core/RootStore';
import { DESIGNER_IDLE_SEND_MS } from '../MicroAppStore';

/**
 * Called at use rather than kept in a variable, so each read sees the stub server as it stands at
 * that moment.
 */
const stub = stubServerPerFile();
// Clearing has to come first, because it reaches only the fake clock that the second call removes.
// Tests that record a value on the real clock therefore call clearStore themselves at their end.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The leading 1 is the organisation whose submissions are read below, and the digits are the micro
 * app's id. The same pattern picks the request to delay or fail.
 */
const FORM_PATH = /^\/1\/microapps\/(\d+)\/form$/;
/**
 * Counts requests that reached the server, refused ones included, while submissions holds what it
 * stored. After one 500 reply, sends has one entry and submissions none.
 */
const sends = () => stub().requests.filter((r) => FORM_PATH.test(r.path));
const submissions = () => stub().data.organisations[1].formSubmissions;
const triggers = () => submissions().map((s) => s.__trigger__);
/**
 * Time stands still until a test advances it, yet awaited requests still finish because the queues
 * real I/O needs are not faked. Tests call it after onFormPage, so signing in and synchronising
 * run on the real clock.
 */
const fakeClock = () =>
  // The real clock of `performance` bounds the waits for real I/O.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });

/** The team hub open on its form page, the apps read from the synchronised table. */
async function onFormPage(): Promise<RootStore> {
  // The order matters: the synchronisation fills the table that getMicroAppsData reads, and only
  // then is there an app to open. Opening and navigating leave the history at '/' and '/form',
  // which the back tests rely on.
  const root = signedInApp(stub());
  const store = root.stores.microAppStore;
  await root.stores.databaseStore.synchronizeData();
  await store.getMicroAppsData();
  store.handleMicroAppsOpen(store.microAppsComponents[0]);
  store.navigateToMicroAppsPage('/form');
  return root;
}

describe('records and the body sent', () => {
  it('sends the trigger and form id first, then every value recorded, empty ones as empty text', async () => {
    const root = await onFormPage();
    const store = root.stores.microAppStore;
    fakeClock();
    // Five recordings cover three rules. Values of form 'other' stay out of the body, the later
    // value of a key wins, and a key keeps its first place: 'reason' is rewritten last but is
    // still sent before 'kind'. The 0 goes out as empty text.
    store.setDesignerDataToSend('leave', 'reason', 'Sick');
    store.setDesignerDataToSend('leave', 'kind', 'rest');
    store.setDesignerDataToSend('other', 'x', 'y');
    store.setDesignerDataToSend('leave', 'kind', 0);
    store.setDesignerDataToSend('leave', 'reason', 'Flu');
    // The form of the latest recording is the current one, so 'leave' has taken over again from
    // 'other'.
    expect(store.currentDesignerFormId).toBe('leave');
    await store.sendDesignerData('send', 'leave');
    const [sent] = sends();
    expect(Object.keys(sent.body as object)).toEqual([
      '__trigger__',
      '__form_id__',
      'form_id',
      'reason',
      'kind',
    ]);
    expect(sent.body).toEqual({
      __trigger__: 'send',
      __form_id__: 'leave',
      form_id: 'leave',
      reason: 'Flu',
      kind: '',
    });
    expect(store.currentDesignerFormId).toBeNull();

    // A form without recorded values still posts, but with the two leading fields alone; form_id
    // comes only with recorded values.
    await store.sendDesignerData('send', 'never-filled');
    expect(sends()[1].body).toEqual({ __trigger__: 'send', __form_id__: 'never-filled' });
  });

  it('records nothing without an organisation and sends nothing without an open app', async () => {
    const root = signedInApp(stub());
    const store = root.stores.microAppStore;
    // Signed in with an organisation but no app opened, so the send must end without a request and
    // without leaving the spinner up.
    await store.sendDesignerData('send', 'leave');
    expect(store.designerDataLoading).toBe(false);
    root.stores.profileStore.setSelectedOrganizationId(null, false);
    store.setDesignerDataToSend('leave', 'reason', 'Sick');
    expect(store.currentDesignerFormId).toBeNull();
    expect(store.designerDataToSend.size).toBe(0);
    expect(sends()).toHaveLength(0);
  });
});

describe('the idle send', () => {
  it('sends once, 120 s after the last of the values recorded at 0 and 30 s, with the spinner up', async () => {
    const root = await onFormPage();
    const store = root.stores.microAppStore;
    fakeClock();
    store.setDesignerDataToSend('leave', 'reason', 'Sick');
    jest.advanceTimersByTime(30000);
    store.setDesignerDataToSend('leave', 'kind', 'rest');
    // Reaches 1 ms before 150 s, that is 30 s plus the 120 s limit. The first value's own limit
    // passed at 120 s on the way, and must not have sent because a newer value existed.
    jest.advanceTimersByTime(DESIGNER_IDLE_SEND_MS - 1);
    expect(store.designerDataLoading).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.designerDataLoading).toBe(true);
    await until(() => !store.designerDataLoading);
    // Ten further limits prove that no leftover timer sends the same values a second time.
    jest.advanceTimersByTime(10 * DESIGNER_IDLE_SEND_MS);
    expect(triggers()).toEqual(['periodic']);
    expect(submissions()[0]).toMatchObject({ reason: 'Sick', kind: 'rest' });
  });

  it('sends once when the held-back timers of several values fire together', async () => {
    const root = await onFormPage();
    const store = root.stores.microAppStore;
    fakeClock();
    store.setDesignerDataToSend('leave', 'reason', 'Sick');
    jest.advanceTimersByTime(30000);
    store.setDesignerDataToSend('leave', 'kind', 'rest');
    // A phone asleep: the clock jumps past both limits before either timer runs.
    jest.setSystemTime(Date.now() + 10 * DESIGNER_IDLE_SEND_MS);
    // The timers are due after 90 s and 120 s of this advance, and at both the clock reads far
    // past the limit. Elapsed time alone would let both send, so the second must notice that the
    // first already did.
    jest.advanceTimersByTime(DESIGNER_IDLE_SEND_MS);
    await until(() => !store.designerDataLoading && sends().length > 0);
    expect(triggers()).toEqual(['periodic']);
  });

  it('sends nothing when the form was sent before', async () => {
    const root = await onFormPage();
    const store = root.stores.microAppStore;
    fakeClock();
    store.setDesignerDataToSend('leave', 'reason', 'Sick');
    await store.sendDesignerData('send', 'leave');
    // Runs past the moment the value's timer was due; it must find nothing left to send.
    jest.advanceTimersByTime(2 * DESIGNER_IDLE_SEND_MS);
    expect(triggers()).toEqual(['send']);
  });

  it('posts to the app the form was filled in, after another app opened', async () => {
    const root = await onFormPage();
    const store = root.stores.microAppStore;
    fakeClock();
    store.setDesignerDataToSend('leave', 'reason', 'Sick');
    // The form now belongs to an app that is no longer open. The idle send must use the app
    // remembered with the values, here 95, and not the open one.
    store.handleMicroAppsOpen(store.microAppsComponents[1]);
    jest.advanceTimersByTime(DESIGNER_IDLE_SEND_MS);
    await until(() => sends().length === 1 && !store.designerDataLoading);
    expect(submissions()).toEqual([expect.objectContaining({ microApp: 95, reason: 'Sick' })]);
  });
});

describe('triggers and the page of the reply', () => {
  it("shows a button's reply page without touching the history, so back shows the page before the form", async () => {
    const root = await onFormPage();
    const store = root.stores.microAppStore;
    fakeClock();
    await store.sendDesignerData('send', 'leave');
    expect(store.currentMicroAppsRouteName).toBe('/sent');
    expect(store.currentMicroAppsRouteHistory).toEqual(['/', '/form']);
    // The history still ends in '/form', so one step back gives '/'. Had '/sent' been added to it,
    // the same step would give '/form'.
    await store.microAppsGoBack();
    // Runs timers with no delay, which the fake clock would otherwise hold back.
    jest.advanceTimersByTime(0);
    expect(store.currentMicroAppsRouteName).toBe('/');
  });

  it.each<[string, Record<string, string | null>, string]>([
    ['a page per form and trigger', { 'leave/draft': '/team' }, '/team'],
    ['no page for this trigger', { 'leave/draft': null }, '/form'],
    ['a page the micro app does not have', { 'leave/draft': '/no-such-page' }, '/form'],
  ])('%s', async (_, pages, shown) => {
    const root = await onFormPage();
    // Keys join form id and trigger with a slash, and the value is the page the reply names. Null
    // and an unknown page both leave '/form' showing.
    stub().data.organisations[1].formPages = pages;
    await root.stores.microAppStore.sendDesignerData('draft', 'leave');
    expect(root.stores.microAppStore.currentMicroAppsRouteName).toBe(shown);
  });

  it('sends a current form with "left-page" on a back step and keeps the page the back step shows', async () => {
    const root = await onFormPage();
    const store = root.stores.microAppStore;
    // The reply names a page on purpose: '/' at the end shows that the back step wins over it.
    stub().data.organisations[1].formPages = { 'leave/left-page': '/sent' };
    fakeClock();
    store.setDesignerDataToSend('leave', 'kind', 'rest');
    const back = store.microAppsGoBack();
    // Checked before awaiting, since the old page's content must go at once and not when the send
    // ends.
    expect(store.microAppsContentList).toEqual([]);
    await back;
    jest.advanceTimersByTime(0);
    expect(triggers()).toEqual(['left-page']);
    expect(store.currentMicroAppsRouteName).toBe('/');
    // At the start page a back leaves without sending.
    store.setDesignerDataToSend('leave', 'kind', 'family');
    await store.microAppsGoBack();
    expect(triggers()).toEqual(['left-page']);
  });

  it('leaves the page alone when the reply comes after another app opened', async () => {
    const root = await onFormPage();
    const store = root.stores.microAppStore;
    // With a delay and no status the request succeeds late, which leaves time to open the second
    // app while it runs.
    stub().failNext(FORM_PATH, { delayMs: 150 });
    const send = store.sendDesignerData('send', 'leave');
    store.handleMicroAppsOpen(store.microAppsComponents[1]);
    await send;
    expect(submissions()).toEqual([expect.objectContaining({ microApp: 95 })]);
    // This is the start page of the second app; the late reply would otherwise have moved it to
    // '/sent'.
    expect(store.currentMicroAppsRouteName).toBe('/');
  });
});

describe('the app finishing', () => {
  it('sends a current form with "left-page" and ends the idle timers', async () => {
    const root = await onFormPage();
    const store = root.stores.microAppStore;
    fakeClock();
    store.setDesignerDataToSend('leave', 'reason', 'Sick');
    // Nothing is returned to await here, so the test polls until the submission is stored and the
    // spinner is down.
    root.onAppFinished();
    await until(() => submissions().length === 1 && !store.designerDataLoading);
    expect(triggers()).toEqual(['left-page']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('failures and overlapping sends', () => {
  it('keeps a failed form current and sends its values with the next idle send', async () => {
    const root = await onFormPage();
    const store = root.stores.microAppStore;
    fakeClock();
    store.setDesignerDataToSend('leave', 'reason', 'Sick');
    // The value is recorded at 0 s and the send fails at 1 s. At 120 s the value's timer sees only
    // 119 s since the failure and holds back; at 121 s the failure's timer sends.
    jest.advanceTimersByTime(1000);
    stub().failNext(FORM_PATH, { status: 500 });
    await store.sendDesignerData('send', 'leave');
    expect(store.currentDesignerFormId).toBe('leave');
    expect(store.designerDataLoading).toBe(false);
    expect(store.currentMicroAppsRouteName).toBe('/form');
    // The timer of the value finds the failure newer; the one the failure started sends.
    jest.advanceTimersByTime(DESIGNER_IDLE_SEND_MS - 1000);
    // The one request is the refused send, so the value's timer added none.
    expect(sends()).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    await until(() => submissions().length === 1 && !store.designerDataLoading);
    expect(submissions()[0]).toMatchObject({ __trigger__: 'periodic', reason: 'Sick' });
    expect(store.currentDesignerFormId).toBeNull();
  });

  it('keeps the spinner up until the last of two sends has ended', async () => {
    const root = await onFormPage();
    const store = root.stores.microAppStore;
    store.setDesignerDataToSend('leave', 'reason', 'Sick');
    // The delay applies to the next request only, so the 'left-page' send is overtaken by the
    // 'send' that follows it.
    stub().failNext(FORM_PATH, { delayMs: 300 });
    const slow = store.designerSendFormAndSave('left-page');
    await store.sendDesignerData('send', 'leave');
    expect(triggers()).toEqual(['send']);
    // One send has ended and one still runs: the end of a single send must not lower the spinner.
    expect(store.designerDataLoading).toBe(true);
    await slow;
    expect(store.designerDataLoading).toBe(false);
    store.clearStore();
  });

  it('keeps a value typed while a send runs current for the next send', async () => {
    const root = await onFormPage();
    const store = root.stores.microAppStore;
    stub().failNext(FORM_PATH, { delayMs: 150 });
    const send = store.sendDesignerData('send', 'leave');
    // Recorded after the send began, so the success of that send must not clear the form, or this
    // value would be lost.
    store.setDesignerDataToSend('leave', 'reason', 'Late');
    await send;
    expect(store.currentDesignerFormId).toBe('leave');
    store.clearStore();
  });
});

describe('confirmations', () => {
  it('shows one button at a time and the confirm closes it before the send and sync end', async () => {
    const root = await onFormPage();
    const store = root.stores.microAppStore;
    // The form page's third and fourth widgets are its two buttons; the key below starts with 2,
    // the index of the first of them.
    const [, , send, draft] = store.microAppsContentList;
    store.setShownConfirmation('2-submit_button');
    expect(store.shownConfirmation).toBe('2-submit_button');
    expect(root.stores.modalStore.modalVisible).toBe(false);
    // Left unawaited so that the next two checks see the state while the send is still running.
    const confirm = store.pressSubmitOnMicroAppsModal(send);
    expect(store.shownConfirmation).toBeNull();
    expect(store.designerDataLoading).toBe(true);
    await confirm;
    expect(store.designerDataLoading).toBe(false);
    // A reply can show another page, so the form page is opened again before the second button is
    // confirmed.
    store.navigateToMicroAppsPage('/form');
    await store.pressSubmitOnMicroAppsModal(draft);
    expect(triggers()).toEqual(['send', 'draft']);
  });
});
