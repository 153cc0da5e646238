// The peer app's frame over the browser database a visit of ours stored: the app's own adapter,
// schema and database name, the first `?rows=` rows of the inbox's tables read as they are
// stored, drawn as bare rows of the inbox's row height in a FlashList. Served under /inbox-peer/ of the app's
// own origin, since the browser keeps a database per origin.
import { Database, Model, Q } from '@nozbe/watermelondb';
import { FlashList } from '@shopify/flash-list';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createAdapter } from '../../../src/database/createAdapter';
import { runPeer } from '../peer/shell';

const asked = new URLSearchParams(window.location.search);
const count = Number(asked.get('rows')) || 10;
// The inbox's mean row height, so that the list draws as many rows as the inbox did.
const rowHeight = Number(asked.get('height')) || 137;

// The inbox's tables: its news in inbox order, then the to-dos (an organisation with few news
// fills its first screen with them). Each row drawn by its title.
const inboxTables = [
  {
    table: 'news',
    title: 'title',
    order: [Q.sortBy('pinned', Q.desc), Q.sortBy('publication_start', Q.desc)],
  },
  { table: 'training', title: 'name', order: [] },
  { table: 'quiz', title: 'name', order: [] },
  { table: 'survey', title: 'name', order: [] },
];
const modelClasses = inboxTables.map(
  ({ table }) =>
    class extends Model {
      static table = table;
    },
);

class RowsStore {
  // The rows as read: observed as one value, never copied into observables.
  shown = observable.box([], { deep: false });
  constructor() {
    makeObservable(this, { show: action });
  }
  get rows() {
    return this.shown.get();
  }
  show(rows) {
    this.shown.set(rows);
  }
}
const store = new RowsStore();

// Read while the fonts load, as early as a page can.
const database = new Database({ adapter: createAdapter(), modelClasses });
async function readFirstRows() {
  const rows = [];
  for (const { table, title, order } of inboxTables) {
    if (rows.length >= count) break;
    const read = await database
      .get(table)
      .query(...order, Q.take(count - rows.length))
      .unsafeFetchRaw();
    for (const row of read) rows.push({ id: `${table}-${row.id}`, title: row[title] });
  }
  store.show(rows);
}
void readFirstRows();

const Home = observer(function Home() {
  return (
    <SafeAreaView testID="inbox-peer" style={{ flex: 1 }}>
      <FlashList
        data={store.rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <View testID={`inbox-peer-row-${item.id}`} style={{ height: rowHeight }}>
            <Text style={{ fontFamily: 'DMSans-Bold' }}>{item.title}</Text>
          </View>
        )}
      />
    </SafeAreaView>
  );
});

runPeer('inboxPeer', Home);
