/** @jest-environment node */
import { stubServerPerFile } from '../../../../devserver/testing';
import { RootStore } from '../../../core/RootStore';
import { testRoot } from '../../../testing/testRoot';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { WIDGET_KEYS } from '../WidgetStore';

/**
 * Exercises the widget store's analytics queue, its kept page data and its row layout. Sends go to
 * a stub server whose recorded requests show what was posted, while the key-value storage shows
 * what was persisted. That storage outlives a root, so a second root can play the next start, and
 * both keys are removed before each test.
 */
const stub = stubServerPerFile();
const analyticsPosts = () => stub().requests.filter((r) => r.path.endsWith('/a/'));
/**
 * A key that was never written reads as null, which keeps it apart from an emptied map, stored as
 * [].
 */
const stored = async (key: string) => JSON.parse((await keyValueStorage.getItem(key)) ?? 'null');

/**
 * A root with an organisation selected and a user holding a token from the stub. Tests that need
 * no selected organisation use testRoot directly.
 */
function root(organizationId = 1): RootStore {
  const r = testRoot();
  r.stores.profileStore.setSelectedOrganizationId(organizationId, false);
  r.stores.profileStore.setUser({
    id: 1,
    access_token: stub().signIn(),
    organizations: [],
  } as never);
  return r;
}

beforeEach(async () => {
  await keyValueStorage.removeItem(WIDGET_KEYS.analiticsData);
  await keyValueStorage.removeItem(WIDGET_KEYS.interactiveData);
});

describe('the analytics queue', () => {
  it('sends one event alone, queues it on failure and sends it after the next one', async () => {
    const r = root();
    const { widgetStore } = r.stores;
    stub().failNext('/1/a/', { status: 500 });
    await widgetStore.sendWidgetAnalitics([{ e: 1 }]);
    expect(widgetStore.selectedOrganizationAnaliticsData).toEqual([{ e: 1 }]);
    expect(await stored(WIDGET_KEYS.analiticsData)).toEqual([[1, [{ e: 1 }]]]);

    await widgetStore.sendWidgetAnalitics([{ e: 2 }]);
    // New events go ahead of the queued ones in a post, so the second body is 2, then 1.
    expect(analyticsPosts().map((p) => p.body)).toEqual([
      { events: [{ e: 1 }] },
      { events: [{ e: 2 }, { e: 1 }] },
    ]);
    expect(widgetStore.selectedOrganizationAnaliticsData).toEqual([]);
    // The organisation's entry is deleted after the post, not left with an empty list; otherwise
    // this would read [[1, []]].
    expect(await stored(WIDGET_KEYS.analiticsData)).toEqual([]);
  });

  it('a failure with events pending keeps the new ones behind them', async () => {
    const r = root();
    const { widgetStore } = r.stores;
    widgetStore.setAnaliticsData([{ e: 1 }]);
    stub().failNext('/1/a/', { drop: true });
    await widgetStore.sendWidgetAnalitics([{ e: 2 }]);
    // The failed post carried 2 before 1, but queueing appends only the new event, so the queue
    // stays in the order of arrival.
    expect(widgetStore.selectedOrganizationAnaliticsData).toEqual([{ e: 1 }, { e: 2 }]);
  });

  it("a flush of one organisation leaves the other's queue, persisted", async () => {
    const r = root(2);
    const { widgetStore, profileStore } = r.stores;
    widgetStore.setAnaliticsData([{ org: 2 }]);
    profileStore.setSelectedOrganizationId(1, false);
    widgetStore.setAnaliticsData([{ org: 1 }]);
    // An empty send flushes the queue of the selected organisation, now 1; the entry of 2 is
    // neither posted nor deleted.
    await widgetStore.sendWidgetAnalitics([]);
    expect(await stored(WIDGET_KEYS.analiticsData)).toEqual([[2, [{ org: 2 }]]]);
  });

  it('overlapping sends lose no event and send none twice', async () => {
    const r = root();
    const { widgetStore } = r.stores;
    widgetStore.setAnaliticsData([{ e: 0 }]);
    // The second send is chained behind the first. The first posts 1 and the queued 0 and empties
    // the queue, so the second finds only its own 2. Run side by side, both would read the queue
    // with 0 in it.
    await Promise.all([
      widgetStore.sendWidgetAnalitics([{ e: 1 }]),
      widgetStore.sendWidgetAnalitics([{ e: 2 }]),
    ]);
    const sent = analyticsPosts().flatMap((p) => (p.body as { events: unknown[] }).events);
    expect(sent).toEqual([{ e: 1 }, { e: 0 }, { e: 2 }]);
  });

  it('opening an image widget with events pending sends exactly those', async () => {
    const r = root();
    const { widgetStore } = r.stores;
    widgetStore.setAnaliticsData([{ e: 'queued' }]);
    widgetStore.handleWidgetDetails({ id: 'w1', cover_image_url: 'a', stale_cover_image_url: 'b' });
    expect(widgetStore.currentWidget?.id).toBe('w1');
    // handleWidgetDetails does not hand back the promise of its send. This empty send waits behind
    // it in the chain, then finds the queue empty and posts nothing itself.
    await widgetStore.sendWidgetAnalitics([]);
    expect(analyticsPosts()[0].body).toEqual({ events: [{ e: 'queued' }] });
  });

  it('without a selected organisation drops the events', async () => {
    const r = testRoot();
    await r.stores.widgetStore.sendWidgetAnalitics([{ e: 1 }]);
    expect(stub().requests).toHaveLength(0);
    // The events are not queued either, as there is no organisation to file them under.
    expect(r.stores.widgetStore.analiticsData.size).toBe(0);
  });
});

