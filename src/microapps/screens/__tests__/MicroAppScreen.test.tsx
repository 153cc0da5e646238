/*
 * Tests the micro app screen by rendering it over a real root store and checking both what is
 * drawn and what the stores hold. The page tests build small apps in place with rootWithApp or
 * rootWithPage, while most form tests open the sample app read from the stub server. Form input is
 * followed from the widgets into designerDataToSend and, once sent, into the stub's own list of
 * submissions.
 */
import '../../../core/testing/nodeHttp';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, RefreshControl } from 'react-native';

import { stubServerPerFile } from '../../../../devserver/testing';
import { signedInApp, until } from '../../../content/testing/signedInApp';
import type { RootStore } from '../../../core/RootStore';
import { renderWithStores } from '../../../core/testing/renderWithStores';
import { rootWithApp, rootWithPage } from '../../testing/openApp';
import type { MicroAppWidget } from '../../types';
import { MicroAppScreen } from '../MicroAppScreen';

/**
 * A function and not the stub itself: it is called inside the tests and helpers, once the server
 * is there.
 */
const stub = stubServerPerFile();
// Some tests install a fake clock. Its pending timers are cleared while it is still in place, and
// then the real clock returns, so nothing leaks into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const text = (t: string): MicroAppWidget => ({ type: 'text_block', text: t });
/**
 * Read anew at each call, so that a wait can poll it until a submission arrives.
 */
const submissions = () => stub().data.organisations[1].formSubmissions;

/** The sample team hub read from the stub, open on its form page. */
async function onFormPage(): Promise<RootStore> {
  // The order matters: microAppsComponents[0] can be opened only after the data is read, and
  // '/form' is a path within the app opened just before.
  const root = signedInApp(stub());
  const store = root.stores.microAppStore;
  await root.stores.databaseStore.synchronizeData();
  await store.getMicroAppsData();
  store.handleMicroAppsOpen(store.microAppsComponents[0]);
  store.navigateToMicroAppsPage('/form');
  return root;
}

/**
 * The first record of the form 'leave' under the key 1. Each step is optional, so before any input
 * it gives undefined instead of throwing.
 */
const record = (root: RootStore) =>
  root.stores.microAppStore.designerDataToSend.get(1)?.get('leave')?.[0];

