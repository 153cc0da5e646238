/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { stubServerPerFile } from '../../../devserver/testing';
import { signedInApp } from '../../content/testing/signedInApp';
import type { RootStore } from '../../core/RootStore';
import { focused, mountNavigation, settle } from '../../navigation/testSupport/mountRouter';
import { until as waitUntil } from '../../testing/waits';
import type { Challenge } from '../types';

const server = stubServerPerFile();

const route = () => focused().path.at(-1);
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** Waits for a state, letting the stub's answers and the redraws they cause run inside act. */
const until = (condition: () => boolean, what: string) =>
  waitUntil(condition, what, { limitMs: 10_000, render: () => act(() => pause(10)) });

/** The sample user's app, loaded from the stub, on the demo game's details. */
async function gameDetails(): Promise<RootStore> {
  const root = signedInApp(server());
  const { databaseStore, gamesStore, inboxStore, toDoStore } = root.stores;
  await databaseStore.synchronizeData();
  await Promise.all([
    gamesStore.getGames(),
    inboxStore.getNews(),
    toDoStore.getToDoCategories(),
    toDoStore.getQuizzes(),
    toDoStore.getTrainings(),
    toDoStore.getSurveys(),
  ]);
  await mountNavigation(root);
  await settle(() => gamesStore.handleGameClick(81));
  await screen.findByTestId('screen-GameDetails');
  return root;
}

const challenge = (name: string) => screen.getByRole('button', { name });
const taskRows = () =>
  within(screen.getByTestId('tasks'))
    .queryAllByTestId(/^task-row-/)
    .map((row) => Number(String(row.props.testID).slice('task-row-'.length)));
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

async function press(name: string | RegExp) {
  await settle(() => fireEvent.press(screen.getByRole('button', { name })));
}

describe('the game details', () => {
  it('opens on the tasks page with every challenge closed; page 2 fetches the ranking', async () => {
    const root = await gameDetails();
    const { gamesStore, themeStore } = root.stores;
    expect(gamesStore.gamesScrollViewCurrentPageNumber).toBe(1);
    expect(selectedTabs()).toEqual(['Tasks']);
    expect(screen.getByRole('button', { name: 'Ranking' })).toBeTruthy();
    expect(screen.queryByTestId('tasks')).toBeNull();
    // Nine tasks to do in the first challenge; none in the second, whose disc is empty.
    expect(challenge('Learn the basics 9')).toBeTruthy();
    const expert = within(screen.getByTestId('challenge-row-89'));
    const disc = expert.getByTestId('challenge-counter');
    expect(within(disc).queryByText(/\d/)).toBeNull();
    expect(StyleSheet.flatten(disc.props.style).backgroundColor).toBe(themeStore.backgroundColor);
    // The game's badges never show on its rules page.
    expect(screen.queryAllByTestId(/^badge-row-/)).toHaveLength(0);

    await settle(() => gamesStore.initialScroll(2));
    await until(
      () => server().requests.some((r) => r.path === '/1/gamification/game/81/leaderboard/'),
      'the ranking fetched',
    );
    expect(selectedTabs()).toEqual([]);
  });

  it('opens a challenge asked for once its row is drawn; 0 opens nothing; an open row closes', async () => {
    const root = await gameDetails();
    const { gamesStore } = root.stores;
    await settle(() => gamesStore.setChallangeIdToOpen(0));
    expect(screen.queryByTestId('tasks')).toBeNull();

    // No row holds it yet: the request waits for one.
    await settle(() => gamesStore.setChallangeIdToOpen(777));
    expect(screen.queryByTestId('tasks')).toBeNull();
    expect(gamesStore.challengeIdToOpen).toBe(777);
    const late: Challenge = { id: 777, game: 81, name: 'Bonus round' };
    await settle(() =>
      runInAction(() =>
        gamesStore.organizationChallenges.set(1, [
          ...gamesStore.selectedOrganizationChallenges,
          late,
        ]),
      ),
    );
    expect(
      within(screen.getByTestId('challenge-row-777')).getByText('You have nothing to do'),
    ).toBeTruthy();
    expect(gamesStore.challengeIdToOpen).toBeNull();

    await press('Learn the basics 9');
    expect(within(screen.getByTestId('challenge-row-82')).getByTestId('tasks')).toBeTruthy();
    await settle(() => gamesStore.setChallangeIdToOpen(82));
    expect(within(screen.getByTestId('challenge-row-82')).queryByTestId('tasks')).toBeNull();
    expect(gamesStore.challengeIdToOpen).toBeNull();
  });

  it('lists the tasks to do, then every one by availability on More; a challenge of none to do', async () => {
    await gameDetails();
    await press('Learn the basics 9');
    expect(taskRows()).toEqual([871, 872, 873, 874, 875, 876, 877, 878, 879]);
    await press('More');
    expect(taskRows()).toEqual([
      871, 872, 873, 874, 875, 876, 877, 878, 879, 881, 882, 883, 880, 884,
    ]);
    await press('Less');
    expect(taskRows()).toHaveLength(9);
    await press('Learn the basics 9');

    await press('Expert level');
    const tasks = within(screen.getByTestId('tasks'));
    expect(tasks.getByText('You have nothing to do')).toBeTruthy();
    await press('More');
    expect(taskRows()).toEqual([892, 891, 893]);
    expect(tasks.getByRole('button', { name: 'Less' })).toBeTruthy();
  });

  it('opens a result task on its details, a to-do on its own with the course item, and no expired one', async () => {
    const root = await gameDetails();
    const { gamesStore, trainingCoursesStore, navigationStore } = root.stores;
    await press('Learn the basics 9');

    await press(/^Sales target/);
    expect(route()).toBe('AssigmentsDetails');
    expect(gamesStore.currentExternalAssigment).toMatchObject({ id: 875, trainingMode: false });
    await settle(() => navigationStore.goBack());

    await press(/^Office basics/);
    await until(() => route() === 'ToDoDetails', 'the training opened');
    expect(trainingCoursesStore.currentCourseAssigmentId).toBe(5001);
    await settle(() => navigationStore.goBack());

    await press('More');
    const expired = screen.getByTestId('task-row-884');
    expect(expired.props.accessibilityState).toMatchObject({ disabled: true });
    await settle(() => fireEvent.press(expired));
    expect(route()).toBe('GameDetails');
  });

  it('opens a news task once however often tapped, and shows it done after the refresh', async () => {
    const root = await gameDetails();
    const { gamesStore, navigationStore } = root.stores;
    await press('Learn the basics 9');
    const news = screen.getByRole('button', { name: /^Read the welcome letter/ });
    await settle(() => {
      fireEvent.press(news);
      fireEvent.press(news);
    });
    await until(() => route() === 'InboxItemDetails', 'the news opened');
    await until(
      () => gamesStore.currentGameAssigments.find((a) => a.id === 871)?.is_done === true,
      'the task done after the refresh',
    );
    expect(
      server().requests.filter((r) => r.method === 'POST' && r.path === '/1/news/seen/101/'),
    ).toHaveLength(1);
    await settle(() => navigationStore.goBack());
    // Done, it leaves the tasks to do and shows its mark among all of them.
    expect(taskRows()).not.toContain(871);
    await press('More');
    expect(within(screen.getByTestId('task-row-871')).getByTestId('task-done-mark')).toBeTruthy();
  });
});
