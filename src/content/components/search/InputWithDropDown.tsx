import { observer } from 'mobx-react-lite';
import type { ReactElement, RefObject } from 'react';
import type { ImageSourcePropType, TextInput as TextInputType } from 'react-native';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Picture } from '../../../components/Picture';
import { useStores } from '../../../core/useStores';
import { controlLabel } from '../../../localization/controlLabels';
import { Fonts } from '../../../themes';

export interface InputWithDropDownProps<T> {
  value: string;
  reference: RefObject<TextInputType | null>;
  image?: ImageSourcePropType;
  onChangeText: (text: string) => void;
  data: T[];
  dataRenderItem: (item: T) => ReactElement;
  dataKeyExtractor: (item: T) => string;
  showDataList: boolean;
  setShowDataList: () => void;
}

/** The search input with its suggestion list; the typed text does not narrow the suggestions. */
function InputWithDropDownView<T>({
  value,
  reference,
  image,
  onChangeText,
  data,
  dataRenderItem,
  dataKeyExtractor,
  showDataList,
  setShowDataList,
}: InputWithDropDownProps<T>) {
  const { themeStore, layoutStore } = useStores().stores;
  return (
    <View style={{ width: layoutStore.screenWidth / 1.2 }}>
      <View style={styles.row}>
        {image && (
          <Picture source={image} style={styles.image} tintColor={themeStore.topBarIconColor} />
        )}
        <TextInput
          ref={reference}
          value={value}
          autoFocus
          onFocus={setShowDataList}
          onChangeText={onChangeText}
          accessibilityLabel={controlLabel('search')}
          style={[
            styles.input,
            {
              fontSize: themeStore.normalize(12),
              height: themeStore.serchBarInputHeight,
              color: themeStore.mainTextColor,
            },
          ]}
        />
      </View>
      {showDataList && (
        <ScrollView
          style={[styles.list, { width: layoutStore.screenWidth / 1.45 }]}
          keyboardShouldPersistTaps="handled"
        >
          {data.map((item) => (
            <View key={dataKeyExtractor(item)}>{dataRenderItem(item)}</View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export const InputWithDropDown = observer(InputWithDropDownView) as typeof InputWithDropDownView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  image: { width: 17, height: 17, marginRight: 8 },
  input: { flex: 1, fontFamily: Fonts.regular },
  list: { maxHeight: 150, paddingHorizontal: 10 },
});
