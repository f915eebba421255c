import React from 'react';
import { Text, type TextProps } from 'tovi';
import { NumberFont } from '../../native/fonts';

export interface NumberTextProps extends Omit<TextProps, 'bold'> {
  bold?: boolean;
}

/**
 * A kit text in the number font. Boldness picks the family rather than a font weight:
 * a weight on top of a custom family makes some platforms fake a heavier stroke.
 * The family goes after `style`, so a family given there never replaces it.
 */
export function NumberText({ bold, style, ...rest }: NumberTextProps) {
  return <Text {...rest} style={[style, { fontFamily: bold ? NumberFont.bold : NumberFont.regular }]} />;
}
