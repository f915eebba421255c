import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';
import { Text } from 'tovi';
import { colors, radii, spacing } from '../../theme';

export interface CardContentItem {
  label?: React.ReactNode;
  value?: React.ReactNode;
}

export interface CardProps extends ViewProps {
  title?: React.ReactNode;
  extra?: React.ReactNode;
  /** An element, or the source of an 80 × 80 picture. */
  image?: React.ReactElement | ImageSourcePropType | string | null;
  /** An element, or label-value rows. */
  content?: React.ReactElement | CardContentItem[] | null;
  footer?: React.ReactNode;
  /** A rule between the title row and the rest. */
  divide?: boolean;
}

function itemPart(part: React.ReactNode, flex?: boolean) {
  if (React.isValidElement(part)) {
    return part;
  }
  if (part == null || part === false) {
    return null;
  }
  return (
    <Text color={colors.textSecondary} style={flex ? styles.flex : null}>
      {part}
    </Text>
  );
}

function picture(image: CardProps['image']) {
  if (image == null || image === '') {
    return null;
  }
  if (React.isValidElement(image)) {
    return image;
  }
  const source = typeof image === 'string' ? { uri: image } : (image as ImageSourcePropType);
  return (
    <View style={styles.picture}>
      <Image source={source} style={styles.pictureImage} />
    </View>
  );
}

/** The white card of detail and list screens: a title row, then picture, content and footer when given. */
export function Card({ title, extra, image, content, footer, divide, style, ...rest }: CardProps) {
  const items = Array.isArray(content) ? content : null;
  const hasContent = React.isValidElement(content) || (items !== null && items.length > 0);
  const hasImage = image != null && image !== '';
  const hasFooter = footer != null && footer !== false;
  const lower = hasImage || hasContent || hasFooter;
  return (
    <View {...rest} style={[styles.card, style]}>
      <View style={styles.titleRow}>
        {React.isValidElement(title) || title == null ? (
          title
        ) : (
          <Text size="xxl" bold>
            {title}
          </Text>
        )}
        {extra}
      </View>
      {lower ? (
        <View style={[styles.lower, divide ? styles.divided : null]}>
          {hasImage || hasContent ? (
            <View style={styles.row}>
              {picture(image)}
              <View style={styles.flex}>
                {React.isValidElement(content)
                  ? content
                  : items?.map((item, index) => (
                      <View key={index} style={[styles.item, index > 0 ? styles.laterItem : null]}>
                        {itemPart(item.label)}
                        {itemPart(item.value, true)}
                      </View>
                    ))}
              </View>
            </View>
          ) : null}
          {hasFooter ? (
            <View style={[styles.footer, hasImage || hasContent ? styles.footerBelow : null]}>{footer}</View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    paddingLeft: spacing.page,
    paddingRight: spacing.page,
  },
  titleRow: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lower: { paddingTop: spacing.md, paddingBottom: spacing.md },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.page,
    marginRight: spacing.md,
  },
  pictureImage: { width: 80, height: 80 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 0 },
  laterItem: { marginTop: 5 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 0 },
  footerBelow: { marginTop: spacing.md },
});
