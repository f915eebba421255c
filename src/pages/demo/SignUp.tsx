import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { Button } from 'tovi';
import { useAppNavigation, useAppRoute, useRnNavigation } from '../../navigation';
import { useSubmit } from '../../hooks';

/** Developer demo of the navigation actions; one screen instance per `id`. */
export function SignUp() {
  const navigation = useAppNavigation();
  const raw = useRnNavigation();
  const route = useAppRoute<'SignUp'>();
  const { submit: demoLogin } = useSubmit(models => models.user.login());
  const id = Number(route.params?.id ?? 0);

  const setSignInParam = () => {
    const signIn = raw.getState()?.routes.find(r => r.name === 'SignIn');
    if (signIn) {
      raw.dispatch({ ...CommonActions.setParams({ note: `from SignUp ${id}` }), source: signIn.key });
    }
  };

  const insertModalBeforeLast = () => {
    raw.dispatch(state => {
      const routes = (state as NavigationState).routes;
      const next = [
        ...routes.slice(0, -1),
        { key: `ModalPage-${Date.now()}`, name: 'ModalPage' },
        routes[routes.length - 1],
      ];
      return CommonActions.reset({ ...(state as NavigationState), routes: next, index: next.length - 1 });
    });
  };

  return (
    <View style={styles.page}>
      <Button onPress={() => navigation.navigate('ModalPage')}>To ModalPage</Button>
      <Button onPress={() => navigation.navigate('SignUp', { id: String(id + 1) })}>To next SignUp</Button>
      <Button onPress={() => navigation.navigate('AppTab')}>To AppTab</Button>
      {/* A name no navigator registers: the navigator reports the unhandled action in development. */}
      <Button onPress={() => raw.navigate('NoSuchRoute')}>To unknown route</Button>
      <Button onPress={setSignInParam}>Set SignIn param</Button>
      <Button onPress={() => demoLogin()}>Demo login</Button>
      <Button onPress={insertModalBeforeLast}>Insert ModalPage before last</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 15, gap: 10 },
});
