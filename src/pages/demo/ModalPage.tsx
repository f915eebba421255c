import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { useAppNavigation } from '../../navigation';
import { colors } from '../../theme';

/** Developer demo: a card over a half-transparent backdrop; the button or the backdrop goes back. */
export function ModalPage() {
  const navigation = useAppNavigation();
  const close = () => navigation.goBack();
  return (
    <View style={styles.root}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityLabel="关闭"
        testID="modal-backdrop"
      />
      <View style={styles.card}>
        <Text>
          Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore
          et dolore magna aliqua.
        </Text>
        <Button type="primary" onPress={close}>
          Okay
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mask },
  card: { width: '80%', padding: 20, gap: 15, borderRadius: 10, backgroundColor: colors.card },
});
