import { ArchiveCategories, Archives, ArchivesDetails, InboxItemDetails } from '../screens';
import { createStack, stackOptions } from './stack';

const Stack = createStack();

/** A folder route per depth: the archive goes at most six folders deep. */
export const ARCHIVE_FOLDER_ROUTES = [1, 2, 3, 4, 5, 6].map((depth) => `ArchivesChildren${depth}`);

/** The archive tab's stack. */
export function ArchivesRouter() {
  return (
    <Stack.Navigator initialRouteName="ArchiveCategories" screenOptions={stackOptions}>
      <Stack.Screen name="ArchiveCategories" component={ArchiveCategories} />
      <Stack.Screen name="Archives" component={Archives} />
      <Stack.Screen name="ArchivesNews" component={InboxItemDetails} />
      {ARCHIVE_FOLDER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={ArchivesDetails} />
      ))}
    </Stack.Navigator>
  );
}
