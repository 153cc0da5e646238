/*
 * Loads every screen of both lazy tables through its own loader, so a wrong module path or a
 * missing export fails here and not when the route first opens.
 */
import { lazyAuthScreens } from '../lazyAuthScreens';
import { lazyScreens } from '../lazyScreens';
import { screensOf } from '../screensOf';

describe('the lazy screens', () => {
  it.each(Object.entries({ ...lazyAuthScreens, ...lazyScreens }))(
    '%s loads the screen its module exports',
    (_name, load) => {
      expect(load()).toBeTruthy();
    },
  );

  it('fails on the first load of a module that exports no screen of the route’s name', () => {
    const screens = screensOf({ Profile: () => ({ Profil: () => null }) });
    expect(() => screens.Profile()).toThrow('The module of the route Profile exports no Profile');
  });
});
