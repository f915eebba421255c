import React from 'react';
import { View, type ViewProps } from 'react-native';
import { Text } from 'tovi';
import { Icon } from '../icon';
import { colors } from '../../theme';

export interface StoreIntroComponentProps extends ViewProps {
  name?: string | null;
  address?: string | null;
}

/** The chosen store's name and address, as the forms that concern one store show it. */
export function StoreIntroComponent({ name, address, style, ...rest }: StoreIntroComponentProps) {
  return (
    <View
      {...rest}
      style={[
        {
          backgroundColor: colors.card,
          borderRadius: 10,
          marginHorizontal: 15,
          padding: 15,
          flexDirection: 'row',
        },
        style,
      ]}>
      <Icon name="property_condo_icon" width={24} height={24} style={{ marginTop: 5 }} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <Text size="xxxl" bold>
          {name}
        </Text>
        <Text color="grey" style={{ marginTop: 4 }}>
          {address}
        </Text>
      </View>
    </View>
  );
}
