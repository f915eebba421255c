import { useMemo, useRef } from 'react';
import type { NativeSyntheticEvent, Text, TextLayoutEventData } from 'react-native';
import type { TextLinesProps } from './index';

export type { TextLinesProps } from './index';

export function useTextLines(text: string, onLines: (lines: string[]) => void): TextLinesProps {
  const ref = useRef<Text | null>(null);
  const latest = useRef(onLines);
  latest.current = onLines;
  const told = useRef<string | null>(null);
  return useMemo(
    () => ({
      ref,
      onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => {
        if (told.current === text) {
          return;
        }
        told.current = text;
        latest.current(event.nativeEvent.lines.map(line => line.text));
      },
    }),
    [text],
  );
}
