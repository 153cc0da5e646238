/*
 * Checks the pop-up queue and the visibility flags of the modal store. Notifications go into a
 * queue for the selected organisation through `setPopUpCollection`, and `openPopUp` moves the head
 * of that queue on display and marks it seen. Closing it by setting the current one to `null`
 * makes room for the next `openPopUp`. Unlike in the mounted app, nothing here opens the next
 * pop-up by itself, so the tests make each call in turn.
 */
import type { PopUpNotification } from '../ModalStore';
import { testRoot } from '../../testing/testRoot';

const note = (id: number): PopUpNotification => ({ id, lead: `Lead ${id}`, message: 'Text' });
const [A, B, C] = [note(1), note(2), note(3)];

/**
 * Passing `null` leaves the new root without a selected organisation; otherwise the queue under
 * test is stored under the given id, 10 by default.
 */
function setup(organizationId: number | null = 10) {
  const root = testRoot();
  const { modalStore, notificationStore, profileStore } = root.stores;
  if (organizationId !== null) profileStore.setSelectedOrganizationId(organizationId, false);
  return { modalStore, notificationStore, profileStore };
}

const ids = (list: readonly PopUpNotification[]) => list.map((n) => n.id);

describe('pop-up queue', () => {
  it('does nothing while no organisation is selected', () => {
    const { modalStore } = setup(null);
    modalStore.setPopUpCollection(A);
    expect(modalStore.popUpCollection.size).toBe(0);
    expect(modalStore.currentPopUpCollection).toEqual([]);
    // Opening with no organisation must be harmless as well as queueing, since there is no queue
    // to look up.
    modalStore.openPopUp();
    expect(modalStore.currentNotificationModalProps).toBeNull();
  });

  it('takes even a seen notification into an empty queue and shows it', () => {
    const { modalStore, notificationStore } = setup();
    // Being seen keeps a notification out only when another is already waiting, so this one is
    // still accepted into the empty queue.
    notificationStore.setNotificationSeen(A.id);
    modalStore.setPopUpCollection(A);
    expect(ids(modalStore.currentPopUpCollection)).toEqual([A.id]);

    modalStore.openPopUp();
    expect(modalStore.currentNotificationModalProps).toBe(A);
    expect(modalStore.notificationModalVisible).toBe(true);
    // Taking the last notification deletes the organisation's entry from the map instead of
    // leaving an empty list behind.
    expect(modalStore.popUpCollection.has(10)).toBe(false);
  });

  it('refuses a seen notification behind a waiting one; with remove it drops the head', () => {
    const { modalStore, notificationStore } = setup();
    notificationStore.setNotificationSeen(B.id);
    modalStore.setPopUpCollection(A);
    modalStore.setPopUpCollection(B);
    expect(ids(modalStore.currentPopUpCollection)).toEqual([A.id]);

    // The flag removes the head whatever notification is passed: B is given, but A is the one
    // waiting and the one dropped. That empties the queue, so its entry goes too.
    modalStore.setPopUpCollection(B, true);
    expect(modalStore.popUpCollection.has(10)).toBe(false);
  });

  it('queues a notification once', () => {
    const { modalStore } = setup();
    // B is offered twice in a row and kept once; the second call leaves the order as it was.
    [A, B, B].forEach((n) => modalStore.setPopUpCollection(n));
    expect(ids(modalStore.currentPopUpCollection)).toEqual([A.id, B.id]);
  });

  it('shows the queue one at a time, marking each seen, until the entry is gone', () => {
    const { modalStore, notificationStore } = setup();
    [A, B, C].forEach((n) => modalStore.setPopUpCollection(n));

    // Each row names the pop-up expected on display and the ids still waiting behind it. The queue
    // is first in, first out: A leaves B and C, B leaves C, and C leaves nothing.
    for (const [shown, rest] of [
      [A, [B.id, C.id]],
      [B, [C.id]],
      [C, []],
    ] as const) {
      modalStore.openPopUp();
      expect(modalStore.currentNotificationModalProps).toBe(shown);
      // Marked as seen when it opens, not when it is closed, so this already holds while the
      // pop-up is on display.
      expect(notificationStore.currentNotificationIdSeenMap).toContain(shown.id);
      expect(ids(modalStore.currentPopUpCollection)).toEqual(rest);
      // Closing the modal lets the next one through.
      modalStore.setCurrentNotificationModalProps(null);
    }
    expect(modalStore.popUpCollection.has(10)).toBe(false);
    modalStore.openPopUp();
    expect(modalStore.currentNotificationModalProps).toBeNull();
  });

  it("keeps each organisation's queue until that organisation is selected", () => {
    const { modalStore, profileStore } = setup(10);
    modalStore.setPopUpCollection(A);
    profileStore.setSelectedOrganizationId(20, false);
    // The queue of organisation 10 is only out of view here. B joins a separate queue for 20, and
    // showing it leaves A waiting until 10 is selected again.
    expect(modalStore.currentPopUpCollection).toEqual([]);
    modalStore.setPopUpCollection(B);

    modalStore.openPopUp();
    expect(modalStore.currentNotificationModalProps).toBe(B);
    modalStore.setCurrentNotificationModalProps(null);

    profileStore.setSelectedOrganizationId(10, false);
    expect(ids(modalStore.currentPopUpCollection)).toEqual([A.id]);
  });
});

describe('modal flags', () => {
  it.each([
    ['setDeleteAccountModalVisible', 'deleteAccountModalVisible'],
    ['setLeaveTrainingCourseVisible', 'leaveTrainingCourseVisible'],
    ['setSentOpinionModalVisible', 'sentOpinionModalVisible'],
  ] as const)('%s toggles %s', (toggle, flag) => {
    const { modalStore } = setup();
    // Called without a value, the setter flips the flag, so two calls bring it back to where it
    // started.
    modalStore[toggle]();
    expect(modalStore[flag]).toBe(true);
    modalStore[toggle]();
    expect(modalStore[flag]).toBe(false);
  });

  it.each([
    ['setDeleteAccountModalVisible', 'deleteAccountModalVisible'],
    ['setSentOpinionModalVisible', 'sentOpinionModalVisible'],
  ] as const)('%s with a value sets %s as given, twice alike', (set, flag) => {
    const { modalStore } = setup();
    // Each value is given twice in a row. A setter that flipped the flag despite its argument
    // would fail on the second call.
    for (const visible of [true, true, false, false]) {
      modalStore[set](visible);
      expect(modalStore[flag]).toBe(visible);
    }
  });
});
