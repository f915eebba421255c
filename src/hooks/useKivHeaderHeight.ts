import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const HEADER_BAR_HEIGHT = 44;

/** The height of a transparent header: the safe area's top inset plus the bar. */
export function useKivHeaderHeight(): number {
  const { top } = useSafeAreaInsets();
  return useMemo(() => top + HEADER_BAR_HEIGHT, [top]);
}
