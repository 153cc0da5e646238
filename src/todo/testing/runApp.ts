import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import { addToDoRunSamples } from '../../../devserver/data/todoRunSamples';
import type { SampleOrganisation } from '../../../devserver/data/sampleOrganisation';
import type { StubServer } from '../../../devserver/server';
import { contentApp, syncAndLoad } from '../../content/testing/contentApp';
import type { ToDoItem } from '../stores/ToDoStore';

/**
 * The content demo with the run samples, synchronised and loaded, and a pager on the questions
 * screen that reports each requested page back to the run, as the real one does.
 */
export async function runApp(server: StubServer, change?: (org: SampleOrganisation) => void) {
  const app = contentApp(server);
  const org = server.data.organisations[CONTENT_DEMO_ID];
  addToDoRunSamples(org);
  change?.(org);
  await syncAndLoad(app.root);
  const { s } = app;
  const run = s.selectedToDoStore;
  const page = s.selectedQuestionStore;
  const turned: number[] = [];
  run.questionsScrollPageViewerRef.current = {
    setPage: (position) => {
      turned.push(position);
      run.onQuestionListChangePage(position);
    },
  };
  const find = (list: Map<number, ToDoItem[]>, id: number): ToDoItem => {
    const item = list.get(CONTENT_DEMO_ID)?.find((t) => t.id === id);
    if (!item) throw new Error(`no sample ${id}`);
    return item;
  };
  return {
    ...app,
    org,
    run,
    page,
    turned,
    training: (id: number) => find(s.toDoStore.organizationTrainings, id),
    survey: (id: number) => find(s.toDoStore.organizationSurveys, id),
    task: (id: number) => find(s.inboxStore.organizationToDoInbox, id),
    goBack: jest.spyOn(s.navigationStore, 'goBack'),
    popScreen: jest.spyOn(s.navigationStore, 'popScreen'),
    navigate: jest.spyOn(s.navigationStore, 'navigate'),
  };
}
