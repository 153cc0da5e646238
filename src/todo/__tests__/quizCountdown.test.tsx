/*
 * Runs the quiz countdown inside the mounted app against a stub server, with time moved by hand.
 * Each test opens a quiz's details, gets an attempt going by a tap or a remembered id, then steps
 * the clock and compares the store's timerValue with the time on screen. The details screen owns
 * the ticking even while the questions screen covers it, so leaving the details stops the count.
 * Time-outs are judged from two records, the alerts shown and the end requests the stub received.
 */
import '../../core/testing/nodeHttp';
import { act, screen, within } from '@testing-library/react-native';

import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import { PENDING_ATTEMPT_ID, QUIZ } from '../../../devserver/data/todoSamples';
import type { RootStore } from '../../core/RootStore';
import { settle } from '../../navigation/testSupport/mountRouter';
import { alertService } from '../../platform/alert';
import type { AlertQueue } from '../../platform/alert/queue';
import { until } from '../../testing/waits';
import { COUNTDOWN_STEP_MS } from '../components/quizCountdown';
import { detailsApp, openDetails, detailsStub } from '../testing/detailsApp';

jest.setTimeout(30_000);

const alerts = alertService as unknown as AlertQueue;
const stub = detailsStub();
// The alert service is one object for all tests here, so alerts left from one test would be
// counted in the next.
beforeEach(() => {
  alerts.shown.length = 0;
});

/**
 * act flushes the renders a tick causes before the test reads the screen, and the async form lets
 * promises settle between timers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives the first text in digit-pair form inside the time element. getAllByText throws when
 * nothing matches, so a missing time fails the test instead of comparing undefined.
 */
const shownTime = () =>
  // The details screen lies under the questions screen, hidden from assistive technology.
  within(screen.getByTestId('todo-details-time', { includeHiddenElements: true }))
    .getAllByText(/^\d\d:\d\d$/, { includeHiddenElements: true })
    .map((t) => t.props.children)[0];
