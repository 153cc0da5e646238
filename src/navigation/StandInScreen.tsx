import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../components/Header';
import { NoResultFound } from '../components/NoResultFound';
import { useStores } from '../core/useStores';

/** Where a stand-in draws a bar of its own: the sign-in screens that show one. */
export type StandInBar = { offset?: number } | null;

/**
 * The screen of a route whose real screen comes later: the route's bar where the screen shows
 * one, and the empty-list view on the theme's background, under the screen's own name.
 */
export function standInScreen(name: string, bar: StandInBar = null): ComponentType {
  const Screen = observer(function StandIn() {
    const { themeStore } = useStores().stores;
    return (
      <View
        style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
        testID={`screen-${name}`}
      >
        {bar && <Header offset={bar.offset} />}
        <NoResultFound />
      </View>
    );
  });
  Object.defineProperty(Screen, 'displayName', { value: name });
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
