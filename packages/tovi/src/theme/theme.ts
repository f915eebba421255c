/**
 * The kit's one shared theme record. Controls read it when they draw, so the
 * app's overrides (written once at start-up, before the first render) hold
 * everywhere. Never copy values out of it at module load.
 */
import { THIN_LINE } from './lineWidth';

export type SizeName = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl' | 'xxxl' | 'xxxxl';
export type SizeTable = Partial<Record<SizeName, number>>;

export interface ThemeVariables {
  primary: string;
  primaryLight: string;
  info: string;
  warning: string;
  danger: string;
  success: string;
  warningLight: string;
  dangerLight: string;
  successLight: string;
  greyMain: string;
  greySecondary: string;
  grey: string;
  greyLight: string;
  greyLighter: string;
  white: string;
}

export interface Theme {
  variables: ThemeVariables;
  Text: { color?: string; fontSize: SizeTable; lineHeight: SizeTable };
  Button: {
    info?: string;
    primary?: string;
    warning?: string;
    danger?: string;
    height: SizeTable;
    borderRadius: SizeTable;
    borderWidth: SizeTable;
    paddingHorizontal: SizeTable;
    fontSize: SizeTable;
    iconSpace: number;
  };
  Toast: {
    paddingVertical: number;
    paddingHorizontal: number;
    backgroundColor: string;
    borderRadius: number;
    marginHorizontal: number;
    text: { color: string; padding: number; fontSize?: number };
  };
  Dialog: {
    width: number;
    backgroundColor: string;
    borderRadius: number;
    paddingTop: number;
    title: {
      fontSize: number;
      fontWeight: '400' | '500' | '600' | '700' | 'bold' | 'normal';
      marginBottom: number;
    };
    content: { paddingHorizontal: number; paddingBottom: number; lineHeight: number };
    button: { height: number; fontSize: number };
  };
  ActionSheet: {
    itemHeight: number;
    itemBackgroundColor: string;
    headerHeight: number;
    backgroundColor?: string;
    borderRadius: number;
    iosPaddingHorizontal: number;
    marginSpace: number;
  };
  Select: {
    height: SizeTable;
    minWidth: number;
    paddingHorizontal: number;
    borderRadius: number;
    borderColor?: string;
    backgroundColor: string;
    bottom: { maxHeight: number; minHeight: number };
    item: { height: number; paddingHorizontal: number };
  };
  Picker: { header: { height: number; paddingHorizontal: number; backgroundColor: string } };
  Checkbox: {
    size: number;
    borderWidth: number;
    checkedSize: number;
    checkedColor?: string;
    disabledColor?: string;
    disabledBackgroundColor?: string;
  };
  Radio: { size: number; borderWidth: number; checkedSize: number; checkedColor?: string; textSpace: number };
  Switch: {
    width: number;
    height: number;
    borderSize: number;
    activeColor?: string;
    inactiveColor: string;
    sliderColor: string;
    disabledOpacity: number;
  };
  Stepper: { buttonSize: number; inputSpace: number; inputHeight: number; inputWidth: number };
  SearchBar: {
    paddingHorizontal: number;
    paddingVertical: number;
    backgroundColor: string;
    inputBackgroundColor?: string;
    cancelColor?: string;
    cancelFontSize: number;
  };
  Input: { minHeight: SizeTable; fontSize: number };
  Form: { titleFontSize: number };
  ListRow: { paddingLeft: number; paddingRight: number; text: { fontSize: number } };
  Padding: { horizontal: number; vertical: number };
  Space: { size: number };
  Divide: { size: { sm: number; lg: number }; indentSize: number; color?: string };
  Tag: {
    borderRadius: number;
    lineHeight: SizeTable;
    paddingHorizontal: SizeTable;
    color: { tip: string };
    backgroundColor: { tip: string };
  };
  Badge: {
    dotSize: number;
    size: number;
    fontSize: number;
    color?: string;
    textColor: string;
    borderColor: string;
  };
  Skeleton: {
    padding: number;
    avatar: { size: number; marginRight: number };
    title: { width: string | number; height: number };
    paragraph: { height: number; space: number };
    block: { backgroundColor?: string; borderRadius: number; height: number };
  };
  Timeline: { pointSize: number; timeWidth: number; inactiveColor: string };
  Collapse: {
    backgroundColor: string;
    /** Height of the header row. */
    height: number;
    title: { fontSize: number; fontWeight: '400' | '500' | '600' | '700' | 'bold' | 'normal' };
  };
  SectionView: {
    snippet: {
      /** Width of the index bar. */
      width: number;
      /** Gap between the bubble and the bar. */
      space: number;
      /** Fill of the bubble. */
      backgroundColor: string;
      scale: number;
    };
  };
}

