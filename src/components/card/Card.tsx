import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';
import { Text } from 'tovi';
import { colors } from '../../theme';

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
    <Text color={colors.textSecondary} style={flex ? { flex: 1 } : null}>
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
    <View
      style={{
        width: 80,
        height: 80,
        borderRadius: 5,
        overflow: 'hidden',
        backgroundColor: colors.page,
        marginRight: 10,
      }}>
      <Image source={source} style={{ width: 80, height: 80 }} />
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
    <View
      {...rest}
      style={[{ backgroundColor: colors.card, borderRadius: 10, paddingLeft: 15, paddingRight: 15 }, style]}>
      <View
        style={{
          minHeight: 50,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}>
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
        <View
          style={[
            { paddingTop: 10, paddingBottom: 10 },
            divide ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border } : null,
          ]}>
          {hasImage || hasContent ? (
            <View style={{ flexDirection: 'row' }}>
              {picture(image)}
              <View style={{ flex: 1 }}>
                {React.isValidElement(content)
                  ? content
                  : items?.map((item, index) => (
                      <View
                        key={index}
                        style={{
                          flexDirection: 'row',
                          alignItems: 'flex-start',
                          marginTop: index > 0 ? 5 : 0,
                        }}>
                        {itemPart(item.label)}
                        {itemPart(item.value, true)}
                      </View>
                    ))}
              </View>
            </View>
          ) : null}
          {hasFooter ? (
            <View
              style={{
                flexDirection: 'row',
                justifyContent: 'flex-end',
                marginTop: hasImage || hasContent ? 10 : 0,
              }}>
              {footer}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
