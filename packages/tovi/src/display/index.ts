export { Divide } from './Divide';
export type { DivideProps } from './Divide';
export { Space } from './Space';
export type { SpaceProps } from './Space';
export { Tag, tagColors } from './Tag';
export type { TagProps, TagType } from './Tag';
export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { Skeleton, SkeletonAvatar, SkeletonTitle, SkeletonParagraph, SkeletonBlock } from './Skeleton';
export type {
  SkeletonProps,
  SkeletonAvatarProps,
  SkeletonTitleProps,
  SkeletonParagraphProps,
  SkeletonBlockProps,
} from './Skeleton';
export { Timeline, TimelineItem } from './Timeline';
export type { TimelineProps, TimelineItemProps } from './Timeline';
export { FlatList, ScrollView, SectionList } from './scrollers';
