/*
 * Checks how the layout store turns the window size, layout events and orientation events into the
 * values that screens read. Each test builds a new root, feeds sizes in through `layout` and
 * rotations through `rotate`, and then reads the store. The store's orientation listeners are
 * caught in a shared array that is emptied before each test. A store subscribes at its first
 * layout event, so a rotation sent before that reaches nobody.
 */
import Constants from 'expo-constants';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Orientation, OrientationLock } from 'expo-screen-orientation';
import type { OrientationChangeListener } from 'expo-screen-orientation';
import type { LayoutChangeEvent } from 'react-native';

import { testRoot } from '../../testing/testRoot';

/**
 * Must equal the window that the test platform reports, because the store takes its first size
 * from there and not from this constant.
 */
const WINDOW = { width: 750, height: 1334 };

function layout(width: number, height: number): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent;
}

// The native module is jest-expo's stand-in; record the subscriptions made on the library.
let listeners: OrientationChangeListener[] = [];
/**
 * These two spies have no replacement, so the library's own functions still run and the calls are
 * merely recorded. They are made once, and `beforeEach` clears their counts.
 */
const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
const unlock = jest.spyOn(ScreenOrientation, 'unlockAsync');

beforeEach(() => {
  listeners = [];
  lock.mockClear();
  unlock.mockClear();
  jest.spyOn(ScreenOrientation, 'addOrientationChangeListener').mockImplementation((listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
});

/**
 * Does nothing while no listener is registered, so tests send a layout event first.
 */
function rotate(orientation: Orientation) {
  for (const listener of listeners) {
    listener({ orientationInfo: { orientation }, orientationLock: OrientationLock.DEFAULT });
  }
}

describe('LayoutStore', () => {
  it('starts from the window at creation, before any layout event', () => {
    const { layoutStore } = testRoot().stores;
    // The logo sizes follow from the window height: 1334 / 2.35 is about 567.7 and 1334 / 2.6
    // about 513.1.
    expect(layoutStore).toMatchObject({
      statusBarHeight: 0,
      screenWidth: WINDOW.width,
      screenHeight: WINDOW.height,
      screenOrientation: 'PORTRAIT',
      isLandscapeModeEnable: false,
      // jest-expo runs as iOS.
      keyboardOffset: 125,
      keyboardBehavior: 'padding',
      loginLogoViewHeight: WINDOW.height / 2.35,
      loginLogoHeight: WINDOW.height / 2.6,
    });
    expect(listeners).toHaveLength(0);
  });

  it('follows a rotation through layout events and the orientation subscription', () => {
    const { layoutStore } = testRoot().stores;
    layoutStore.onAppLayout(layout(WINDOW.width, WINDOW.height));
    expect(layoutStore.statusBarHeight).toBe(Constants.statusBarHeight);

    rotate(Orientation.LANDSCAPE_LEFT);
    // A turned device reports its sides swapped, here 1334 by 750. The logo height must stay at
    // about 513.1; worked out again from the new height it would shrink to about 288.5.
    layoutStore.onAppLayout(layout(WINDOW.height, WINDOW.width));
    expect(layoutStore).toMatchObject({
      screenOrientation: 'LANDSCAPE-LEFT',
      isLandscapeModeEnable: true,
      screenWidth: WINDOW.height,
      screenHeight: WINDOW.width,
      // Fixed at creation, from the portrait window.
      loginLogoHeight: WINDOW.height / 2.6,
    });
  });

  // Only the two landscape directions switch landscape mode on. An unknown orientation is treated
  // like portrait for that flag, though its text stays distinct.
  it.each([
    [Orientation.LANDSCAPE_LEFT, 'LANDSCAPE-LEFT', true],
    [Orientation.LANDSCAPE_RIGHT, 'LANDSCAPE-RIGHT', true],
    [Orientation.PORTRAIT_UP, 'PORTRAIT', false],
    [Orientation.PORTRAIT_DOWN, 'PORTRAIT-UPSIDEDOWN', false],
    [Orientation.UNKNOWN, 'UNKNOWN', false],
  ])('orientation %p reads %p, landscape %p', (orientation, text, landscape) => {
    const { layoutStore } = testRoot().stores;
    layoutStore.onAppLayout(layout(WINDOW.width, WINDOW.height));
    rotate(orientation);
    expect(layoutStore.screenOrientation).toBe(text);
    expect(layoutStore.isLandscapeModeEnable).toBe(landscape);
  });

  it('subscribes to orientation changes once however many layout events come', () => {
    const { layoutStore } = testRoot().stores;
    // The heights run from 1334 down to 1330, so each event is a real change. The last must win,
    // while the listener count stays at one.
    for (let i = 0; i < 5; i += 1) layoutStore.onAppLayout(layout(WINDOW.width, WINDOW.height - i));
    expect(listeners).toHaveLength(1);
    expect(layoutStore.screenHeight).toBe(WINDOW.height - 4);
  });

  it('locks to portrait and unlocks every orientation through the orientation service', () => {
    const { layoutStore } = testRoot().stores;
    layoutStore.unlockAllOrientation();
    expect(unlock).toHaveBeenCalledTimes(1);
    layoutStore.lockToPortrait();
    expect(lock).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
  });
});
