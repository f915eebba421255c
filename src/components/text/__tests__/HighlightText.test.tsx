import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '../../../../jest/render';
import { HighlightText } from '../..';

describe('HighlightText', () => {
  /** The characters drawn in the match colour, in order. */
  const coloured = () =>
    screen
      .getByTestId('hl')
      .findAll(n => (n.type as unknown) === 'Text' && StyleSheet.flatten(n.props.style)?.color === '#017BFF')
      .map(n => n.props.children as string);

  it.each([
    ['successive occurrences as a subsequence, greedily', 'ab', 'xaybab', ['a', 'b', 'a', 'b']],
    ['an empty match colours nothing', '', 'xaybab', []],
    ['only the first part of the match present: still coloured', 'abc', 'xab', ['a', 'b']],
    ['another case does not match', 'A', 'abc', []],
    ['characters beyond the basic plane compare whole', '😀b', 'a😀b😀', ['😀', 'b', '😀']],
  ])('%s', (_, match, text, expected) => {
    render(
      <HighlightText testID="hl" match={match}>
        {text}
      </HighlightText>,
    );
    expect(coloured()).toEqual(expected);
    expect(screen.getByTestId('hl')).toHaveTextContent(text);
  });

  it('draws matches in matchColor over the caller style, with the further props', () => {
    render(
      <HighlightText testID="hl" match="店" matchColor="#FF0000" style={{ fontSize: 17 }} numberOfLines={1}>
        门店
      </HighlightText>,
    );
    const match = screen.getByText('店');
    expect(match).toHaveStyle({ fontSize: 17, color: '#FF0000' });
    expect(match.props.numberOfLines).toBe(1);
    expect(screen.getByTestId('hl')).toHaveStyle({ fontSize: 17 });
  });
});
