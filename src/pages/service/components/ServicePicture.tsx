import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Text } from 'tovi';
import { colors } from '../../../theme';
import { getImg } from '../../../utils/getImg';

export interface ServicePictureProps {
  /** The stored picture's path; none draws the "暂无图片" stand-in of the same size. */
  path: string | undefined | null;
  style: StyleProp<ImageStyle>;
}

/** The picture of a service or a service order. */
export function ServicePicture({ path, style }: ServicePictureProps) {
  if (path) {
    return <Image source={{ uri: getImg(path) }} style={style} />;
  }
  return (
    <View style={[style, styles.none]}>
      <Text size="sm" color="grey">
        暂无图片
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { backgroundColor: colors.page, alignItems: 'center', justifyContent: 'center' },
});
