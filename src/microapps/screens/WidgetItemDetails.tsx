import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { useStores } from '../../core/useStores';

/** The opened cockpit widget: its page, the app's one interactive web view. */
export const WidgetItemDetails = observer(function WidgetItemDetails() {
  const { widgetStore, themeStore } = useStores().stores;
  const widget = widgetStore.currentWidget;
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      contentContainerStyle={styles.content}
      // Reachable by keyboard: the page inside does not scroll the screen.
      focusable
      testID="screen-WidgetItemDetails"
    >
      {/* A new widget gets a new view: the page and its bridge belong to one widget. */}
      <CustomWebView
        key={widget?.id ?? ''}
        content={widget?.content ?? ''}
        offset={5}
        scrollEnable
        newsFormatting
        widgetStyle
        interactiveWidget
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
});
