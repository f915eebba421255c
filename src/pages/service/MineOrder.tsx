/*
 * Lists the user's repair orders and keeps the search text, service, state and rating in one
 * filter record. Each control sends an action through applyOrderFilter, the resulting filter goes
 * to useMineOrders, and the orders that come back fill the list. State names are looked up once
 * for the screen and passed to the cards as finished text. The cards lead to the cancel, rating
 * and detail pages by order id.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, DropDown, dropDownList, SearchBar, Tag, Text } from 'tovi';
import { Card, DropDownArrow, EmptyView, SearchBarIcon } from '../../components';
import { useCode } from '../../hooks/useCode';
import type { RepairOrder, RepairOrderFilter } from '../../models';
import { canCancelOrder, canJudgeOrder } from '../../models/order/orderStates';
import { orderRoomText } from '../../models/order/orderDisplay';
import { useAppNavigation, useAppRoute, type AppNavigation } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { SubmitBar } from './components/BottomBar';
import { ServicePicture } from './components/ServicePicture';
import { applyOrderFilter, type OrderFilterAction } from './data/orderFilter';
import { useMineOrders } from './data/useMineOrders';
import { useService } from './data/useService';

/**
 * The key under which useCode finds the order states; it yields both the dropdown's options and
 * the labels by state value.
 */
const ORDER_STATES = '1057';

/**
 * Defined outside the component, so the three dropdown headers share one function that stays the
 * same between renders.
 */
const filterArrow = (open: boolean) => <DropDownArrow active={open} />;

/**
 * The value 0 is a real choice, so code reading the rating must compare with undefined rather than
 * test for truth.
 */
const RATINGS = [
  { value: 0, label: '未评价' },
  { value: 1, label: '已评价' },
];

function OrderCard({
  order,
  stateLabel,
  navigation,
}: {
  order: RepairOrder;
  /**
   * Looked up by the screen; an empty string when the order has no state or its label is not
   * known, which leaves the tag blank.
   */
  stateLabel: string;
  navigation: AppNavigation;
}) {
  const { orderId } = order;
  // The cancel and rating buttons depend on the order's own state through canCancelOrder and
  // canJudgeOrder, while the detail button is shown for every order. A missing insert time prints
  // as an empty string after its label.
  return (
    <Card
      testID="order-card"
      style={styles.card}
      title={
        <Text size="lg" bold style={styles.cardTitle}>
          {order.serviceFullName}
        </Text>
      }
      extra={<Tag backgroundColor={colors.transparent}>{stateLabel}</Tag>}
      content={
        <View style={styles.cardContent}>
          <ServicePicture path={order.imgUrlThumb} style={styles.picture} />
          <View style={styles.lines}>
            <Text size={13} color={colors.textSecondary}>{`申报时间： ${order.insertTime ?? ''}`}</Text>
            <Text size={13} color={colors.textSecondary}>{`服务房源：${orderRoomText(order)}`}</Text>
          </View>
        </View>
      }
      footer={
        <View style={styles.footer}>
          {canCancelOrder(order) ? (
            <Button size="sm" round outline onPress={() => navigation.navigate('OrderRevoke', { orderId })}>
              取消
            </Button>
          ) : null}
          {canJudgeOrder(order) ? (
            <Button
              size="sm"
              round
              outline
              onPress={() => navigation.navigate('OrderEvaluation', { orderId })}>
              去评价
            </Button>
          ) : null}
          <Button size="sm" round outline onPress={() => navigation.navigate('OrderDetail', { orderId })}>
            查看详情
          </Button>
        </View>
      }
    />
  );
}