describe('the page', () => {
  // Only the start page has bottom widgets, so after the move the pinned view must be gone
  // altogether and not just empty.
  it('draws the widgets in the list and the bottom ones apart, and builds a page anew after back', async () => {
    const root = rootWithApp({
      '/': {
        title: 'Start',
        widgets: [text('On the start page')],
        bottom_widgets: [text('Below')],
      },
      '/next': { title: 'Next', widgets: [text('On the next page')] },
    });
    renderWithStores(<MicroAppScreen />, root);
    expect(await screen.findByText('On the start page')).toBeTruthy();
    expect(within(screen.getByTestId('micro-app-bottom')).getByText('Below')).toBeTruthy();
    act(() => root.stores.microAppStore.navigateToMicroAppsPage('/next'));
    expect(await screen.findByText('On the next page')).toBeTruthy();
    expect(screen.queryByTestId('micro-app-bottom')).toBeNull();
  });

  it('a button, page link or link row to a page the app lacks leaves the page shown', async () => {
    const root = rootWithApp({
      '/': {
        title: 'Start',
        widgets: [
          text('On the start page'),
          { type: 'buttons', buttons: [{ title: 'Lost button', page_path: '/gone' }] },
          { type: 'page_links', links: [{ title: 'Lost page link', page_path: '/gone' }] },
          { type: 'links', links: [{ title: 'Lost link', page_path: '/gone' }] },
        ],
      },
    });
    renderWithStores(<MicroAppScreen />, root);
    expect(await screen.findByText('On the start page')).toBeTruthy();
    // The names are matched as patterns because a row's accessible name may hold more than its
    // title.
    for (const name of ['Lost button', 'Lost page link', 'Lost link']) {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(name) }));
      expect(screen.getByText('On the start page')).toBeTruthy();
    }
    // The shown text alone would not prove it: a failed move could still have added '/gone' to the
    // history, and back would then stop there.
    expect(root.stores.microAppStore.currentMicroAppsRouteHistory).toEqual(['/']);
  });

  it('hands the system back to the page history, and leaves at the start page', async () => {
    // The listed functions stay real so that promises and the awaited act calls can still settle
    // under the fake clock.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    const root = rootWithApp({
      '/': { widgets: [text('Start')] },
      '/team': { widgets: [text('Team')] },
    });
    const { microAppStore, navigationStore } = root.stores;
    const leave = jest.spyOn(navigationStore, 'goBack');
    // The system's back press, as the platform delivers it to the handler registered.
    const removed = jest.fn();
    // Holds the handler registered last, so the test can press back and read what the handler
    // returns.
    let press: (() => boolean | null | undefined) | null = null;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      press = () => handler({} as never);
      return { remove: removed };
    });
    const { unmount } = renderWithStores(<MicroAppScreen />, root);
    act(() => microAppStore.navigateToMicroAppsPage('/team'));
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = press?.();
    });
    // True tells the platform that the press was handled; otherwise it would go on to its default
    // action.
    expect(consumed).toBe(true);
    expect(microAppStore.currentMicroAppsRouteName).toBe('/');
    // Runs the timers already due before the second press, which then starts from '/' and has no
    // earlier page to return to.
    act(() => jest.advanceTimersByTime(0));
    await act(async () => {
      press?.();
    });
    expect(leave).toHaveBeenCalledTimes(1);
    unmount();
    // One removal in all: moving between pages did not register the handler anew, and unmounting
    // released it.
    expect(removed).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the page has a refresh control of its own. The tabs widget turns
  // off the page's scrolling only when it stands alone.
  it.each<[string, MicroAppWidget[], boolean]>([
    ['a page of one tabs widget', [{ type: 'tabs', tabs: [{ title: 'T', widgets: [] }] }], false],
    ['a tabs widget and another', [{ type: 'tabs', tabs: [] }, text('More')], true],
    ['an empty page', [], false],
  ])('%s: offers a pull-to-refresh of its own: %s', async (_case, widgets, whole) => {
    jest.useFakeTimers();
    renderWithStores(<MicroAppScreen />, rootWithPage(widgets));
    const list = screen.getByTestId('micro-app-page');
    // The empty page is the odd case: it may scroll, since its one-tabs check fails at length 0,
    // yet it offers no refresh.
    expect(list.props.scrollEnabled !== false).toBe(widgets.length === 0 || whole);
    // Keeps only controls directly at the page's list, one or two levels up, so one inside a tab
    // page does not count.
    const controls = within(list)
      .UNSAFE_queryAllByType(RefreshControl)
      .filter((c) => c.parent?.parent === list || c.parent === list);
    expect(controls.length > 0).toBe(whole);
  });

  it('keeps the refresh indicator hidden while a form is sent', async () => {
    const root = rootWithPage([text('x')]);
    const { microAppStore } = root.stores;
    renderWithStores(<MicroAppScreen />, root);
    const indicator = () =>
      within(screen.getByTestId('micro-app-page')).UNSAFE_getByType(RefreshControl);
    // The indicator shows while the page loads and no form is being sent: true and not false gives
    // true, then true and not true gives false.
    act(() => microAppStore.setMicroAppsLoading(true));
    expect(indicator().props.refreshing).toBe(true);
    act(() => microAppStore.setDesignerDataLoading(true));
    expect(indicator().props.refreshing).toBe(false);
  });
});

