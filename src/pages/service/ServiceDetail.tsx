/*
 * Shows the service named by the route's serviceId and leads on to ordering it. The data comes
 * from useRepairService, and while there is none the texts are blank but the layout stands. Only
 * the id is passed on, since the order page looks the service up again for itself.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useVariables } from 'tovi';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, spacing } from '../../theme';
import { SubmitBar } from './components/BottomBar';
import { ServicePicture } from './components/ServicePicture';
import { useRepairService } from './data/useServiceTree';

/** One service: its picture, name and scope, and the way to order it. */
export function ServiceDetail() {
  const navigation = useAppNavigation();
  const [variables] = useVariables();
  const serviceId = useAppRoute<'ServiceDetail'>().params?.serviceId;
  const { data: service } = useRepairService(serviceId);

  useEffect(() => {
    // Skipped while the name is missing or blank, so the header keeps its present title until
    // there is a better one.
    if (service?.name) {
      navigation.setOptions({ title: service.name });
    }
  }, [navigation, service?.name]);

  // The button does not wait for the service, because ordering needs only the id from the route; a
  // missing id is passed on as an empty string.
  return (
    <View style={styles.page}>
      <ScrollView>
        <ServicePicture path={service?.imgUrlThumb} style={styles.picture} />
        <View style={styles.body}>
          <Text size={20} bold>
            {service?.name ?? ''}
          </Text>
          <View style={styles.section}>
            <View style={[styles.bar, { backgroundColor: variables.primary }]} />
            <Text bold>服务范围</Text>
          </View>
          <Text color={colors.textSecondary}>{service?.desc ?? ''}</Text>
        </View>
      </ScrollView>
      <SubmitBar onPress={() => navigation.navigate('OrderMake', { serviceId: serviceId ?? '' })}>
        立即预约
      </SubmitBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: 250 },
  body: { padding: spacing.page },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.md,
    gap: spacing.sm,
  },
  bar: { width: 4, height: 16 },
});
