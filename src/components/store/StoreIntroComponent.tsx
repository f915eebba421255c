import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from 'tovi';
import { Icon } from '../icon';
import { colors, radii, spacing } from '../../theme';

export interface StoreIntroComponentProps extends ViewProps {
  name?: string | null;
  address?: string | null;
}

/** The chosen store's name and address, as the forms that concern one store show it. */
export function StoreIntroComponent({ name, address, style, ...rest }: StoreIntroComponentProps) {
  return (
    <View {...rest} style={[styles.card, style]}>
      <Icon name="property_condo_icon" width={24} height={24} style={styles.icon} />
      <View style={styles.text}>
        <Text size="xxxl" bold>
          {name}
        </Text>
        <Text color="grey" style={styles.address}>
          {address}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    marginHorizontal: spacing.page,
    padding: spacing.page,
    flexDirection: 'row',
  },
  icon: { marginTop: 5 },
  text: { flex: 1, marginLeft: spacing.md },
  address: { marginTop: spacing.xs },
});