export const theme: Theme = {
  variables: {
    primary: '#1677FF',
    primaryLight: '#E8F1FF',
    info: '#1677FF',
    warning: '#FA8C16',
    danger: '#F5222D',
    success: '#52C41A',
    warningLight: '#FFF4E6',
    dangerLight: '#FFEDED',
    successLight: '#EDF9E6',
    greyMain: '#333333',
    greySecondary: '#666666',
    grey: '#999999',
    greyLight: '#E5E5E5',
    greyLighter: '#F5F5F5',
    white: '#FFFFFF',
  },
  Text: {
    fontSize: { xs: 10, sm: 12, md: 14, lg: 16, xl: 18, xxl: 20, xxxl: 24, xxxxl: 28 },
    lineHeight: { xs: 14, sm: 17, md: 20, lg: 22, xl: 25, xxl: 28, xxxl: 33, xxxxl: 39 },
  },
  Button: {
    height: { xs: 24, sm: 30, md: 36, lg: 40, xl: 44 },
    borderRadius: { xs: 3, sm: 4, md: 4, lg: 6, xl: 6 },
    borderWidth: { xs: 1, sm: 1, md: 1, lg: 1, xl: 1 },
    paddingHorizontal: { xs: 8, sm: 10, md: 14, lg: 16, xl: 18 },
    fontSize: { xs: 12, sm: 13, md: 14, lg: 16, xl: 17 },
    iconSpace: 4,
  },
  Toast: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    backgroundColor: 'rgba(0,0,0,0.78)',
    borderRadius: 8,
    marginHorizontal: 40,
    text: { color: '#FFFFFF', padding: 4 },
  },
  Dialog: {
    width: 300,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 24,
    title: { fontSize: 17, fontWeight: '600', marginBottom: 10 },
    content: { paddingHorizontal: 20, paddingBottom: 22, lineHeight: 21 },
    button: { height: 48, fontSize: 16 },
  },
  ActionSheet: {
    itemHeight: 52,
    itemBackgroundColor: '#FFFFFF',
    headerHeight: 48,
    borderRadius: 12,
    iosPaddingHorizontal: 8,
    marginSpace: 8,
  },
  Select: {
    height: { sm: 28, md: 34, lg: 40 },
    minWidth: 80,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    bottom: { maxHeight: 400, minHeight: 160 },
    item: { height: 48, paddingHorizontal: 16 },
  },
  Picker: { header: { height: 48, paddingHorizontal: 16, backgroundColor: '#FFFFFF' } },
  Checkbox: { size: 18, borderWidth: 1, checkedSize: 10 },
  Radio: { size: 18, borderWidth: 1, checkedSize: 8, textSpace: 6 },
  Switch: {
    width: 46,
    height: 26,
    borderSize: 2,
    inactiveColor: '#E5E5E5',
    sliderColor: '#FFFFFF',
    disabledOpacity: 0.4,
  },
  Stepper: { buttonSize: 24, inputSpace: 4, inputHeight: 24, inputWidth: 40 },
  SearchBar: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    cancelFontSize: 14,
  },
  Input: { minHeight: { sm: 32, md: 40, lg: 48 }, fontSize: 14 },
  Form: { titleFontSize: 15 },
  ListRow: { paddingLeft: 16, paddingRight: 16, text: { fontSize: 15 } },
  Padding: { horizontal: 16, vertical: 12 },
  Space: { size: 10 },
  Divide: { size: { sm: THIN_LINE, lg: 10 }, indentSize: 15 },
  Tag: {
    borderRadius: 2,
    lineHeight: { xs: 14, sm: 18, md: 22, lg: 26 },
    paddingHorizontal: { xs: 3, sm: 4, md: 6, lg: 8 },
    color: { tip: '#666666' },
    backgroundColor: { tip: '#F5F5F5' },
  },
  Badge: { dotSize: 8, size: 16, fontSize: 10, textColor: '#FFFFFF', borderColor: '#FFFFFF' },
  Skeleton: {
    padding: 16,
    avatar: { size: 40, marginRight: 12 },
    title: { width: '40%', height: 16 },
    paragraph: { height: 14, space: 10 },
    block: { borderRadius: 4, height: 80 },
  },
  Timeline: { pointSize: 8, timeWidth: 80, inactiveColor: '#CCCCCC' },
  Collapse: {
    backgroundColor: '#FFFFFF',
    height: 50,
    title: { fontSize: 15, fontWeight: '500' },
  },
  SectionView: {
    snippet: { width: 20, space: 18, backgroundColor: 'rgba(0,0,0,0.6)', scale: 1.8 },
  },
};

/** Size-keyed lookup with the "md" fallback most controls use. */
export function sizeOf(
  table: SizeTable,
  size: SizeName | string | undefined,
  fallback: SizeName = 'md',
): number {
  const hit = size !== undefined ? table[size as SizeName] : undefined;
  return hit ?? table[fallback] ?? 0;
}
