import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Colors, Fonts } from '../../themes';

const CONTACTS = [
  { firstName: 'Ewa', lastName: 'Kowalska' },
  { firstName: 'Jan', lastName: 'Nowicki' },
  { firstName: 'Marta', lastName: 'Zając' },
];

/** A placeholder for starting a conversation: a recipient field and sample contacts. */
export const NewThread = observer(function NewThread() {
  const { themeStore } = useStores().stores;
  const nameStyle = {
    fontFamily: Fonts.regular,
    fontSize: themeStore.normalize(16),
    color: themeStore.mainTextColor,
  };
  return (
    <View style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}>
      <View style={styles.field}>
        <Text style={nameStyle}>Do: </Text>
        <TextInput style={[styles.input, nameStyle]} accessibilityLabel="Do:" />
      </View>
      {CONTACTS.map(({ firstName, lastName }) => {
        const name = `${firstName} ${lastName}`;
        return (
          <Pressable
            key={name}
            style={styles.contact}
            accessibilityRole="button"
            accessibilityLabel={name}
          >
            <View style={styles.avatar}>
              <Text style={styles.initials}>{`${firstName[0]}${lastName[0]}`.toUpperCase()}</Text>
            </View>
            <Text style={nameStyle}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  field: {
    height: 57,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginBottom: 16,
  },
  input: { flex: 1 },
  contact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: Colors.lightOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  initials: { color: Colors.orange, fontFamily: Fonts.bold },
});
