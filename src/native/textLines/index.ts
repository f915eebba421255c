import type { RefObject } from 'react';
import type { NativeSyntheticEvent, Text, TextLayoutEventData } from 'react-native';

/** What a text element takes so that its laid-out lines are reported. */
export interface TextLinesProps {
  ref: RefObject<Text | null>;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  onLayout?: () => void;
}

/**
 * Reports the lines of `text` as the element lays them out, once per text.
 * The phone reads them from the text layout; the browser measures the
 * element's text in the page (react-native-web has no text layout event).
 */
export declare function useTextLines(text: string, onLines: (lines: string[]) => void): TextLinesProps;
