/** The fields of a game or course task that its list and row read. */
export interface TaskRecord {
  id: number;
  name?: string;
  type?: string;
  content_link?: string | null;
  can_be_opened?: boolean;
  is_available?: boolean;
  is_done?: boolean;
  unavalability_reason?: string | null;
  available_since?: string | null;
  available_until?: string | null;
  expected_reward_points?: number | null;
  awarded_points?: number | null;
  icon_url?: string | null;
  icon_show_bg?: boolean | null;
  order?: number | null;
  course_item_id?: number | null;
  [field: string]: unknown;
}

/** A number as the server may send it; anything that is no finite number counts 0. */
export const points = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/**
 * Where a reason puts a task: available first, then waiting, then reasons the app does not know
 * ("blocked", the empty text), then done, then expired. A rank keeps the sort well defined.
 */
function availabilityRank(reason: string | null | undefined): number {
  if (reason === null || reason === undefined) return 0;
  if (reason === 'pending') return 1;
  if (reason === 'done') return 3;
  if (reason === 'expired') return 4;
  return 2;
}

export const byAvailability = (a: TaskRecord, b: TaskRecord) =>
  availabilityRank(a.unavalability_reason) - availabilityRank(b.unavalability_reason);

/** Course tasks are put in their order only when every one of them has one (0 is none). */
export const everyTaskOrdered = (tasks: TaskRecord[]) =>
  tasks.every((t) => typeof t.order === 'number' && t.order !== 0 && Number.isFinite(t.order));

export const byTaskOrder = (a: TaskRecord, b: TaskRecord) => Number(a.order) - Number(b.order);

const reasonSet = (task: TaskRecord) =>
  task.unavalability_reason !== null &&
  task.unavalability_reason !== undefined &&
  task.unavalability_reason !== '';

/** A challenge's tasks: those that can be done before those held back for a reason. */
function heldBackRank(task: TaskRecord): number {
  if (!reasonSet(task)) return 0;
  return task.is_available === true ? 1 : 2;
}

export const byHeldBack = (a: TaskRecord, b: TaskRecord) => heldBackRank(a) - heldBackRank(b);

/** The type word and the content id of a task's link within the organisation, when it has them. */
export function taskLinkTarget(
  link: string | null | undefined,
  organizationId: number | null,
): { type: string; id: number } | null {
  if (!link || organizationId === null) return null;
  const mark = `o/${organizationId}/`;
  // As a path segment, so that "/promo/1/" is not taken for it.
  const inside = link.indexOf(`/${mark}`);
  const at = inside >= 0 ? inside + 1 : link.startsWith(mark) ? 0 : -1;
  if (at < 0) return null;
  const [type = '', id = ''] = link.slice(at + mark.length).split('/');
  return { type, id: /^[0-9]+$/.test(id) ? Number(id) : NaN };
}
