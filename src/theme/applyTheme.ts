import { theme } from 'tovi';

/** The brand's colours and spacings, written into the kit's shared theme before anything draws. */
export function applyTheme(): void {
  theme.variables.primary = '#FF8700';
  theme.variables.primaryLight = '#FFF6ED';
  theme.variables.danger = '#F55937';
  theme.SearchBar.paddingHorizontal = 15;
  theme.Padding.horizontal = 15;
  theme.Padding.vertical = 10;
  theme.ListRow.paddingLeft = 15;
  theme.ListRow.paddingRight = 15;
  theme.ListRow.text.fontSize = 14;
  theme.Form.titleFontSize = 14;
  theme.Input.fontSize = 13;
}