describe('form widgets', () => {
  it('keeps the last text of an allowed length: three letters, then two, keep the three', async () => {
    const root = await onFormPage();
    renderWithStores(<MicroAppScreen />, root);
    const input = await screen.findByTestId('micro-apps-text-input');
    fireEvent.changeText(input, 'ab');
    // Two letters are below the allowed length, so nothing is recorded yet, not even an empty
    // text.
    expect(record(root)?.reason).toBeUndefined();
    fireEvent.changeText(input, 'abc');
    fireEvent.changeText(input, 'ab');
    // The shorter text is refused but does not erase the accepted one, so the record can differ
    // from what the field shows.
    expect(record(root)?.reason).toBe('abc');
  });

  it('records the initial choice when shown; a tap on the chosen option clears it', async () => {
    const root = await onFormPage();
    renderWithStores(<MicroAppScreen />, root);
    await screen.findByText('Kind of leave');
    // Nothing has been tapped yet: rendering the widget is enough to record its initial choice.
    expect(record(root)?.kind).toBe('rest');
    expect(root.stores.microAppStore.currentDesignerFormId).toBe('leave');
    expect(screen.getByText('A day to recover.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rest' }));
    // Clearing leaves an empty string under the key and does not remove the key.
    expect(record(root)?.kind).toBe('');
    expect(screen.queryByTestId('option-description')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Family' }));
    expect(record(root)?.kind).toBe('family');
    // An empty comment is not saved; a written one is recorded under its key.
    fireEvent.press(screen.getByRole('button', { name: 'Add a comment' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(record(root)?.comment).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('Your comment'), 'Back Monday');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(record(root)?.comment).toBe('Back Monday');
    expect(screen.getByTestId('saved-comment')).toBeTruthy();
  });

  it('a read-only row takes no taps and offers no comment; its initial comment is recorded', () => {
    const root = rootWithPage([
      {
        type: 'button-row-input',
        form_id: 'f',
        input_id: 'choice',
        comment_input_id: 'note',
        readonly: true,
        initial_comment_value: 'Fixed',
        expand_comment_title: 'Add a comment',
        options: [{ value: 1, label: 'One' }],
      },
    ]);
    renderWithStores(<MicroAppScreen />, root);
    return screen.findByRole('button', { name: 'One' }).then((one) => {
      fireEvent.press(one);
      const form = root.stores.microAppStore.designerDataToSend.get(1)?.get('f')?.[0];
      // The whole record is compared: a recorded tap would add a 'choice' key and fail here. The
      // comment is filed under comment_input_id.
      expect(form).toEqual({ form_id: 'f', note: 'Fixed' });
      expect(screen.queryByRole('button', { name: 'Add a comment' })).toBeNull();
      expect(screen.queryByTestId('saved-comment')).toBeNull();
    });
  });

  it('each submit button opens its own confirmation; confirm closes it and sends that button', async () => {
    const root = await onFormPage();
    // Adds a second submit button for the same form, so the two can be told apart only by their
    // trigger and their confirmation.
    const two: MicroAppWidget[] = [
      ...root.stores.microAppStore.microAppsContentList,
      {
        type: 'submit_button',
        label: 'Withdraw',
        form_id: 'leave',
        trigger_id: 'withdraw',
        confirmation: { text: 'Withdraw it?', confirm_label: 'Yes', cancel_label: 'No' },
      },
    ];
    const app = root.stores.microAppStore.microAppsComponents[0];
    // The page is replaced before rendering, through copies of the app and its pages, so the other
    // pages stay as they were read.
    root.stores.microAppStore.microAppsData.set(1, [
      { ...app, pages: { ...app.pages, '/form': { title: 'Form', widgets: two } } },
    ]);
    renderWithStores(<MicroAppScreen />, root);
    fireEvent.press(await screen.findByRole('button', { name: 'Withdraw' }));
    expect(screen.getByText('Withdraw it?')).toBeTruthy();
    expect(screen.queryByText('Send the request?')).toBeNull();
    // The confirmation is drawn by the button itself and does not go through the app's shared
    // modal.
    expect(root.stores.modalStore.modalVisible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Withdraw it?')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('Send the request?')).toBeTruthy();
    expect(screen.queryByText('Withdraw it?')).toBeNull();
    // Both the submit button and the confirming one are named 'Send', so the search is limited to
    // the confirmation.
    const confirm = within(screen.getByTestId('micro-apps-confirmation')).getByRole('button', {
      name: 'Send',
    });
    await act(async () => fireEvent.press(confirm));
    expect(screen.queryByText('Send the request?')).toBeNull();
    // The press only starts the send; the stub and the route are checked once the loading flag has
    // dropped.
    await act(() => until(() => !root.stores.microAppStore.designerDataLoading, 'the send'));
    // Exactly one submission, with the trigger of the confirmed button: the cancelled 'withdraw'
    // sent nothing.
    expect(submissions().map((s) => s.__trigger__)).toEqual(['send']);
    expect(root.stores.microAppStore.currentMicroAppsRouteName).toBe('/sent');
  });

  it('a submit button without a confirmation sends at once', async () => {
    const root = await onFormPage();
    renderWithStores(<MicroAppScreen />, root);
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Save draft' })),
    );
    // Waits for the arrival at the stub itself, as no confirmation stands between the press and
    // the send.
    await act(() => until(() => submissions().length === 1, 'the send'));
    // The kind is the initial choice, sent without a tap on any option.
    expect(submissions()[0]).toMatchObject({ __trigger__: 'draft', kind: 'rest' });
  });
});
