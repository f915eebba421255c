import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from 'tovi';
import { BackButton } from '../components';
import { colors } from '../theme';

/** Names of the pages still to come whose route registers no title of its own (or an empty one). */
const UNTITLED_PAGES: Readonly<Record<string, string>> = {
  MineFeedback: '意见反馈',
  ServiceList: '服务列表',
  ServiceSearchList: '搜索服务',
  ServiceDetail: '服务详情',
  PropertySearchMap: '地图找房',
  PropertyDetail: '门店详情',
  PropertyTypeDetail: '房型详情',
  PropertySearchArea: '区域找房',
  PropertySearchCompany: '常用地址',
  AppointmentLookSuccess: '预约成功',
  PaySuccess: '支付结果',
  Login: '登录',
  Register: '注册',
  SetPassword: '设置密码',
  BindMobile: '绑定手机号',
  ActivityInviteHistory: '邀请记录',
  ServiceCharge: '生活缴费',
  ConventionDetail: '公约详情',
  Reserve: '预定',
  ContractSign1: '签约',
  CerAuthSuccess: '认证成功',
};

export interface PlaceholderScreenProps {
  /** The page's name as the user reads it; the route's name without one. */
  title?: string;
  /** Draws a back control on the page, for routes whose header has none. */
  withBack?: boolean;
}

/** Stands in for a screen that is not built yet: the page's name, and a way back. */
export function PlaceholderScreen({ title, withBack = false }: PlaceholderScreenProps) {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      {withBack ? (
        <View style={[styles.bar, { paddingTop: insets.top }]}>
          <BackButton />
        </View>
      ) : null}
      <View style={styles.body}>
        <Text size={18} bold>
          {title ?? route.name}
        </Text>
        <Text size={13} color={colors.textHint} style={styles.note}>
          页面建设中
        </Text>
      </View>
    </View>
  );
}

/** The title a placeholder of the route shows: the registered one, else the page's name. */
export function placeholderTitle(name: string, options: NativeStackNavigationOptions | undefined): string {
  const registered = typeof options?.title === 'string' ? options.title : '';
  return registered || UNTITLED_PAGES[name] || name;
}

/** Whether the route's header shows a back control. */
function headerHasBack(options: NativeStackNavigationOptions | undefined): boolean {
  return options?.headerShown !== false && options?.headerBackVisible !== false;
}

const forRoute = new WeakMap<object, React.ComponentType<object>>();

/**
 * The placeholder of one route of a stack: its title, and a back control on the page when
 * the header gives none, so that no unbuilt page is a dead end. One component per route
 * entry, so that a redraw of the navigator keeps the screen mounted.
 */
export function placeholderFor(
  name: string,
  entry: { options?: NativeStackNavigationOptions },
): React.ComponentType<object> {
  let screen = forRoute.get(entry);
  if (!screen) {
    const title = placeholderTitle(name, entry.options);
    const withBack = !headerHasBack(entry.options);
    screen = function RoutePlaceholder() {
      return <PlaceholderScreen title={title} withBack={withBack} />;
    };
    forRoute.set(entry, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: 8 },
});
