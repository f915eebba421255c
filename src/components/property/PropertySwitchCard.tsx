import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Tag, Text } from 'tovi';
import { NO_TEMPLATES_TEXT, useCondoTemplates } from '../../hooks/data/condo';
import type { CondoSearchItem } from '../../models';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getImg } from '../../utils/getImg';
import { Icon } from '../icon';
import { NumberText } from '../number';
import { desc } from './desc';
import { TemplateCard } from './TemplateCard';
import { colors, radii, spacing } from '../../theme';

export interface PropertySwitchCardProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  vo: CondoSearchItem;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const PICTURE_HEIGHT = 186;
export const NO_TEMPLATES = NO_TEMPLATES_TEXT;

// The search sends the flag as a boolean, a number or a text depending on the backend version.
function hasVideo(flag: CondoSearchItem['condoVideoExist']): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/**
 * A store of the find-room list. Its switch turns the picture area into a strip
 * of the store's room types, loaded on first use and kept for the card's life.
 */
export function PropertySwitchCard({ vo, onPress, style, testID, ...rest }: PropertySwitchCardProps) {
  const navigation = useAppNavigation();
  // The store whose room types are shown: empty while the strip is off.
  const [shownCondoId, setShownCondoId] = useState('');
  // Asked on first use and kept for the card's life; a failure or an empty reply asks again next time.
  const { templates, refresh: loadTemplates } = useCondoTemplates(vo.condoId);
  const stripOn = shownCondoId !== '';

  const toggle = () => {
    if (stripOn) {
      setShownCondoId('');
      return;
    }
    setShownCondoId(vo.condoId);
    if (templates.length === 0) {
      loadTemplates();
    }
  };

  const picture = getImg(vo.condoPicUrl ?? '');
  const tags = (vo.tags ?? []).slice(0, 3);

  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      {...rest}
      onPress={onPress}
      style={[styles.card, style]}>
      <View style={styles.pictureBox}>
        {stripOn && templates.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            testID={testID ? `${testID}-templates` : undefined}
            contentContainerStyle={styles.strip}>
            {templates.map(template => (
              <TemplateCard
                key={template.templateId}
                testID={`template-${template.templateId}`}
                style={styles.template}
                source={
                  template.templateCoverImgFile?.path
                    ? { uri: getImg(template.templateCoverImgFile.path) }
                    : undefined
                }
                title={template.templateName}
                desc={desc(template)}
                price={template.minPrice}
                onPress={() =>
                  navigation.navigate('PropertyTypeDetail', {
                    condoId: template.condoId ?? vo.condoId,
                    templateId: template.templateId,
                    projectId: vo.projectId ?? '',
                  })
                }
              />
            ))}
          </ScrollView>
        ) : (
          <>
            {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} /> : null}
            {hasVideo(vo.condoVideoExist) ? (
              <Icon
                name="property_property_play"
                width={20}
                height={20}
                testID="store-video-mark"
                style={styles.play}
              />
            ) : null}
          </>
        )}
      </View>
      <View style={styles.body}>
        <Text size={15} bold numberOfLines={1} style={styles.name}>
          {vo.condoName}
        </Text>
        <Text size={13} color={colors.textSecondary} numberOfLines={1} style={styles.address}>
          {vo.address}
        </Text>
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <Tag key={`${index}-${tag}`} color={colors.textSecondary} backgroundColor={colors.fillLight}>
              {tag}
            </Tag>
          ))}
        </View>
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: stripOn }}
          testID={testID ? `${testID}-switch` : undefined}
          hitSlop={6}
          onPress={toggle}
          style={styles.switch}>
          <Icon name="home_window" width={12} height={12} />
          <Text size="xs" color={colors.textSecondary} style={styles.switchText}>
            {stripOn ? '房型' : '公寓'}
          </Text>
        </Pressable>
        {vo.minPrice ? (
          <View style={styles.price}>
            <NumberText size={18} bold color={colors.amount}>
              ¥{vo.minPrice}
            </NumberText>
            <Text size={10} color={colors.amount}>
              /月起
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card, overflow: 'hidden', backgroundColor: colors.card },
  pictureBox: { height: PICTURE_HEIGHT, backgroundColor: colors.page },
  strip: { padding: spacing.md, gap: spacing.sm },
  template: { width: 107 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  play: { position: 'absolute', top: spacing.md, left: spacing.md },
  body: { padding: 12 },
  // Room for the switch and the price at the right.
  name: { marginRight: 64 },
  address: { marginTop: spacing.xs, marginRight: 64 },
  tags: { flexDirection: 'row', gap: 5, marginTop: spacing.sm, minHeight: 18, marginRight: 96 },
  switch: {
    position: 'absolute',
    top: 12,
    right: 12,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: colors.outline,
    flexDirection: 'row',
    alignItems: 'center',
  },
  switchText: { marginLeft: spacing.xxs },
  price: {
    position: 'absolute',
    right: 12,
    bottom: spacing.md,
    flexDirection: 'row',
    alignItems: 'baseline',
  },
});
