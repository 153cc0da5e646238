import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../themes';

/** The layout of the leave confirmations: picture, title, scrolling text and two buttons. */
export const leaveModalStyles = StyleSheet.create({
  card: { justifyContent: 'space-between' },
  picture: { width: 89, height: 89, flexShrink: 0 },
  title: {
    fontFamily: Fonts.medium,
    textAlign: 'center',
    width: '80%',
    marginTop: 15,
    flexShrink: 0,
  },
  infoArea: { width: '80%', flexGrow: 0, flexShrink: 1, marginTop: 10 },
  infoContent: { alignItems: 'center' },
  info: { fontFamily: Fonts.regular, textAlign: 'center', color: Colors.darkGray },
  buttons: {
    flexShrink: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 20,
  },
  button: { width: 127, height: 65, alignSelf: 'auto' },
});
