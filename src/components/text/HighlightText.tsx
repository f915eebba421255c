import React from 'react';
import { Text, type TextProps } from 'tovi';
import { colors } from '../../theme';

export interface HighlightTextProps extends Omit<TextProps, 'children'> {
  /** The search term whose characters are coloured. */
  match?: string;
  matchColor?: string;
  children?: string;
}

type Piece = { matched: boolean; text: string };

/**
 * Splits `text` into plain runs and matched characters: each character equal to the
 * next awaited character of `match` is matched, and the wait starts over from the
 * first character once the last was found. Compares characters exactly.
 */
export function highlightPieces(text: string, match: string): Piece[] {
  const wanted = Array.from(match);
  const pieces: Piece[] = [];
  let next = 0;
  let plain = '';
  for (const char of Array.from(text)) {
    if (wanted.length > 0 && char === wanted[next]) {
      if (plain) {
        pieces.push({ matched: false, text: plain });
        plain = '';
      }
      pieces.push({ matched: true, text: char });
      next = (next + 1) % wanted.length;
    } else {
      plain += char;
    }
  }
  if (plain) {
    pieces.push({ matched: false, text: plain });
  }
  return pieces;
}

/** A text whose characters that match a search term are drawn in `matchColor`. */
export function HighlightText({
  match = '',
  matchColor = colors.match,
  children = '',
  style,
  testID,
  ...rest
}: HighlightTextProps) {
  return (
    <Text {...rest} style={style} testID={testID}>
      {highlightPieces(children, match).map((piece, i) =>
        piece.matched ? (
          // The nested texts take the caller's props too, but not the testID: that names the whole text.
          <Text key={i} {...rest} style={[style, { color: matchColor }]}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
