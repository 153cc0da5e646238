import { StyleSheet } from 'react-native';

const stylesheet = StyleSheet.create({
  // The dimming layer under a loading spinner. Only the background is translucent: a view
  // opacity would fade the spinner drawn inside it as well.
  absoluteCenteredContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Added to the bottom tab bar: no shadow, no top line.
  tabNavigatorStyles: {
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: 0,
  },
});

export const AppStyles = Object.freeze({
  activeOpacity: 0.6,
  stylesheet,
} as const);
