import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/** Layout constants shared by the kit's controls. */
export const Helper = {
  /** The thinnest visible line on this screen: dividers and field borders. */
  hairlineWidth: StyleSheet.hairlineWidth,
};

/** A soft drop shadow, spread into cards (toasts, dialogs, notices) and knobs. */
export const shadow: ViewStyle = Platform.select<ViewStyle>({
  // react-native-web deprecates the shadow* props in favour of box-shadow.
  web: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)' },
  default: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
});