const ends = () => stub().requests.filter((r) => /\/trainings\/quiz\/end\//.test(r.path));
const timeOuts = () => alerts.shown.filter((a) => a.message === 'Skończył się czas');

/** A timed quiz's details, its attempt started: the questions screen over the details. */
async function started(root: RootStore) {
  await openDetails(root, QUIZ.timed);
  const run = root.stores.selectedToDoStore;
  await settle(() => run.handleQuizStartClick());
  await until(() => run.isQuizStart, 'the attempt', { limitMs: 5000 });
  // The attempt id can be there before the navigation is done, so rendering settles once more
  // before the route is read.
  await settle();
  expect(root.stores.navigationStore.currentRouteName).toBe('ToDoQuestions');
  return run;
}

describe('the quiz countdown', () => {
  it.each([
    ['an untimed quiz, started', QUIZ.exam, true],
    ['a timed quiz before its attempt', QUIZ.timed, false],
  ])('does not tick for %s', async (_, id, start) => {
    const { root, s } = await detailsApp(stub());
    await openDetails(root, id);
    if (start) await settle(() => s.selectedToDoStore.handleQuizStartClick());
    const before = s.selectedToDoStore.timerValue;
    await advance(3 * COUNTDOWN_STEP_MS);
    expect(s.selectedToDoStore.timerValue).toBe(before);
    if (id === QUIZ.timed) expect(shownTime()).toBe('00:30');
  });

  it('steps one second a second under the questions screen, again from a changed value', async () => {
    const { root } = await detailsApp(stub());
    const run = await started(root);
    expect(run.timerValue).toBe(30);
    // One millisecond short of a step must change nothing; the next one completes the step and
    // takes 30 to 29.
    await advance(COUNTDOWN_STEP_MS - 1);
    expect(run.timerValue).toBe(30);
    await advance(1);
    expect(run.timerValue).toBe(29);
    // One pending timer: a second later it has moved by one, not by two.
    await advance(COUNTDOWN_STEP_MS);
    expect([run.timerValue, shownTime()]).toEqual([28, '00:28']);
    // A change mid-second sets the next step a whole second after it.
    await advance(COUNTDOWN_STEP_MS / 2);
    act(() => run.setTimerValue(10));
    // Half a step had passed when the value became 10. A timer kept from before the change would
    // fire halfway through this advance, and 9 would be read instead of 10.
    await advance(COUNTDOWN_STEP_MS - 1);
    expect(run.timerValue).toBe(10);
    await advance(1);
    expect(run.timerValue).toBe(9);
  });

  it('stops when the details screen is left, keeping the time', async () => {
    const { root, s } = await detailsApp(stub());
    const run = await started(root);
    await advance(2 * COUNTDOWN_STEP_MS);
    await settle(() => s.navigationStore.goBack());
    await settle(() => s.navigationStore.goBack());
    // The query includes hidden elements, so null means the details are gone, not merely covered.
    expect(screen.queryByTestId('todo-details-time', { includeHiddenElements: true })).toBeNull();
    expect([run.isQuizStart, run.timerValue]).toEqual([true, 28]);
    await advance(5 * COUNTDOWN_STEP_MS);
    expect(run.timerValue).toBe(28);
  });

  it('times out on the questions screen one second after "00:00": one alert, one end', async () => {
    const { root } = await detailsApp(stub());
    const run = await started(root);
    act(() => run.setTimerValue(1));
    await advance(COUNTDOWN_STEP_MS);
    expect(run.formatQuizTime).toBe('00:00');
    expect(timeOuts()).toHaveLength(0);
    // The first step took 1 to 0 without an alert; the step taken at zero is the one that times
    // out.
    await advance(COUNTDOWN_STEP_MS);
    expect(timeOuts()).toHaveLength(1);
    await until(() => ends().length === 1 && !run.isQuizStart, 'the end', { limitMs: 5000 });
    await advance(3 * COUNTDOWN_STEP_MS);
    expect([timeOuts().length, ends().length]).toEqual([1, 1]);
  });

  it('counts down at once on details opened with a remembered attempt, and ends nothing there', async () => {
    const { root, s } = await detailsApp(stub());
    const run = s.selectedToDoStore;
    // Remembered from before a restart.
    run.setCurrentToDoIdMapForEndEndpoint(QUIZ.timedPending, PENDING_ATTEMPT_ID, 'EXAM');
    await openDetails(root, QUIZ.timedPending);
    expect(s.navigationStore.currentRouteName).toBe('ToDoDetails');
    expect(run.timerValue).toBe(30);
    await advance(COUNTDOWN_STEP_MS);
    expect(shownTime()).toBe('00:29');
    act(() => run.setTimerValue(1));
    await advance(COUNTDOWN_STEP_MS);
    expect(shownTime()).toBe('00:00');
    // The count stays at zero, and with the details as the current route neither an alert nor an
    // end request follows.
    await advance(5 * COUNTDOWN_STEP_MS);
    expect([shownTime(), timeOuts().length, ends().length]).toEqual(['00:00', 0, 0]);
    expect(run.isQuizStart).toBe(true);
  });

  it.each([
    ['its timers running while away, as in a hidden browser tab', true],
    ['its timers stopped while away', false],
  ])('loses each second away once, %s', async (_, ticking) => {
    const { root } = await detailsApp(stub());
    const run = await started(root);
    await advance(2 * COUNTDOWN_STEP_MS);
    act(() => root.onAppWillGoToBackground());
    // Either the timers fire through eight steps, or the clock alone jumps and no timer fires.
    // Both must give 30 - 2 - 8 = 20; counting the ticks and the time away together would give 12.
    if (ticking) await advance(8 * COUNTDOWN_STEP_MS);
    else jest.setSystemTime(Date.now() + 8 * COUNTDOWN_STEP_MS);
    act(() => root.onAppWillGoToForeground());
    expect([run.timerValue, shownTime()]).toEqual([20, '00:20']);
    await advance(COUNTDOWN_STEP_MS);
    expect(run.timerValue).toBe(19);
  });

  it("counts nothing for another user's remembered attempt; her own start has the whole time", async () => {
    const server = stub();
    const { root, s } = await detailsApp(server);
    const run = await started(root);
    await advance(5 * COUNTDOWN_STEP_MS);
    await settle(() => s.navigationStore.goBack());
    await settle(() => s.navigationStore.goBack());
    // The first user leaves the attempt open; the second signs in on the same phone.
    const second = server.data.users.find((u) => u.id !== server.data.sampleUserId)!;
    // The second user needs the demo organisation on the server too, since her own start goes
    // there.
    second.organizationIds.push(CONTENT_DEMO_ID);
    act(() => {
      s.profileStore.setUser({
        id: second.id,
        access_token: server.tokenFor(second.id),
        organizations: [server.data.organisations[CONTENT_DEMO_ID].record],
      } as never);
      s.profileStore.setSelectedOrganizationId(CONTENT_DEMO_ID, false);
    });
    await openDetails(root, QUIZ.timed);
    // The first user's id is still in the store, so isQuizStart alone is true for her as well.
    // quizPending is false, and the time must stand still in this state.
    expect([run.isQuizStart, run.quizPending]).toEqual([true, false]);
    await advance(3 * COUNTDOWN_STEP_MS);
    // The first user had used five seconds, yet neither those nor the three steps here come off
    // the second user's 30.
    expect(shownTime()).toBe('00:30');
    await settle(() => run.handleQuizStartClick());
    await until(() => s.navigationStore.currentRouteName === 'ToDoQuestions', 'her run', {
      limitMs: 5000,
    });
    expect(run.timerValue).toBe(30);
    await advance(COUNTDOWN_STEP_MS);
    expect(run.timerValue).toBe(29);
    act(() => run.setTimerValue(1));
    // Two steps are needed: one from 1 to 0 and one for the time-out. The first user's attempt was
    // left open, so the single end request is hers.
    await advance(2 * COUNTDOWN_STEP_MS);
    await until(() => ends().length === 1, 'her time-out', { limitMs: 5000 });
    expect(timeOuts()).toHaveLength(1);
  });
});
