/*
 * Drives the chat tab of the running app in a phone-sized Chromium page, with a stub server in the
 * same process supplying the data, the delays and the failures. A road usually starts in
 * onChatList, which restores a stored session, reaches the tab and waits for the rows; it then
 * acts through roles and test ids and looks at the stub's request log where the screen alone
 * proves too little. Faults are set on the stub just before the action whose request should meet
 * them, so the order of those lines matters. Pictures go to the artifacts folder as the roads run.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LONG_CONVERSATION_ID } from '../devserver/data/chatSamples';
import { message } from '../devserver/data/rows';
import { chatControls } from '../devserver/routes/chat';
import { awayAndBack, openPhonePage, type PhonePage } from './browser';
import { browserRoad, eventually, picturesLoaded } from './road';
import { checkAccessibility, wordsOf } from './signInSupport';
import { storeSession } from './session';

const ARTIFACTS = path.join(__dirname, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });

/**
 * The roads write to the stub: they send, delete and mark as seen. Road 1 compares the exact order
 * of the rows and road 6 an exact number of posts, so both need data and a request log that
 * earlier roads have not touched.
 */
const road = browserRoad({ freshData: true });

const ORG = 1;
/**
 * Gives the path as the stub sees it: conversation(31, 'messages/') is
 * /1/messenger/conversations/31/messages/. The same string serves for setting faults and for
 * counting requests.
 */
const conversation = (id: number, tail = '') => `/${ORG}/messenger/conversations/${id}/${tail}`;
/**
 * The whole path has to be equal, so the reads of a conversation's messages and the posts of its
 * seen mark are counted apart.
 */
const requests = (method: string, p: string) =>
  road.app.server.requests.filter((r) => r.method === method && r.path === p);

async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(ARTIFACTS, `chat-${name}.png`) });
}

/**
 * Failed answers are console errors too; the roads that fail requests expect them.
 */
const appErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

/**
 * Playwright refuses to wait on a locator that matches several elements, hence first(). The long
 * limit leaves room for a slow start of the app.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });

/** A restored session on the chat tab, whatever its list shows. */
async function onChatTab(): Promise<PhonePage> {
  // The session is stored in beforeLoad, before the address is opened, so the app finds it on its
  // very first read and skips the sign-in.
  const phone = await openPhonePage(road.browser, road.app.url, {
    beforeLoad: (context) => storeSession(context, road.app.server.signedInSession()),
  });
  await visible(phone.page, 'screen-Inbox');
  // Start-up may still bring the user back to the first tab once the record is fresh.
  for (let attempt = 0; ; attempt++) {
    await phone.page.getByRole('tab', { name: /Chat/ }).click();
    // A missed wait gives false on attempts 0 to 4, and the tab is pressed again. On attempt 5 the
    // catch gives true, which ends the loop after six presses without claiming that the screen is
    // there.
    const shown = await phone.page
      .getByTestId('screen-ChatThreadList')
      .waitFor({ state: 'visible', timeout: 5000 })
      .then(() => true)
      .catch(() => attempt >= 5);
    if (shown) break;
  }
  // This is the wait that really fails when the six presses brought nothing; after a success it
  // passes at once.
  await visible(phone.page, 'screen-ChatThreadList');
  return phone;
}

/** A restored session on the chat tab's conversation list. */
async function onChatList(): Promise<PhonePage> {
  const phone = await onChatTab();
  // The screen can be up before its rows are, so the wait is for a row the sample data has. Road 7
  // has no rows at first and therefore starts from onChatTab.
  await visible(phone.page, `chat-thread-${LONG_CONVERSATION_ID}`);
  return phone;
}

async function open(page: Page, name: string) {
  await page
    .getByRole('button', { name: wordsOf(name) })
    .first()
    .click();
  await visible(page, 'screen-Chat');
}

