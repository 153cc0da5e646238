/*
 * Feeds toPullResult hand-written server replies and compares the result exactly, with no database
 * or server involved.
 */
import { toPullResult } from '../pullReply';

const known = new Set(['news', 'quizzes', 'surveys']);

describe('the pull reply handed to the engine', () => {
  it('holds only the known tables the pull changes, every row as updated, each id once', () => {
    // Ids are compared as text: 1 in created and '1' in updated are one row, and the updated copy
    // with title 'b' wins. Deleted 7 comes out as '7' for the same reason.
    const { changes, timestamp } = toPullResult(
      {
        timestamp: 42,
        changes: {
          news: {
            created: [{ id: 1, title: 'a' }],
            updated: [{ id: '1', title: 'b' }],
            deleted: [],
          },
          quizzes: { created: [], updated: [], deleted: [7] },
          surveys: { created: [], updated: [], deleted: [] },
          unknown_table: { created: [{ id: 'x' }], updated: [], deleted: [] },
        },
      },
      known,
    );
    expect(timestamp).toBe(42);
    expect(changes).toEqual({
      news: { created: [], updated: [{ id: '1', title: 'b' }], deleted: [] },
      quizzes: { created: [], updated: [], deleted: ['7'] },
    });
  });

  it('holds no table at all for a pull that changes nothing', () => {
    const empty = { created: [], updated: [], deleted: [] };
    // A null list and missing lists count as empty lists, so such a reply neither throws nor
    // leaves an entry for its table.
    const reply = {
      timestamp: 5,
      changes: { news: empty, quizzes: { updated: null }, surveys: {} },
    };
    expect(toPullResult(reply, known).changes).toEqual({});
  });
});
