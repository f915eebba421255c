import { theme } from 'tovi';
import { colors, spacing } from './tokens';

/** The brand's colours and spacings, written into the kit's shared theme before anything draws. */
export function applyTheme(): void {
  theme.variables.primary = colors.primary;
  theme.variables.primaryLight = colors.primaryLight;
  theme.variables.danger = colors.danger;
  theme.SearchBar.paddingHorizontal = spacing.page;
  theme.Padding.horizontal = spacing.page;
  theme.Padding.vertical = spacing.md;
  theme.ListRow.paddingLeft = spacing.page;
  theme.ListRow.paddingRight = spacing.page;
  theme.ListRow.text.fontSize = 14;
  theme.Form.titleFontSize = 14;
  theme.Input.fontSize = 13;
}
