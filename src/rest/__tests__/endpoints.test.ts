/** @jest-environment node */
import { stubServerPerFile } from '../../../devserver/testing';
import { RestCore } from '../core';
import { buildMultipartForm, RestClient, type RestReply } from '../RestClient';

const stub = stubServerPerFile();
let surveyForm: FormData;
let resultForm: FormData;

const ORDER_ID = '3f2b8c1e-9a4d-4c6b-8e2f-1a2b3c4d5e6f';
const login = {
  token: '1234',
  language: 'en',
  app_version: '1.0.0 Velto',
  phone_model: 'iPhone 15',
  os_version: '17.2',
  installation_id: '0b6a3f4e-1c2d-4e5f-8a9b-0c1d2e3f4a5b',
};
const account = { client_id: 'brevio', username: 'anna.nowak' };

beforeAll(async () => {
  RestClient.setToken(stub().signIn());
  const org = stub().data.organisations[1];
  org.attempts[9001] = { id: 9001, kind: 'quiz', contentId: 41, record: { id: 9001, answers: [] } };
  org.attempts[9002] = { id: 9002, kind: 'training', contentId: 61, record: { id: 9002 } };
  org.attempts[9003] = { id: 9003, kind: 'survey', contentId: 51, record: { id: 9003 } };
  surveyForm = await buildMultipartForm({ answers: [], completed: true }, []);
  resultForm = await buildMultipartForm(
    { start_date: '2027-01-01T08:00:00.000Z', answers: [] },
    [],
  );
});
afterAll(() => RestClient.setToken(null));

type Row = [
  name: string,
  call: () => Promise<RestReply>,
  method: string,
  path: string,
  rawQuery: string,
  body: unknown,
  reply?: object,
];

