import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteName, RouteParamList, ShownRoute } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The app's one navigation container; the router attaches it when it mounts. It takes any name,
 * since `navigateTo` below hands it nested routes by their holder's name; the typed entries are
 * `navigateTo`, `resetTo` and the navigation store.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The name of the deepest focused route; the empty text without a state. */
export function getCurrentRouteName(state: AnyState | undefined): ShownRoute {
  let current: AnyState | undefined = state;
  let name: ShownRoute = '';
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? 0] ?? current.routes[0];
    // The navigators declare only names of the route table.
    name = route.name as RouteName;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/** The navigators on the focused path, root first. */
function focusedNavigators(): NavigationState[] {
  const chain: NavigationState[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state?.routes?.length) {
    chain.push(state);
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return chain;
}

/** Whether a navigator on the focused path holds a route of that name on its stack. */
export function isOnFocusedStack(name: RouteName): boolean {
  return focusedNavigators().some((navigator) => navigator.routes.some((r) => r.name === name));
}

/**
 * Navigates by name: the nearest navigator on the focused path that declares the route takes it;
 * when none does but one holds a navigator that does (the tabs under the main stack), the route
 * opens inside that one.
 */
export function navigateTo<R extends RouteName>(name: R, params?: RouteParamList[R]): void {
  const chain = focusedNavigators();
  // A declaring navigator anywhere on the path wins over a nested one beside the path: from the
  // profile tab, "InboxItemDetails" opens in the main stack, not in the inbox tab.
  const declared = chain.some((navigator) => navigator.routeNames?.includes(name));
  for (let i = chain.length - 1; i >= 0 && !declared; i--) {
    const navigator = chain[i];
    const holder = navigator.routes.find((r) =>
      (r.state as NavigationState | undefined)?.routeNames?.includes(name),
    );
    if (holder) {
      navigationRef.navigate(holder.name, { screen: name, params });
      return;
    }
  }
  // A name no mounted navigator can take is ignored here, as the container would ignore it (the
  // main stack's tab right after sign-in, before the stack has been drawn).
  if (declared) navigationRef.navigate(name as string, params as object | undefined);
}

/**
 * Replaces the state of the nearest navigator, from the focused one outwards, that declares the
 * route (or holds a navigator that does) with that single route.
 */
export function resetTo(name: RouteName): void {
  const chain = focusedNavigators();
  for (let i = chain.length - 1; i >= 0; i--) {
    const navigator = chain[i];
    if (navigator.routeNames?.includes(name)) {
      navigationRef.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name }] }),
        target: navigator.key,
      });
      return;
    }
    const holder = navigator.routes.find((r) =>
      (r.state as NavigationState | undefined)?.routeNames?.includes(name),
    );
    if (holder) {
      navigationRef.dispatch({
        ...CommonActions.reset({
          index: 0,
          routes: [{ name: holder.name, params: holder.params, state: { routes: [{ name }] } }],
        }),
        target: navigator.key,
      });
      return;
    }
  }
}
