/*
 * Pins the look that screens take from the theme's index: the form of the colours, the pressed
 * opacity and two shared styles. The styles go through StyleSheet.flatten first, so the checks
 * compare plain objects whatever form the sheet holds them in.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, Colors } from '..';

describe('Colors', () => {
  it('holds 39 colours, each in a form the drawing layer accepts', () => {
    const entries = Object.entries(Colors);
    expect(entries).toHaveLength(39);
    const rgba = /^rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\)$/;
    const invalid = entries.filter(
      ([, value]) => !/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value) && !rgba.test(value),
    );
    expect(invalid).toEqual([]);
  });
});

describe('AppStyles', () => {
  it('dims pressed controls to 0.6', () => {
    expect(AppStyles.activeOpacity).toBe(0.6);
  });

  it('dims only the background of the spinner layer, not the spinner in it', () => {
    const layer = StyleSheet.flatten(AppStyles.stylesheet.absoluteCenteredContainer);
    expect(layer).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(layer).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    expect(layer.backgroundColor).toBe('rgba(0,0,0,0.3)');
    // An opacity on the layer would fade its children as well; an alpha of 0.3 in the background
    // alone leaves the spinner at full strength.
    expect(layer).not.toHaveProperty('opacity');
  });

  it('leaves the tab bar without shadow or top line', () => {
    expect(StyleSheet.flatten(AppStyles.stylesheet.tabNavigatorStyles)).toEqual({
      elevation: 0,
      shadowOpacity: 0,
      borderTopWidth: 0,
    });
  });
});
