/*
 * Shows a fixed confirmation with two ways on, to the home screen or to the user's list of
 * viewings. It reads no route parameters and sends no request, so it depends on its caller to open
 * it only after a booking has gone through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { Icon } from '../../components';
import { useAppNavigation } from '../../navigation';
import { colors, spacing } from '../../theme';

/** The confirmation after a viewing was booked. */
export function AppointmentLookSuccess() {
  const navigation = useAppNavigation();
  // The list button replaces this screen, so going back from the list does not show the
  // confirmation again. The home button navigates by name instead.
  return (
    <View style={styles.page}>
      <Icon name="base_success_green" width={45} height={45} />
      <Text size="xl" bold style={styles.title}>
        提交成功
      </Text>
      <Text color="grey">请等待门店管家与您联系</Text>
      <View style={styles.buttons}>
        <Button
          type="primary"
          outline
          size="lg"
          style={styles.button}
          onPress={() => navigation.navigate('KivHome')}>
          返回首页
        </Button>
        <Button
          type="primary"
          size="lg"
          style={styles.button}
          onPress={() => navigation.replace('MineAppointment')}>
          我的约看
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white, paddingTop: 60 },
  title: { marginTop: spacing.lg, marginBottom: spacing.sm },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: spacing.page,
    marginTop: 40,
    paddingHorizontal: spacing.page,
  },
  button: { flex: 1 },
});
