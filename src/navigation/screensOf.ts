import type { ComponentType } from 'react';

/**
 * A screen as a navigator's `getComponent` takes it. A route's params are typed where its screen
 * is written (`ScreenProps`), so the loader asks no more than React Navigation's `getComponent` does.
 */
export type ScreenComponent = ComponentType<any>;

/**
 * Screen loaders from a table of module loaders, keyed by route: each module exports its screen
 * under the route's name. The bundler needs each `require` written out with its path, so the
 * table holds the path once and this picks the screen; a module that does not export one fails
 * on its first load, not by drawing nothing.
 */
export function screensOf<Name extends string>(
  modules: Record<Name, () => unknown>,
): Record<Name, () => ScreenComponent> {
  const screens = {} as Record<Name, () => ScreenComponent>;
  for (const name of Object.keys(modules) as Name[]) {
    screens[name] = () => {
      const screen = (modules[name]() as Partial<Record<Name, ScreenComponent>>)[name];
      if (!screen) throw new Error(`The module of the route ${name} exports no ${name}`);
      return screen;
    };
  }
  return screens;
}
