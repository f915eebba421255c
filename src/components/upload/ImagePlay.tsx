import React, { useMemo, useRef } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewProps,
} from 'react-native';
import { Modal } from '../modal';
import { colors } from '../../theme';

export interface ImagePlayProps extends Pick<ViewProps, 'testID'> {
  /** The pictures; the viewer shows while the list is not empty. */
  photoUrl: readonly { url: string }[];
  /** The picture to start at. */
  index?: number;
  onClick?: () => void;
  onCancel?: () => void;
  /** The Android back button. */
  onRequestClose?: () => void;
}

/** How far a downward swipe must go to close the viewer. */
const CLOSE_DISTANCE = 80;

/** Full-screen black viewer of pictures, swiped between sideways and closed by a downward swipe. */
export function ImagePlay({
  photoUrl,
  index = 0,
  onClick,
  onCancel,
  onRequestClose,
  testID,
}: ImagePlayProps) {
  const { width, height } = useWindowDimensions();
  const cancel = useRef(onCancel);
  cancel.current = onCancel;
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only a mostly vertical downward drag is ours; sideways drags page the pictures.
        onMoveShouldSetPanResponder: (_, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
        onPanResponderRelease: (_, g) => {
          if (g.dy > CLOSE_DISTANCE) {
            cancel.current?.();
          }
        },
      }),
    [],
  );
  const visible = photoUrl.length > 0;
  const start = Math.min(Math.max(0, index), Math.max(0, photoUrl.length - 1));
  return (
    <Modal visible={visible} onRequestClose={onRequestClose}>
      <StatusBar backgroundColor={colors.black} barStyle="light-content" />
      <View style={[styles.viewer, { width, height }]} testID={testID} {...pan.panHandlers}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: start * width, y: 0 }}>
          {photoUrl.map((photo, i) => (
            <ScrollView
              key={`${i}-${photo.url}`}
              style={{ width, height }}
              contentContainerStyle={{ width, height }}
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent>
              <Pressable accessibilityRole="imagebutton" style={{ width, height }} onPress={onClick}>
                <Image source={{ uri: photo.url }} style={{ width, height }} resizeMode="contain" />
              </Pressable>
            </ScrollView>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: { backgroundColor: colors.black },
});