/** The tenant's service orders with a room search and filters by service, state and rating. */
export function MineOrder() {
  const navigation = useAppNavigation();
  // Handed to useMineOrders together with the filter, so a page navigating back here can pass a
  // value along with the route.
  const refresh = useAppRoute<'MineOrder'>().params?.refresh;
  const [filter, setFilter] = useState<RepairOrderFilter>({});
  // The updater form applies an action to the newest filter. This matters for the service picker,
  // which answers later: a room text typed in the meantime would be lost if the action worked on
  // the filter captured at opening.
  const act = (action: OrderFilterAction) => setFilter(current => applyOrderFilter(current, action));
  const [states, stateLabels] = useCode(ORDER_STATES);
  const [openServicePicker] = useService();
  const { orders, loading, reload, loadMore } = useMineOrders(filter, refresh);

  // The filter holds states as a list, but this screen shows and marks just the first of them.
  const chosenState = filter.orderStatus?.[0];
  // With no rating chosen, nothing matches and the label is undefined; a rating of 0 finds '未评价'
  // and marks the dropdown as active.
  const ratingLabel = RATINGS.find(r => r.value === filter.judgeOf)?.label;

  // The list sits inside the dropdown, so its panels belong to the same area as the orders. If a
  // state is chosen but its label is missing, the header falls back to its general name while
  // still being marked active. During loading the empty view is held back, so that it does not
  // appear before the first answer.
  return (
    <View style={styles.page}>
      <SearchBar
        round={false}
        placeholder="请输入服务房源"
        cancelable={false}
        icon={<SearchBarIcon />}
        value={filter.propertyRoom ?? ''}
        onChangeText={text => act({ type: 'room', text })}
        style={styles.search}
      />
      <DropDown
        style={styles.flex}
        items={[
          {
            title: filter.serviceName || '服务类型',
            isActive: !!filter.serviceName,
            showArrow: filterArrow,
            onPress: () => {
              // The picker reports in two ways: the callback passed in clears the service, and the
              // resolved promise delivers the chosen nodes. A rejection changes nothing in the
              // filter, and the empty handler keeps it from surfacing as an unhandled one.
              openServicePicker(() => act({ type: 'serviceCancel' })).then(
                nodes => act({ type: 'serviceConfirm', nodes }),
                () => undefined,
              );
            },
          },
          {
            title: (chosenState && stateLabels[chosenState]) || '服务状态',
            isActive: !!chosenState,
            showArrow: filterArrow,
            render: dropDownList<string>({
              items: states,
              defaultItem: true,
              value: chosenState,
              // Just the value goes into the filter; the label is found again from the state codes
              // when the header is drawn.
              onSelected: entry => act({ type: 'state', value: entry.value }),
            }),
          },
          {
            title: ratingLabel ?? '评价情况',
            isActive: ratingLabel !== undefined,
            showArrow: filterArrow,
            render: dropDownList<number>({
              items: RATINGS,
              defaultItem: true,
              value: filter.judgeOf,
              // Passes the number on unchanged, so 0 reaches the filter as a rating and not as an
              // absent one.
              onSelected: entry => act({ type: 'rating', value: entry.value }),
            }),
          },
        ]}>
        <FlatList
          data={orders}
          keyExtractor={order => order.orderId}
          renderItem={({ item }) => (
            <OrderCard
              order={item}
              stateLabel={stateLabels[item.orderStatus ?? ''] ?? ''}
              navigation={navigation}
            />
          )}
          refreshing={loading}
          onRefresh={reload}
          onEndReached={loadMore}
          onEndReachedThreshold={0.2}
          contentContainerStyle={orders.length === 0 ? styles.emptyList : styles.list}
          ListEmptyComponent={loading ? null : <EmptyView style={styles.empty} />}
        />
      </DropDown>
      <SubmitBar onPress={() => navigation.navigate('ServiceList')}>我要报修</SubmitBar>
    </View>
  );
}

/**
 * An empty list grows to the full height so that the empty view has room, and the negative margin
 * then lifts that view by 100 points. A filled list uses padding and gaps instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  flex: { flex: 1 },
  search: { backgroundColor: colors.white },
  list: { padding: spacing.page, gap: spacing.md },
  emptyList: { flexGrow: 1 },
  empty: { marginTop: -100 },
  card: { borderRadius: radii.card },
  cardTitle: { flex: 1 },
  cardContent: { flexDirection: 'row' },
  picture: { width: 75, height: 80, borderRadius: radii.sm },
  lines: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-around' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
});
