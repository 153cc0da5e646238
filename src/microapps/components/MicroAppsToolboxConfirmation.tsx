import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Colors, Fonts, Images } from '../../themes';
import { isObject, textOf } from '../widgetValues';

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase());

/** A confirmation card for a toolbox item; its buttons do nothing yet. */
export const MicroAppsToolboxConfirmation = observer(function MicroAppsToolboxConfirmation({
  route,
}: {
  route?: { params?: { item?: unknown } };
}) {
  const { themeStore, layoutStore } = useStores().stores;
  const item = isObject(route?.params?.item) ? route.params.item : {};
  const width = layoutStore.screenWidth;
  const accent = themeStore.chooseProfileScrollViewButton;
  return (
    <View style={styles.screen}>
      <Text style={[styles.title, { color: themeStore.mainTextColor }]}>
        {capitalised(textOf(item.name))}
      </Text>
      <Text style={[styles.description, { color: themeStore.mainTextColor }]}>
        {textOf(item.description)}
      </Text>
      <View style={[styles.logoBox, { width: width - 56 }]}>
        <Picture source={Images.logoVelto} style={styles.logo} contentFit="contain" />
      </View>
      {item.collectionBox !== true && (
        <View style={styles.row}>
          {item.button ? (
            <>
              <CustomButton
                text="Odrzuć"
                invert
                color={accent}
                textColor={accent}
                style={{ width: (width * 2) / 5 }}
                horizontalOffset={0}
              />
              <CustomButton
                text="Potwierdź"
                color={accent}
                textColor={Colors.white}
                style={{ width: (width * 2) / 5 }}
                horizontalOffset={0}
              />
            </>
          ) : (
            <CustomButton
              text="Potwierdź"
              color={accent}
              textColor={Colors.white}
              style={{ width: width - 50 }}
              horizontalOffset={0}
            />
          )}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 20 },
  title: { fontFamily: Fonts.bold, fontSize: 20, textAlign: 'center', marginHorizontal: 28 },
  description: { fontFamily: Fonts.regular, fontSize: 14, textAlign: 'center', margin: 28 },
  logoBox: {
    height: 250,
    borderRadius: 25,
    backgroundColor: Colors.lightGray,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '80%', height: '80%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 30,
  },
});