const c = RestClient;
// One request per row: method, path, raw query and body as the server received them.
// prettier-ignore
const endpoints: Row[] = [
  ['registerConsents', () => c.registerConsents(), 'GET', '/user/register/brevio/parameters/', '', undefined, { fields: expect.any(Array) }],
  ['register', () => c.register({ fields: { phone: '+48111222333' }, consents: { 1: { text: 'Terms', consent: true } } }), 'POST', '/user/register/brevio/', '', { fields: { phone: '+48111222333' }, consents: { 1: { text: 'Terms', consent: true } } }],
  ['requestOtp', () => c.requestOtp({ phone: '+48500100200', app_type: 'ios', language: 'en' }), 'POST', '/user/login/request-sms/', '', { phone: '+48500100200', app_type: 'ios', language: 'en' }],
  ['requestEmailOtp', () => c.requestEmailOtp({ email: 'anna.nowak@brevio.example', app_type: 'ios', language: 'en' }), 'POST', '/user/login/request-email/', '', { email: 'anna.nowak@brevio.example', app_type: 'ios', language: 'en' }],
  ['loginWithOtp', () => c.loginWithOtp({ ...login, phone: '+48500100200' }), 'POST', '/user/login/sms/', '', { ...login, phone: '+48500100200' }, { id: 7, access_token: expect.any(String) }],
  ['loginWithEmailOtp', () => c.loginWithEmailOtp({ ...login, email: 'Anna.Nowak@brevio.example' }), 'POST', '/user/login/email/', '', { ...login, email: 'Anna.Nowak@brevio.example' }],
  ['getSupportPage', () => c.getSupportPage(), 'GET', '/support_page/en/brevio/help/', '', undefined, { content: expect.stringContaining('<h1>') }],
  ['setFirstTimePassword', () => c.setFirstTimePassword(account), 'POST', '/user/request_password_reset_token_for_new_user/', '', account, { password_reset_token_sent: false }],
  ['setPassword', () => c.setPassword({ ...account, secondary_id: 'EMP-007' }), 'POST', '/user/request_password_reset_token/', '', { ...account, secondary_id: 'EMP-007' }],
  ['checkPasswordChangeToken', () => c.checkPasswordChangeToken({ ...account, token: '5678' }), 'POST', '/user/check_password_change_token/', '', { ...account, token: '5678' }],
  ['changePassword', () => c.changePassword({ ...account, token: '5678', new_password: 'new-secret-1' }), 'POST', '/user/change_password/', '', { ...account, token: '5678', new_password: 'new-secret-1' }],
  ['getUser', () => c.getUser({ phone_model: 'iPhone 15', app_version: '1.0.0 Velto' }), 'POST', '/user/self/', '', { phone_model: 'iPhone 15', app_version: '1.0.0 Velto' }, { id: 7, organizations: expect.any(Array) }],
  ['sendOpinion', () => c.sendOpinion({ content: 'Great app' }), 'POST', '/contact/', '', { content: 'Great app' }],
  ['deleteAccount', () => c.deleteAccount(2), 'POST', '/2/user/leave/', '', {}],
  ['registerPush', () => c.registerPush('push-token-1'), 'POST', '/user/push_id/ios/', '', { registration_id: 'push-token-1', application_id: 'brevio' }],
  ['logout', () => c.logout(), 'POST', '/user/logout/', '', {}],

  ['getNotifications', () => c.getNotifications(1), 'GET', '/1/notifications', '', undefined, { results: expect.arrayContaining([expect.objectContaining({ id: 301, auto_popup: true })]) }],
  ['newsSeen', () => c.newsSeen({ organizationId: 1, newsId: 101 }), 'POST', '/1/news/seen/101/', '', { expect_completed: true }],
  ['newsCompleted', () => c.newsCompleted({ organizationId: 1, newsId: 101 }), 'POST', '/1/news/completed/101/', '', { training_course_item: null }],
  ['addToFavourite', () => c.addToFavourite({ organizationId: 1, content_type: 'archive_quiz', content_id: 41 }), 'POST', '/1/favourite/archive_quiz/41/', '', {}, { content_type: 'archive_quiz', content_id: 41 }],
  ['deleteFromFavourite', () => c.deleteFromFavourite({ organizationId: 1, content_type: 'archive_quiz', content_id: 41 }), 'DELETE', '/1/favourite/archive_quiz/41/', '', undefined],

  ['getQuiz', () => c.getQuiz({ organizationId: 1, id: 41 }), 'GET', '/1/trainings/quiz/41/', '', undefined, { id: 41, questions: expect.any(Array), remaining_time: null }],
  ['startQuiz', () => c.startQuiz({ organizationId: 1, toDoId: 41 }), 'POST', '/1/trainings/quiz/41/start/', '', {}, { id: expect.any(Number), questions: expect.any(Array) }],
  ['startQuizInProgress', () => c.startQuizInProgress({ organizationId: 1, id: 41 }), 'GET', '/1/trainings/quiz/results/', 'quiz_id=41&in_progress=true', undefined, { results: expect.any(Array) }],
  ['answerQuizQuestion', () => c.answerQuizQuestion({ organizationId: 1, quizId: 9001, question: '401', answers: [4011] }), 'POST', '/1/trainings/quiz/answer/9001/', '', { question: 401, answers: [4011] }],
  ['endQuiz', () => c.endQuiz({ organizationId: 1, toDoId: 9001, completed: 1 }), 'POST', '/1/trainings/quiz/end/9001/', '', { completed: true }, { valid: 1, remaining: 2 }],
  ['startTraining', () => c.startTraining({ organizationId: 1, toDoId: 61 }), 'POST', '/1/trainings/61/start/', '', {}, { id: expect.any(Number) }],
  ['endTraining', () => c.endTraining({ organizationId: 1, trainingId: 9002, known_questions: [611], unknown_questions: [612], seen_questions: [611, 612], completed: 'yes', training_course_item: 77 }), 'POST', '/1/trainings/end/9002/', '', { known_questions: [611], unknown_questions: [612], seen_questions: [611, 612], completed: true, training_course_item: 77 }],
  ['getSurvey', () => c.getSurvey({ organizationId: 1, id: 51 }), 'GET', '/1/surveys/51/', '', undefined, { id: 51, last_attempt: expect.objectContaining({ id: 9003 }) }],
  ['startSurvey', () => c.startSurvey({ organizationId: 1, toDoId: 51 }), 'POST', '/1/surveys/51/start/', '', {}, { questions: expect.any(Array) }],
  ['endSurvey', () => c.endSurvey({ organizationId: 1, surveyId: 9003, formData: surveyForm }), 'POST', '/1/surveys/end/9003/', '', { '--json': '{"answers":[],"completed":true}' }],
  ['sendMultiContentResult', () => c.sendMultiContentResult({ organizationId: 1, newsId: 101, formData: resultForm }), 'POST', '/1/news/101/multicontent_result/', '', { '--json': '{"start_date":"2027-01-01T08:00:00.000Z","answers":[]}' }],
  ['getTraining', () => c.getTraining({ organizationId: 1, id: 61 }), 'GET', '/1/trainings/61/', '', undefined, { id: 61 }],

  ['getConversations', () => c.getConversations(1), 'GET', '/1/messenger/conversations/', '', undefined, { results: expect.any(Array) }],
  ['getConversationsSince', () => c.getConversationsSince(1, '2026-12-01T00:00:00Z'), 'GET', '/1/messenger/conversations/', 'since=2026-12-01T00%3A00%3A00Z', undefined],
  ['getSingleThread', () => c.getSingleThread(1, 31), 'GET', '/1/messenger/conversations/31/', '', undefined, { id: 31, group_name: 'HR Team' }],
  ['getThreadMessages', () => c.getThreadMessages(1, 31), 'GET', '/1/messenger/conversations/31/messages/', '', undefined, { results: expect.any(Array) }],
  ['getThreadMessagesUntil', () => c.getThreadMessagesUntil(1, 31, '2026-12-30T16:00:00+01:00'), 'GET', '/1/messenger/conversations/31/messages/', 'until=2026-12-30T16%3A00%3A00%2B01%3A00', undefined],
  ['getThreadMessagesSince', () => c.getThreadMessagesSince(1, 31, '2026-12-30T15:00:00Z'), 'GET', '/1/messenger/conversations/31/messages/', 'since=2026-12-30T15%3A00%3A00Z', undefined],
  ['sendMessage', () => c.sendMessage({ organizationId: 1, conversation_id: 31, payload: { type: 'text', message: 'Hi', message_state: 'pending', id: -1 } as never }), 'POST', '/1/messenger/conversations/31/messages/', '', { type: 'text', message: 'Hi' }, { message: 'Hi', time: expect.any(String) }],
  ['deleteMessage', () => c.deleteMessage(1, 31, 501), 'DELETE', '/1/messenger/conversations/31/messages/501/', '', undefined],
  ['seenThread', () => c.seenThread(1, 31), 'POST', '/1/messenger/conversations/31/seen/', '', {}, { id: 31 }],
  ['clearMessages', () => c.clearMessages(1, 32), 'POST', '/1/messenger/conversations/32/clear/', '', {}],

  ['syncData', () => c.syncData(1, { last_pulled_at: null, schema_version: 21, migration: 'null' }), 'GET', '/1/watermelondb/sync', 'schemaVersion=21&migration=null', undefined, { changes: expect.any(Object), timestamp: expect.any(Number) }],
  ['syncData', () => c.syncData(1, { last_pulled_at: 0, schema_version: 21, migration: 'null' }), 'GET', '/1/watermelondb/sync', 'schemaVersion=21&migration=null', undefined],
  ['syncData', () => c.syncData(1, { last_pulled_at: 1767225600000, schema_version: 21, migration: 'null' }), 'GET', '/1/watermelondb/sync', 'lastPulledAt=1767225600000&schemaVersion=21&migration=null', undefined],
  ['getWebSocetUrl', () => c.getWebSocetUrl('MESSENGER', 1), 'POST', '/1/ws/get_url/', 'events_kind=MESSENGER', {}, { websocket_url: expect.stringMatching(/^ws:\/\//) }],

  ['saveMicroAppsForm', () => c.saveMicroAppsForm({ __trigger__: 'send', __form_id__: 'leave', form_id: 'leave', days: '2' }, 1, 95), 'POST', '/1/microapps/95/form', '', { __trigger__: 'send', __form_id__: 'leave', form_id: 'leave', days: '2' }, { go_to_page: '/sent' }],
  ['sendWidgetsData', () => c.sendWidgetsData(1, 'sales-board', { query: 'total' }), 'POST', '/1/widgets/sales-board/request/', '', { query: 'total' }, { reply: { total: 42 } }],
  ['sendAnalytics', () => c.sendAnalytics(1, [{ event: 'open' }]), 'POST', '/1/a/', '', { events: [{ event: 'open' }] }],
  ['getMicroApps', () => c.getMicroApps(1), 'GET', '/1/microapps/', '', undefined, { results: [expect.objectContaining({ id: 95 }), expect.objectContaining({ id: 96 })] }],

  ['getGamificationSelf', () => c.getGamificationSelf(1), 'GET', '/1/gamification/self/', '', undefined, { points: 120 }],
  ['getLeaderboard', () => c.getLeaderboard(1, 81), 'GET', '/1/gamification/game/81/leaderboard/', '', undefined, { self: expect.objectContaining({ position: 4 }) }],
  ['getChallenges', () => c.getChallenges(1), 'GET', '/1/gamification/challenge/', '', undefined],
  ['getGames', () => c.getGames(1), 'GET', '/1/gamification/game/', '', undefined],
  ['getLevels', () => c.getLevels(1), 'GET', '/1/gamification/experience_levels/', '', undefined],
  ['getWallet', () => c.getWallet(1), 'GET', '/1/shop/wallet/', '', undefined, { balance: 150 }],
  ['getWalletHistory', () => c.getWalletHistory(1), 'GET', '/1/shop/wallet/history/', '', undefined],
  ['getShopProductList', () => c.getShopProductList(1), 'GET', '/1/shop/offers/', '', undefined],
  ['getShopOrders', () => c.getShopOrders(1), 'GET', '/1/shop/orders/', '', undefined],
  ['buyShopItem', () => c.buyShopItem({ organizationId: 1, offer_id: 201, request_id: ORDER_ID, offer_revision: 3 }), 'POST', '/1/shop/orders/', '', { request_id: ORDER_ID, offer_id: 201, offer_revision: 3 }, { reward_name: 'Coffee voucher' }],

  ['getTrainingsCoursesSelf', () => c.getTrainingsCoursesSelf(1), 'GET', '/1/training_courses/self/', '', undefined],
  ['getTrainingsCoursesLeaderboard', () => c.getTrainingsCoursesLeaderboard(1, 91), 'GET', '/1/training_courses/course/91/leaderboard', '', undefined, { leaders: expect.any(Array) }],
  ['getAvailableTrainingCourses', () => c.getAvailableTrainingCourses(1), 'GET', '/1/training_courses/available/course/', '', undefined],
  ['getAvailableTrainingCoursesModule', () => c.getAvailableTrainingCoursesModule(1), 'GET', '/1/training_courses/available/module/', '', undefined],
  ['registerUserToTheCourse', () => c.registerUserToTheCourse(1, 92), 'POST', '/1/training_courses/available/course/92/join/', '', {}],
  ['deleteUserFromTheCourse', () => c.deleteUserFromTheCourse(1, 92), 'POST', '/1/training_courses/course/92/leave/', '', {}],
  ['getTrainingsCourses', () => c.getTrainingsCourses(1), 'GET', '/1/training_courses/course/', '', undefined],
  ['getTrainingsCoursesModule', () => c.getTrainingsCoursesModule(1), 'GET', '/1/training_courses/module/', '', undefined],
  ['getTrainingsCoursesExperienceLevels', () => c.getTrainingsCoursesExperienceLevels(1), 'GET', '/1/training_courses/experience_levels/', '', undefined],
];

describe('every endpoint method', () => {
  it('is in the table', () => {
    const own = new RestCore() as unknown as Record<string, unknown>;
    const methods = Object.keys(RestClient).filter(
      (key) =>
        !(key in own) &&
        typeof (RestClient as unknown as Record<string, unknown>)[key] === 'function',
    );
    expect(new Set(endpoints.map(([name]) => name))).toEqual(new Set(methods));
    expect(methods).toHaveLength(68);
  });

  // A rest parameter keeps jest from taking the optional reply for a done callback.
  it.each(endpoints)('%s', async (name, call, method, path, rawQuery, body, ...optional) => {
    const [reply] = optional as [object?];
    stub().clearRequests();
    const answer = await call();
    expect(stub().requests).toHaveLength(1);
    const request = stub().requests[0];
    expect({ method: request.method, path: request.path, rawQuery: request.rawQuery }).toEqual({
      method,
      path,
      rawQuery,
    });
    expect(request.body).toEqual(body);
    expect(request.headers['x-time-zone']).toBe(name === 'sendAnalytics' ? undefined : 'CET');
    expect(answer.status).toBeGreaterThanOrEqual(200);
    expect(answer.status).toBeLessThan(300);
    if (reply) expect(answer.data).toMatchObject(reply);
  });

  it('sends the shop order members in their order, and an offer without revision as 0', async () => {
    stub().clearRequests();
    const request_id = '7d1e2f3a-4b5c-4d6e-9f0a-1b2c3d4e5f60';
    await c
      .buyShopItem({ organizationId: 1, offer_id: 202, request_id, offer_revision: 0 })
      .catch(() => undefined);
    expect(stub().requests[0].rawBody).toBe(
      `{"request_id":"${request_id}","offer_id":202,"offer_revision":0}`,
    );
  });
});
