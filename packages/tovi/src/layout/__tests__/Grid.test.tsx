import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { render, screen } from '../../../../../jest/render';
import { Col, Row } from '../Grid';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

const percent = (width: unknown) => parseFloat(String(width));

describe('Row and Col', () => {
  it.each([
    [6, 4],
    [8, 3],
  ])('columns of span %i fill a row %i at a time, a whole gutter apart', (span, perRow) => {
    render(
      <Row gutter={7} testID="row">
        {Array.from({ length: perRow }, (_, i) => (
          <Col key={i} span={span} testID={`col${i}`}>
            <RNText>{i}</RNText>
          </Col>
        ))}
      </Row>,
    );
    const cols = Array.from({ length: perRow }, (_, i) => styleOf(`col${i}`));
    expect(cols.reduce((sum, col) => sum + percent(col.width), 0)).toBeCloseTo(100);
    for (let i = 0; i + 1 < perRow; i++) {
      expect(
        Number(cols[i].paddingRight ?? cols[i].paddingHorizontal) +
          Number(cols[i + 1].paddingLeft ?? cols[i + 1].paddingHorizontal),
      ).toBe(7);
    }
    // The row gives the outer half gutters back, so the outer columns line up with the parent.
    expect(styleOf('row')).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -3.5 });
  });

  it('sizes a column by width, by its content, or shares what is left', () => {
    render(
      <Row align="flex-start" testID="row">
        <Col width={80} testID="fixed" />
        <Col width="auto" testID="auto" />
        <Col testID="rest" />
      </Row>,
    );
    expect(styleOf('row').alignItems).toBe('flex-start');
    expect(styleOf('fixed').width).toBe(80);
    expect(styleOf('auto')).toMatchObject({ flexGrow: 0 });
    expect(styleOf('auto').width).toBeUndefined();
    expect(styleOf('rest').flex).toBe(1);
  });
});
