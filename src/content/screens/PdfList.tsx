import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ContentList } from '../../components/ContentList';
import { CustomModal } from '../../components/CustomModal';
import { PdfViewer } from '../../components/PdfViewer/PdfViewer';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { AppStyles, Colors, Fonts, Images } from '../../themes';
import type { PdfFileEntry } from '../stores/FileStore';

/** The name as the user gave it: the web view writes its first ":" as "TOREPLACE". */
export const shownPdfName = (name: string) => name.replace('TOREPLACE', ':');

/** The saved PDFs of the selected organisation, one opening in a viewer over the list. */
export const PdfList = observer(function PdfList() {
  const { fileStore, layoutStore, themeStore } = useStores().stores;
  const current = fileStore.currentPdf;
  const [viewUrl, setViewUrl] = useState<string | null>(null);

  useEffect(() => {
    setViewUrl(null);
    if (!current) return undefined;
    let alive = true;
    let opened: string | null = null;
    fileStore.viewUrlOf(current).then(
      (url) => {
        // An address that comes after the viewer has closed is given back at once.
        if (alive) {
          opened = url;
          setViewUrl(url);
        } else fileStore.releaseViewUrl(url);
      },
      () => undefined,
    );
    return () => {
      alive = false;
      if (opened) fileStore.releaseViewUrl(opened);
    };
  }, [current, fileStore]);

  const renderItem = (item: PdfFileEntry) => {
    const name = shownPdfName(item.name);
    return (
      <TouchableOpacity
        style={styles.row}
        activeOpacity={AppStyles.activeOpacity}
        onPress={() => fileStore.setCurrentPdf(fileStore.pdfPath(item))}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <Picture source={Images.pdfIconDefault} style={styles.icon} contentFit="contain" />
        <Text
          style={[
            styles.name,
            { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
          ]}
          numberOfLines={1}
        >
          {name}
        </Text>
      </TouchableOpacity>
    );
  };

  const closeButton = layoutStore.isLandscapeModeEnable
    ? styles.closeLandscape
    : styles.closePortrait;
  return (
    <View style={styles.screen} testID="screen-PdfList">
      <ContentList
        list={fileStore.pdfList}
        // A name may stand twice: rows are told apart by their place too.
        keyExtractor={(item, index) => `${index}:${item.name}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        backgroundColor={Colors.white}
      />
      <CustomModal
        visible={current !== null}
        height={layoutStore.screenHeight}
        tapOutSideToClose={false}
        onClick={() => fileStore.setCurrentPdf(null)}
        closeButtonStyle={closeButton}
        customViewStyle={styles.viewer}
        accessibilityLabel={
          current ? shownPdfName(current.slice(current.lastIndexOf('/') + 1)) : undefined
        }
        testID="pdf-viewer"
      >
        {viewUrl && <PdfViewer pdfUrl={viewUrl} errorFunction={() => undefined} />}
      </CustomModal>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: 28 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginVertical: 5 },
  icon: { width: 19, height: 19 },
  name: { flex: 1, fontFamily: Fonts.regular, marginHorizontal: 20 },
  viewer: {
    width: '100%',
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the document, which fills the card.
  closePortrait: { position: 'absolute', zIndex: 2, top: 50, right: 45 },
  closeLandscape: { position: 'absolute', zIndex: 2, top: 15, right: 48 },
});