/** A finger held on the bubble, as a phone user does it. */
async function longPress(page: Page, name: string) {
  // boundingBox does not scroll and gives null for a bubble that is not visible, so the bubble has
  // to be on screen already. The point pressed is its middle.
  const box = await inChat(page).getByRole('button', { name, exact: true }).boundingBox();
  assert.ok(box, `a bubble "${name}"`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's touchscreen offers a tap without a holding time, so the touch is sent through the
  // DevTools protocol, which lets the start and the end be 900 ms apart.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(900);
  // The protocol wants an empty list of points at the end of a touch: no finger is left on the
  // glass.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Narrows a search to the open conversation, since a row of the list can show the same words as
 * its latest message.
 */
const inChat = (page: Page) => page.getByTestId('screen-Chat');

/** Scrolls the message list to its oldest end, where it asks for the next page. */
async function scrollToOldest(page: Page) {
  // The browser cuts scrollTop down to its maximum, so this reaches the far end whatever the
  // height. New pages make the list longer, which is why callers repeat it.
  await page.getByTestId('chat-message-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/** Scrolls up, as a reader does, until the paging spinner shows. */
async function scrollUntilPaging(page: Page) {
  const spinner = page.getByTestId('chat-page-loading');
  // Looks for the spinner before every scroll and gives up after 60 rounds, at least 15 seconds. A
  // spinner shorter than the 250 ms pause could be missed, so road 2 slows the page's answer to
  // 1200 ms first.
  for (let i = 0; i < 60 && !(await spinner.isVisible()); i++) {
    await scrollToOldest(page);
    await page.waitForTimeout(250);
  }
  await spinner.waitFor({ state: 'visible', timeout: 5000 });
}

/**
 * Reads the rows at once, without waiting, so a caller must first wait for the state it wants. The
 * icons inside the rows share the test id's beginning and are left out, or they would count as
 * rows.
 */
const rowOrder = (page: Page) =>
  page
    .locator('[data-testid^="chat-thread-"]:not([data-testid*="icon"])')
    // The first text of each row: its conversation's name.
    .evaluateAll((rows) =>
      rows.map((r) => r.querySelector('[dir="auto"]')?.textContent?.trim() ?? ''),
    );

describe('chat roads', () => {
  test('1: the conversation list: order, dots, bold names, times and the counter', async () => {
    const { page, consoleErrors } = await onChatList();
    // The full list is compared, so a missing or an extra row fails here as well as a misplaced
    // one.
    assert.deepEqual(await rowOrder(page), [
      'Team Updates',
      'Project Kickoff',
      'HR Team',
      'Canteen',
      'IT Support',
      'Assistant',
      'Zeta',
      'alpha',
    ]);
    assert.equal(await page.getByTestId('chat-unseen-dot').count(), 2);
    await page.getByRole('tab', { name: /Chat/ }).getByText('3').waitFor();
    await page.getByText(' Message has been deleted').waitFor();
    // The conversations' and the tabs' pictures come from this stub.
    assert.ok(await picturesLoaded(page, 'chat-thread-31'), 'the HR Team disc');
    assert.ok(await picturesLoaded(page, 'tab-ChatRouter-icon'), 'the chat tab icon');
    await shot(page, 'road1-list');
    await checkAccessibility(page, 'the conversation list');
    assert.deepEqual(appErrors(consoleErrors), []);
    // openPhonePage makes a context for its page and returns no handle to it, so it is reached
    // through the page and closed with what it holds.
    await page.context().close();
  });

  test('2: the long conversation: spinner, date lines, authors, full date, three pages', async () => {
    const { page, consoleErrors } = await onChatList();
    // Without a status the fault is only a delay. It is set before the click so that the opening
    // read meets it and the spinner stays long enough to be seen.
    road.app.server.failNext(conversation(LONG_CONVERSATION_ID, 'messages/'), { delayMs: 1500 });
    // The row is clicked directly because open() would wait for the chat screen, and the spinner
    // has to be caught before that.
    await page.getByRole('button', { name: wordsOf('Team Updates') }).click();
    await page.getByRole('progressbar').first().waitFor();
    await shot(page, 'road2-opening');
    await visible(page, 'screen-Chat');
    await visible(page, 'chat-message-820');
    await inChat(page).getByText('Marek Lis').first().waitFor();
    await shot(page, 'road2-conversation');
    await page.getByRole('button', { name: /\(#120\)$/ }).click();
    await page
      .getByText(/^Today \d\d:\d\d$/)
      .first()
      .waitFor();
    await shot(page, 'road2-full-date');

    for (const older of [2, 3]) {
      // Set before the scroll, as reaching the oldest end is what sends the request.
      road.app.server.failNext(conversation(LONG_CONVERSATION_ID, 'messages/'), { delayMs: 1200 });
      await scrollUntilPaging(page);
      if (older === 2) await shot(page, 'road2-paging');
      // The spinner must be gone before the next round, or that round would take the old one for
      // its own.
      await page.getByTestId('chat-page-loading').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
    }
    // Five more scrolls at the oldest end invite a fourth read. The count below is taken after
    // them, so it also proves that paging has stopped.
    for (let i = 0; i < 5; i++) {
      await scrollToOldest(page);
      await page.waitForTimeout(300);
    }
    await visible(page, 'chat-message-701');
    // Being in the DOM is enough for the date line; it need not be visible.
    await inChat(page).getByText('Yesterday').first().waitFor({ state: 'attached' });
    const pages = requests('GET', conversation(LONG_CONVERSATION_ID, 'messages/'));
    assert.equal(pages.length, 3, 'the opening and two older pages, then nothing more');
    await shot(page, 'road2-oldest');
    await checkAccessibility(page, 'the conversation');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('3: live: a message shows at once; one elsewhere raises its row and the counter', async () => {
    const { page, consoleErrors } = await onChatList();
    const chat = chatControls(road.app.server);
    await open(page, 'HR Team');
    // Conversation 31 is the one on screen, so the message has to appear without any tap or
    // reload.
    chat.messageFromOther(ORG, 31, 'The canteen is open until 15:00 today.');
    await inChat(page).getByText('The canteen is open until 15:00 today.').waitFor();
    await shot(page, 'road3-live-message');
    await page.getByRole('button', { name: /Back/ }).first().click();
    await visible(page, 'screen-ChatThreadList');
    chat.messageFromOther(ORG, 36, 'Your new badge is ready at the desk.');
    await visible(page, 'screen-ChatThreadList');
    await page
      .getByTestId('chat-thread-36')
      .getByText('Your new badge is ready at the desk.')
      .waitFor();
    // Waiting for the text in row 36 comes first because rowOrder does not wait. IT Support stood
    // fifth in road 1 and is now on top.
    assert.equal((await rowOrder(page))[0], 'IT Support');
    await page.getByRole('tab', { name: /Chat/ }).getByText('3').waitFor();
    await shot(page, 'road3-list-raised');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('4: sending: the ring, sent; a failed post, resent; a sent message deleted', async () => {
    const { page, consoleErrors } = await onChatList();
    await open(page, 'HR Team');
    const field = page.getByLabel('New message');
    // The fault names a path, not a method, and this path serves reading and posting. It is set
    // after the conversation is opened so that the post meets it.
    road.app.server.failNext(conversation(31, 'messages/'), { delayMs: 1500 });
    await field.fill('See you at nine.');
    await page.getByRole('button', { name: 'Send' }).click();
    await visible(page, 'chat-status-pending');
    await shot(page, 'road4-pending');
    await page.getByTestId('chat-status-pending').waitFor({ state: 'detached' });

    // One answer is refused, so the message shows as not delivered, while the resend further down
    // goes through.
    road.app.server.failNext(conversation(31, 'messages/'), { status: 500 });
    await field.fill('Is the parking open?');
    await page.getByRole('button', { name: 'Send' }).click();
    await visible(page, 'chat-status-error');
    await inChat(page).getByText('Not delivered').waitFor();
    await shot(page, 'road4-not-delivered');
    await longPress(page, 'Is the parking open?');
    await page.getByRole('alertdialog').waitFor();
    await shot(page, 'road4-resend-dialog');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await inChat(page).getByText('Not delivered').waitFor({ state: 'detached' });

    // The same long press asks something else here: on the undelivered message it offered to
    // resend, on a delivered one it offers to delete.
    await longPress(page, 'See you at nine.');
    await page.getByRole('alertdialog').getByText('Do you want to delete the message?').waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await inChat(page).getByText(' Message has been deleted').waitFor();
    await shot(page, 'road4-deleted');
    await checkAccessibility(page, 'the conversation after sending');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('5: the assistant: the spinner until the answer; clearing asks, then empties', async () => {
    const { page, consoleErrors } = await onChatList();
    await open(page, 'Assistant');
    await page.getByLabel('New message').fill('When is payday?');
    await page.getByRole('button', { name: 'Send' }).click();
    await visible(page, 'chat-assistant-waiting');
    await shot(page, 'road5-waiting');
    await inChat(page).getByText('You wrote: When is payday?').waitFor();
    await page.getByRole('button', { name: 'Delete' }).waitFor();
    await shot(page, 'road5-answered');
    await page.getByRole('button', { name: 'Delete' }).click();
    await page
      .getByRole('alertdialog')
      .getByText('Are you sure you want to delete this chat?')
      .waitFor();
    await shot(page, 'road5-clear-dialog');
    // The screen's button and the dialog's are both named Delete, so this one is looked up inside
    // the dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await inChat(page).getByText('You wrote: When is payday?').waitFor({ state: 'detached' });
    await shot(page, 'road5-cleared');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('6: back: the seen mark is posted and the row turns plain', async () => {
    const { page, consoleErrors } = await onChatList();
    // A locator is looked up anew at each use, so this one serves to see the dot come and go. It
    // is tied to the row because another row has a dot too.
    const dot = page
      .getByTestId(`chat-thread-${LONG_CONVERSATION_ID}`)
      .getByTestId('chat-unseen-dot');
    await dot.waitFor();
    await open(page, 'Team Updates');
    await page.getByRole('button', { name: /Back/ }).first().click();
    await visible(page, 'screen-ChatThreadList');
    await dot.waitFor({ state: 'detached' });
    // The opening's mark, then the one Back posts: the dot may go with the first.
    const seen = () => requests('POST', conversation(LONG_CONVERSATION_ID, 'seen/')).length;
    // The wait allows for a late second post; the equality after it then rules out a third.
    await eventually(() => seen() >= 2, 'the seen mark of Back');
    assert.equal(seen(), 2);
    await shot(page, 'road6-plain');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('7: a list that could not be loaded says so, and its retry loads it', async () => {
    // The closing $ keeps the fault to the list itself; paths below a conversation do not match.
    const list = /^\/1\/messenger\/conversations\/$/;
    road.app.server.failNext(list, { status: 500 }, 3);
    const { page, consoleErrors } = await onChatTab();
    await page.getByText('The content could not be loaded.').waitFor({ timeout: 30_000 });
    const retry = page.getByRole('button', { name: 'Please try again' });
    await retry.waitFor();
    await shot(page, 'road7-error');
    await checkAccessibility(page, 'the list error view');
    // The faults the start-up did not meet are spent here, so the retry is answered.
    for (let i = 0; i < 3; i++) {
      const reply = await fetch(`${road.app.url}api/1/messenger/conversations/`);
      if (reply.status !== 500) break;
    }
    await retry.click();
    await visible(page, `chat-thread-${LONG_CONVERSATION_ID}`);
    assert.equal(await page.getByText('The content could not be loaded.').count(), 0);
    await shot(page, 'road7-retried');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('8: a conversation read again in vain, with nothing shown, says so; its retry reads it', async () => {
    const { page, consoleErrors } = await onChatList();
    await open(page, 'Zeta');
    // While the user is away, a message comes in that the return is to read.
    const text = 'The night bus leaves at 23:10.';
    // The message is written straight into the stub's data, without the chat controls of road 3,
    // so the page is to learn of it by reading the conversation again.
    road.app.server.data.organisations[ORG].chat.messages[37] = [
      message(3701, 37, 90, 'HR Team', text, new Date().toISOString()),
    ];
    // Set before the page returns, because becoming visible is what starts the read that should
    // fail.
    road.app.server.failNext(conversation(37, 'messages/'), { status: 500 });
    await awayAndBack(page);
    await inChat(page).getByText('The content could not be loaded.').waitFor({ timeout: 30_000 });
    await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached' });
    await shot(page, 'road8-error');
    await checkAccessibility(page, 'the conversation error view');
    await inChat(page).getByRole('button', { name: 'Please try again' }).click();
    await inChat(page).getByText(text).waitFor({ timeout: 30_000 });
    assert.equal(await inChat(page).getByText('The content could not be loaded.').count(), 0);
    // The three reads are the opening, the refused one on return and the retry.
    assert.equal(requests('GET', conversation(37, 'messages/')).length, 3);
    await shot(page, 'road8-retried');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });
});