describe('kept page data', () => {
  it('is kept for the current widget, persisted, and restored at the next start', async () => {
    const first = root();
    first.stores.widgetStore.setCurrentWidget({ id: 'calc' });
    first.stores.widgetStore.setInteractiveWidgetDataMap({ type: 'initialData', total: 5 });
    expect(first.stores.widgetStore.currentWidgetData).toEqual({ type: 'initialData', total: 5 });

    // A second root shares only the storage with the first, so what it shows must come from
    // hydrateStore.
    const next = testRoot();
    await next.stores.widgetStore.hydrateStore();
    // The data is back in the map, but which widget was open is not persisted, so nothing is
    // current yet.
    expect(next.stores.widgetStore.currentWidgetData).toBeNull();
    next.stores.widgetStore.setCurrentWidget({ id: 'calc' });
    expect(next.stores.widgetStore.currentWidgetData).toEqual({ type: 'initialData', total: 5 });
  });

  it('without a current widget keeps nothing', async () => {
    const r = root();
    r.stores.widgetStore.setInteractiveWidgetDataMap({ type: 'initialData' });
    // The setter returns before persisting, so the key stays absent and does not become [].
    expect(await keyValueStorage.getItem(WIDGET_KEYS.interactiveData)).toBeNull();
  });

  // The first two texts are rejected as a whole. The third is a list, but both pairs are filtered
  // out: 5 is no object and 3 is no text key.
  it.each([
    ['no JSON', '{'],
    ['no list', '{"a":1}'],
    ['pairs of the wrong kind', '[["calc", 5], [3, {"a":1}]]'],
  ])('a stored text with %s restores nothing and fails nothing', async (_, text) => {
    await keyValueStorage.setItem(WIDGET_KEYS.interactiveData, text);
    const r = testRoot();
    await expect(r.stores.widgetStore.hydrateStore()).resolves.toBeUndefined();
    expect(r.stores.widgetStore.interactiveWidgetDataMap.size).toBe(0);
  });
});

describe('widget rows', () => {
  it('pairs consecutive half-width widgets only', () => {
    const r = root();
    const w = (id: string, half: boolean) => ({
      id,
      order: Number(id.slice(1)),
      show_as_half_width: half,
    });
    r.stores.widgetStore.organizationWidgets.set(1, [
      w('a1', true),
      w('a2', true),
      w('a3', true),
      w('a4', false),
      w('a5', true),
    ]);
    // a1 takes a2 and the loop skips past both, so a3 looks at a4, which is not half width, and
    // stays alone. a5 has no neighbour after it.
    expect(
      r.stores.widgetStore.selectedOrganizationWidgets.map((row) => row.map((x) => x.id)),
    ).toEqual([['a1', 'a2'], ['a3'], ['a4'], ['a5']]);
  });
});
