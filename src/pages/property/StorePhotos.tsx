import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tab, TabController, TabView } from 'tovi';
import { Upload, type UploadFile } from '../../components/upload';
import { colors, spacing } from '../../theme';
import { getImg } from '../../utils/getImg';
import { StoreIntroData } from './storeIntro';

const GROUPS = StoreIntroData.images;
const TITLES = GROUPS.map(group => group.title);
const FILES: UploadFile[][] = GROUPS.map(group => group.urls.map(url => ({ uid: url, url: getImg(url) })));

/** The store album: one tab per picture group, each a three-column grid that only shows. */
export function StorePhotos() {
  // One controller for the page's life: a tap on a tab and a swipe of the pages move together.
  const [controller] = useState(() => new TabController());
  return (
    <View style={styles.page} testID="store-photos">
      <Tab items={TITLES} controller={controller} mode="itemAround" style={styles.tabs} />
      <TabView controller={controller}>
        {FILES.map((files, i) => (
          <View key={TITLES[i]} style={styles.grid}>
            <Upload
              fileList={files}
              disabled
              col={3}
              showUploadButton={false}
              testID={`store-photos-${TITLES[i]}`}
            />
          </View>
        ))}
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { backgroundColor: colors.white },
  grid: { flex: 1, padding: spacing.page },
});
