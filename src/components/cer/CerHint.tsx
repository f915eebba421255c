import React from 'react';
import { View, type ViewProps } from 'react-native';
import { Text } from 'tovi';

export interface CerHintProps extends ViewProps {
  hintTitle?: string;
  hintDesc?: string;
}

/** The title and hint line beside an identity-document tile. */
export function CerHint({ hintTitle, hintDesc, style, ...rest }: CerHintProps) {
  return (
    <View {...rest} style={[{ marginLeft: 20 }, style]}>
      <Text size="xxl">{hintTitle}</Text>
      <Text size="sm" color="grey">
        {hintDesc}
      </Text>
    </View>
  );
}
