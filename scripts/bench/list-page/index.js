// One screen of an Expo web app: FlashList over 5,000 bare rows as high as an inbox row.
import { FlashList } from '@shopify/flash-list';
import { AppRegistry, Text, View } from 'react-native';

// The inbox's row height unless the export names another.
const ROW_HEIGHT = Number(process.env.EXPO_PUBLIC_ROW_HEIGHT || 137);
const rows = Array.from({ length: 5000 }, (_, i) => ({ id: String(i), title: `Row ${i + 1}` }));

function ListPage() {
  return (
    <View testID="list-page" style={{ flex: 1, height: '100vh' }}>
      <FlashList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <View testID={`list-row-${item.id}`} style={{ height: ROW_HEIGHT }}>
            <Text>{item.title}</Text>
          </View>
        )}
      />
    </View>
  );
}

AppRegistry.registerComponent('listPage', () => ListPage);
AppRegistry.runApplication('listPage', { rootTag: document.getElementById('root') });
