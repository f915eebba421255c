import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider, theme, useTheme, useVariables } from '..';

function Probe() {
  const hooks = [useTheme(), useVariables()];
  const [[t], [v]] = hooks as [[typeof theme], [typeof theme.variables]];
  return <Text>{`${hooks.map(h => h.length).join(',')} ${t === theme} ${v.primary}`}</Text>;
}

it('hooks return one-element lists holding the shared record, overrides seen at draw time', () => {
  const before = theme.variables.primary;
  theme.variables.primary = '#FF8700';
  try {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('1,1 true #FF8700')).toBeTruthy();
  } finally {
    theme.variables.primary = before;
  }
});
