import { useMemo, useRef } from 'react';
import type { Text } from 'react-native';
import type { TextLinesProps } from './index';

export type { TextLinesProps } from './index';

/** Splits the element's text into the lines the page drew, by the top of each character's box. */
export function linesOf(element: HTMLElement): string[] {
  const lines: string[] = [];
  let top: number | undefined;
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.nodeValue ?? '';
    for (let i = 0; i < value.length; i += 1) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const box = range.getClientRects()[0];
      if (box && (top === undefined || box.top > top + 1)) {
        top = box.top;
        lines.push('');
      }
      if (lines.length === 0) {
        lines.push('');
      }
      lines[lines.length - 1] += value[i];
    }
  }
  return lines;
}

export function useTextLines(text: string, onLines: (lines: string[]) => void): TextLinesProps {
  const ref = useRef<Text | null>(null);
  const latest = useRef(onLines);
  latest.current = onLines;
  const told = useRef<string | null>(null);
  return useMemo(
    () => ({
      ref,
      onLayout: () => {
        const element = ref.current as unknown as HTMLElement | null;
        if (!element || told.current === text) {
          return;
        }
        told.current = text;
        latest.current(linesOf(element));
      },
    }),
    [text],
  );
}
