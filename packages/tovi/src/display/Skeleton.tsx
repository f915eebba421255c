import React, { useEffect, useRef } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';

export interface SkeletonAvatarProps extends ViewProps {
  size?: number;
}

export interface SkeletonTitleProps extends ViewProps {
  width?: DimensionValue;
  height?: number;
}

export interface SkeletonParagraphProps extends ViewProps {
  /** Number of bars. */
  row?: number;
  /** Width of the last bar. */
  width?: DimensionValue;
}

export interface SkeletonBlockProps extends ViewProps {
  height?: number;
  children?: React.ReactNode;
}

export function SkeletonAvatar({ size, style, ...rest }: SkeletonAvatarProps) {
  const [theme] = useTheme();
  const entry = theme.Skeleton.avatar;
  const d = size ?? entry.size;
  return (
    <View
      {...rest}
      style={[
        {
          width: d,
          height: d,
          borderRadius: d / 2,
          marginRight: entry.marginRight,
          backgroundColor: theme.variables.greyLighter,
        },
        style,
      ]}
    />
  );
}

export function SkeletonTitle({ width, height, style, ...rest }: SkeletonTitleProps) {
  const [theme] = useTheme();
  const entry = theme.Skeleton;
  const h = height ?? entry.title.height;
  // Centres the bar against an avatar standing beside it.
  const margin = Math.max(0, (entry.avatar.size - h) / 2);
  return (
    <View
      {...rest}
      style={[
        {
          height: h,
          width: width ?? (entry.title.width as DimensionValue) ?? '100%',
          marginVertical: margin,
          backgroundColor: theme.variables.greyLighter,
        },
        style,
      ]}
    />
  );
}

export function SkeletonParagraph({ row = 2, width, style, ...rest }: SkeletonParagraphProps) {
  const [theme] = useTheme();
  const entry = theme.Skeleton.paragraph;
  const bars = Array.from({ length: Math.max(0, row) }, (_, i) => (
    <View
      key={i}
      style={{
        height: entry.height,
        marginTop: i > 0 ? entry.space : 0,
        width: i === row - 1 && width !== undefined ? width : '100%',
        backgroundColor: theme.variables.greyLighter,
      }}
    />
  ));
  return (
    <View {...rest} style={style}>
      {bars}
    </View>
  );
}

export function SkeletonBlock({ height, style, children, ...rest }: SkeletonBlockProps) {
  const [theme] = useTheme();
  const entry = theme.Skeleton.block;
  return (
    <View
      {...rest}
      style={[
        {
          height: height ?? entry.height,
          borderRadius: entry.borderRadius,
          backgroundColor: entry.backgroundColor ?? theme.variables.greyLighter,
        },
        style,
      ]}>
      {children}
    </View>
  );
}

export interface SkeletonProps {
  loading?: boolean;
  /** When true the placeholder is shown on the first loading drawing only. */
  onlyOnce?: boolean;
  repeat?: number;
  avatar?: boolean | SkeletonAvatarProps;
  title?: boolean | SkeletonTitleProps;
  paragraph?: boolean | SkeletonParagraphProps;
  placeholder?: React.ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

function pieceProps<T extends object>(value: boolean | T | undefined): T | null {
  if (!value) {
    return null;
  }
  return value === true ? ({} as T) : value;
}

/** A grey placeholder shown while content loads. */
export function Skeleton({
  loading = true,
  onlyOnce = true,
  repeat = 1,
  avatar = false,
  title = true,
  paragraph = true,
  placeholder,
  style,
  testID,
  children,
}: SkeletonProps) {
  const [theme] = useTheme();
  const used = useRef(false);
  const show = loading && !(onlyOnce && used.current);
  // Marked after the drawing is committed, so a discarded render does not spend the one chance.
  useEffect(() => {
    if (show && onlyOnce) {
      used.current = true;
    }
  });
  if (!show) {
    return <>{children}</>;
  }
  const avatarProps = pieceProps<SkeletonAvatarProps>(avatar);
  const titleProps = pieceProps<SkeletonTitleProps>(title);
  const paragraphProps = pieceProps<SkeletonParagraphProps>(paragraph);
  const one = (key: number) =>
    placeholder ? (
      <React.Fragment key={key}>{placeholder}</React.Fragment>
    ) : (
      <View key={key} style={[{ flexDirection: 'row', padding: theme.Skeleton.padding }, style]}>
        {avatarProps ? <SkeletonAvatar {...avatarProps} /> : null}
        <View style={{ flex: 1 }}>
          {titleProps ? <SkeletonTitle {...titleProps} /> : null}
          {paragraphProps ? <SkeletonParagraph {...paragraphProps} /> : null}
        </View>
      </View>
    );
  return (
    <View testID={testID} accessibilityState={{ busy: true }}>
      {Array.from({ length: Math.max(1, repeat) }, (_, i) => one(i))}
    </View>
  );
}

Skeleton.Avatar = SkeletonAvatar;
Skeleton.Title = SkeletonTitle;
Skeleton.Paragraph = SkeletonParagraph;
Skeleton.Block = SkeletonBlock;
