import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { schemaString } from '../../config';
import { useAppNavigation, useAppRoute } from '../../navigation';

/** Developer demo: a plain stack screen; no screen of the app opens it. */
export function SignIn() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'SignIn'>();
  return (
    <View style={styles.page}>
      {route.params?.note ? <Text>{route.params.note}</Text> : null}
      <Button type="primary" onPress={() => navigation.navigate('SignUp', { id: '1' })}>
        To SignUp
      </Button>
      <Button onPress={() => Linking.openURL(`${schemaString}://cer_auth`).catch(() => undefined)}>
        To Deep
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 15, gap: 10 },
});
