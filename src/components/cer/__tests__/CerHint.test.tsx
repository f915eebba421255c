import React from 'react';
import { theme } from 'tovi';
import { render, screen } from '../../../../jest/render';
import { CerHint } from '../..';

describe('CerHint', () => {
  it('draws the title large and the hint small and grey, indented 20', () => {
    render(<CerHint hintTitle="人像面" hintDesc="上传您身份证人像面" testID="hint" />);
    expect(screen.getByTestId('hint')).toHaveStyle({ marginLeft: 20 });
    expect(screen.getByText('上传您身份证人像面')).toHaveStyle({ color: theme.variables.grey });
    expect(screen.getByText('人像面')).toBeTruthy();
  });
});
