/*
 * Shows one picture whose address and title come from the route. The address first passes through
 * conventionPictureUrl; with no usable result the page shows an empty view. Otherwise the
 * picture's size is read first and the image height follows from it.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { EmptyView } from '../../components';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors } from '../../theme';
import { conventionPictureUrl } from './conventions';

/** One convention's picture at the full window width, its height by the picture's own proportions. */
export function ConventionDetail() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ConventionDetail'>();
  const { width } = useWindowDimensions();
  const title = params?.title;
  const uri = conventionPictureUrl(params?.src);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);

  // Without a title in the route the header is left as it is.
  useEffect(() => {
    if (title) {
      navigation.setOptions({ title });
    }
  }, [navigation, title]);

  useEffect(() => {
    // Drops the previous picture's size so that a new address is not drawn with old proportions.
    setSize(undefined);
    if (!uri) {
      return undefined;
    }
    // The size read cannot be cancelled, so a late answer for an earlier address, or after
    // unmounting, is ignored through this flag.
    let current = true;
    Image.getSize(
      uri,
      (w, h) => {
        // A width of 0 gives no height to scale by: it reads as a failed read.
        if (current && w > 0) {
          setSize({ width: w, height: h });
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (!uri) {
    return <EmptyView text="图片地址无效" style={styles.page} />;
  }
  // A 750 × 1500 picture in a window 375 wide gets 375 / 750 × 1500 = 750. Until the size is
  // known, or when reading it fails, the height stays 0.
  const height = size ? (width / size.width) * size.height : 0;
  return (
    <ScrollView style={styles.page}>
      <Image testID="convention-picture" source={{ uri }} resizeMode="contain" style={{ width, height }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
