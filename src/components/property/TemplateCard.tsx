import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from 'tovi';
import { NumberText } from '../number';
import { colors, radii, spacing } from '../../theme';

export interface TemplateCardProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The picture; none leaves the picture area blank. */
  source?: ImageSourcePropType;
  /** Overrides the picture's size (96 high by default). */
  imageStyle?: StyleProp<ImageStyle>;
  /** Overrides the text area's style. */
  containerStyle?: StyleProp<ViewStyle>;
  title?: React.ReactNode;
  desc?: React.ReactNode;
  price?: number | string | null;
  style?: StyleProp<ViewStyle>;
}

/** A room type or an on-sale room: picture, title, layout text and the rent per month from. */
export function TemplateCard({
  source,
  imageStyle,
  containerStyle,
  title,
  desc,
  price,
  style,
  ...rest
}: TemplateCardProps) {
  return (
    <Pressable accessibilityRole="button" {...rest} style={[styles.card, style]}>
      {source ? (
        <Image source={source} resizeMode="cover" style={[styles.picture, imageStyle]} />
      ) : (
        <View style={[styles.picture, imageStyle as StyleProp<ViewStyle>]} />
      )}
      <View style={[styles.text, containerStyle]}>
        <Text size={13} bold numberOfLines={1}>
          {title}
        </Text>
        <Text size={10} color="grey" numberOfLines={1} style={styles.desc}>
          {desc}
        </Text>
        <View style={styles.price}>
          <NumberText size={15} bold color={colors.amount}>
            ¥{price}
          </NumberText>
          <Text size={10} color={colors.amount}>
            /月起
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.md, overflow: 'hidden', backgroundColor: colors.card },
  picture: { width: '100%', height: 96, backgroundColor: colors.fillLight },
  text: { paddingHorizontal: 6, paddingVertical: 6 },
  desc: { marginTop: spacing.xxs },
  price: { flexDirection: 'row', alignItems: 'baseline', marginTop: spacing.xxs },
});
