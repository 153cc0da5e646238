/** @jest-environment node */
import { stubServerPerFile } from '../../../devserver/testing';
import { InvalidRequestError, isRestError, RestClient } from '../RestClient';

const stub = stubServerPerFile();

beforeAll(() => RestClient.setToken(stub().signIn()));
afterAll(() => RestClient.setToken(null));
const settle = (promise: Promise<unknown>) => promise.catch(() => undefined);
const last = () => stub().requests.at(-1)!;

describe('values in paths and queries', () => {
  it('keep a chat time with an offset as written, and its page is the right one', async () => {
    const reply = await RestClient.getThreadMessagesUntil(1, 31, '2026-12-30T15:40:00+01:00');
    expect(last().query).toEqual({ until: '2026-12-30T15:40:00+01:00' });
    expect(reply.data.results!.map((m) => m.id)).toEqual([501]);
  });

  it.each([
    [
      'a time holding "&"',
      () => RestClient.getThreadMessagesUntil(1, 31, 'x&since=2020'),
      { until: 'x&since=2020' },
    ],
    [
      'a socket kind holding "&"',
      () => RestClient.getWebSocetUrl('SYNC&events_kind=MESSENGER', 1),
      { events_kind: 'SYNC&events_kind=MESSENGER' },
    ],
    [
      'a migration description',
      () =>
        RestClient.syncData(1, { last_pulled_at: 5, schema_version: 21, migration: '{"a":"b c"}' }),
      { lastPulledAt: '5', schemaVersion: '21', migration: '{"a":"b c"}' },
    ],
  ])('add no parameter for %s', async (_, call, query) => {
    await settle(call());
    expect(last().query).toEqual(query);
  });

  it.each([
    ['an object', { query: 'total' }, '{"query":"total"}'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['a text', 'total', '"total"'],
    ['a text that reads as JSON', '{"a":1}', '"{\\"a\\":1}"'],
    ['a number', 5, '5'],
    ['a boolean', false, 'false'],
    ['null', null, 'null'],
  ])('send a widget request body that is %s as JSON', async (_, data, raw) => {
    const reply = await RestClient.sendWidgetsData(1, 'sales-board', data);
    expect(last().headers['content-type']).toMatch(/^application\/json/);
    expect(last().rawBody).toBe(raw);
    expect(reply.data).toMatchObject({ received: data });
  });

  it('keep a text id inside its one segment', async () => {
    await settle(RestClient.sendWidgetsData(1, '../x/y?z=1#w', { a: 1 }));
    expect(last().path).toBe('/1/widgets/..%2Fx%2Fy%3Fz%3D1%23w/request/');
  });

  it('keep the edition key inside its segment', async () => {
    const edition = process.env.EXPO_PUBLIC_APP_CLIENT_VERSION;
    process.env.EXPO_PUBLIC_APP_CLIENT_VERSION = 'a/b?c';
    try {
      await settle(RestClient.registerConsents());
      expect(last().path).toBe('/user/register/a%2Fb%3Fc/parameters/');
    } finally {
      process.env.EXPO_PUBLIC_APP_CLIENT_VERSION = edition;
    }
  });

  it.each([
    NaN,
    Infinity,
    1.5,
    '5/../../user/self' as unknown as number,
    undefined as unknown as number,
  ])('fail the pending result for the id %p without making a request', async (bad) => {
    const calls = [
      () => RestClient.getWallet(bad),
      () => RestClient.getSingleThread(1, bad),
      () => RestClient.newsSeen({ organizationId: 1, newsId: bad }),
      () => RestClient.startQuizInProgress({ organizationId: 1, id: bad }),
    ];
    for (const call of calls) {
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(InvalidRequestError);
      expect(isRestError(error)).toBe(false);
    }
    expect(stub().requests).toHaveLength(0);
  });
});
