import { lazyScreens } from '../lazyScreens';
import { ARCHIVE_FOLDER_ROUTES } from '../routes';
import type { ArchivesParamList } from '../routes';
import { createStack, stackOptions } from './stack';

const Stack = createStack<ArchivesParamList>();

/** The archive tab's stack: the categories, an archive, its news, a route per folder depth. */
export function ArchivesRouter() {
  return (
    <Stack.Navigator initialRouteName="ArchiveCategories" screenOptions={stackOptions}>
      <Stack.Screen name="ArchiveCategories" getComponent={lazyScreens.ArchiveCategories} />
      <Stack.Screen name="Archives" getComponent={lazyScreens.Archives} />
      <Stack.Screen name="ArchivesNews" getComponent={lazyScreens.InboxItemDetails} />
      {ARCHIVE_FOLDER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={lazyScreens.ArchivesDetails} />
      ))}
    </Stack.Navigator>
  );
}
