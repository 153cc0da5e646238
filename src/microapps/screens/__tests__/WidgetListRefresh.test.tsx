/*
 * Runs the widget list against a stub server to check pull to refresh from end to end. One widget
 * row is left, its stale and current covers pointing at different files, so the address in the
 * tile's image tells which one is shown. The data is synchronised and read before rendering, and
 * the refresh then has to send a sync request and end on the current cover.
 */
import '../../../core/testing/nodeHttp';
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { stubServerPerFile } from '../../../../devserver/testing';
import { contentApp } from '../../../content/testing/contentApp';
import { renderWithStores } from '../../../core/testing/renderWithStores';
import { resetDocuments } from '../../../platform/files/node';
import { WidgetList } from '../WidgetList';

const stub = stubServerPerFile();

beforeEach(() => {
  resetDocuments();
});

/**
 * findByProps throws unless exactly one element in the button matches, so this also fails when the
 * tile has no picture.
 */
const coverOf = (name: string) =>
  (
    screen.getByRole('button', { name }).findByProps({ contentFit: 'contain' }).props.source as {
      uri: string;
    }
  ).uri;

describe('the cockpit pulled to refresh', () => {
  it('syncs, starts every tile over, and a stale tile is fresh again', async () => {
    const { root, s, rowsOf } = contentApp(stub(), 1);
    const table = rowsOf('widget');
    const shifts = table.find((w) => w.id === 'shift-plan')!;
    // Edits the array in place, leaving the shift plan as its single row.
    table.splice(0, table.length, {
      ...shifts,
      cover_image_url: `${stub().url}/pictures/cover-shifts-60x40.svg`,
      stale_cover_image_url: `${stub().url}/pictures/cover-shifts-stale-60x40.svg`,
    });
    await s.databaseStore.synchronizeData();
    await s.widgetStore.getWidgets();
    s.navigationStore.setCurrentRouteName('Cockpit');
    s.databaseStore.lastSyncTime = Date.now() - 61_000;
    const view = renderWithStores(<WidgetList />, root);

    await screen.findByRole('button', { name: 'Shift plan' }, { timeout: 3000 });
    expect(coverOf('Shift plan')).toMatch(/cover-shifts-stale-60x40_svg\.png$/);

    // Forgets the requests of the setup's own sync, so the sync found below can only come from
    // after this point.
    stub().clearRequests();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Built anew: the tile spins again while the load runs.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await waitFor(() => expect(s.widgetStore.isLoading).toBe(false), { timeout: 5000 });
    await screen.findByRole('button', { name: 'Shift plan' }, { timeout: 3000 });
    expect(stub().requests.some((r) => r.path.endsWith('/watermelondb/sync'))).toBe(true);
    expect(coverOf('Shift plan')).toMatch(/cover-shifts-60x40_svg\.png$/);
    view.unmount();
  });
});
