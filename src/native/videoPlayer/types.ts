import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  /** The video's address. */
  uri: string;
  paused?: boolean;
  /** A picture shown until the first frame can be drawn. */
  poster?: string;
  muted?: boolean;
  /** "contain" fits the video inside the view; "cover" fills the view. */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  /** The first frame can be drawn. */
  onLoad?: () => void;
  onError?: (message: string) => void;
}
