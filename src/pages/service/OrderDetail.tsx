/*
 * Renders one service order as a scroll of cards above a bar of actions. The order and both phone
 * numbers come from useOrderDetail, keyed by the route's orderId, and the predicates from
 * orderStates decide on the handling card, the provider's order and two of the buttons. Until the
 * order is there, the page still draws its state and request cards with blank values, since reads
 * of the order are either optional or guarded. From here the user can move on to the cancel,
 * evaluation and web pages or to the phone's dialer.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, Toast, useVariables } from 'tovi';
import { Upload } from '../../components';
import type { UploadFile } from '../../components/upload/types';
import { useCodeObject } from '../../hooks/useCode';
import type { FileRef } from '../../models/fileRef';
import { expectedTimeRange, orderRoomText } from '../../models/order/orderDisplay';
import {
  canCancelOrder,
  canJudgeOrder,
  PROVIDER_HANDLED,
  showsHandling,
  showsThirdOrder,
} from '../../models/order/orderStates';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { getImg } from '../../utils/getImg';
import { tryToOpen } from '../../utils/tryToOpen';
import { stewardOrderUrl } from '../web/stewardOrderUrl';
import { BottomBar } from './components/BottomBar';
import { useOrderDetail } from './data/useOrderDetail';

/**
 * Code table that turns an orderStatus value into the large heading of the first card.
 */
const ORDER_STATES = '1057';

/**
 * Opens the dialer through a tel: link. An empty number does nothing, so the store button can stay
 * pressable while storeMobile is blank. A failed open is swallowed, which keeps the press from
 * leaving an unhandled rejection.
 */
function dial(mobile: string) {
  if (mobile) {
    tryToOpen(`tel:${mobile}`).catch(() => undefined);
  }
}

/**
 * Shapes stored file references into the entries Upload draws. The status is fixed at success
 * because nothing is uploaded from this page, and a missing list gives an empty array.
 */
function filesOf(refs: readonly FileRef[] | undefined): UploadFile[] {
  return (refs ?? []).map(ref => ({ uid: ref.id, status: 'success', url: getImg(ref.path) }));
}

/**
 * Strings, numbers and undefined are wrapped in Text, since React Native does not accept bare text
 * inside a View; other children are drawn as given. A number such as 5 therefore shows as text and
 * undefined as an empty value, while null takes the second branch and draws nothing beside the
 * label.
 */
function Row({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text size={14} color={colors.textSecondary} style={styles.label}>
        {label}
      </Text>
      <View style={styles.rowValue}>
        {typeof children === 'string' || typeof children === 'number' || children === undefined ? (
          <Text size={14}>{children ?? ''}</Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/**
 * Puts the text below its label at full width, which suits reasons and remarks better than the
 * right-hand column of Row. The label shows even when the text is undefined.
 */
function Block({ label, text }: { label: string; text: string | undefined }) {
  return (
    <View style={styles.block}>
      <Text size={14} color={colors.textSecondary}>
        {label}
      </Text>
      <Text size={14} style={styles.blockText}>
        {text ?? ''}
      </Text>
    </View>
  );
}

/**
 * Display-only use of Upload: it is disabled and has no add button, so the list given here cannot
 * be changed by the user.
 */
function Media({ label, refs }: { label: string; refs: FileRef[] | undefined }) {
  // A missing list and an empty one both end here, so the label disappears with its pictures. The
  // request card's photos do not go through this component and keep their label even with no
  // files.
  if (!refs?.length) {
    return null;
  }
  return (
    <View style={styles.block}>
      <Text size={14} color={colors.textSecondary}>
        {label}
      </Text>
      <Upload disabled showUploadButton={false} fileList={filesOf(refs)} style={styles.grid} />
    </View>
  );
}

/**
 * The title is optional because the state card at the top brings its own larger heading.
 */
function SectionCard({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? (
        <Text size={16} bold style={styles.cardTitle}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** One service order: state, cancellation, handling, rating, the request and the provider's order. */
export function OrderDetail() {
  const navigation = useAppNavigation();
  const [variables] = useVariables();
  // The route may carry no params, so orderId can be undefined and goes to useOrderDetail as it
  // is.
  const orderId = useAppRoute<'OrderDetail'>().params?.orderId;
  // The two numbers are used differently: storeMobile belongs to the button that is shown in the
  // bar at all times, while the link for stewardMobile is left out when that number is empty.
  const { order, storeMobile, stewardMobile } = useOrderDetail(orderId);
  const labels = useCodeObject(ORDER_STATES);
  // Blank while there is no order. A blank state equals neither '1' nor '3', so the note reads
  // 服务进度 and the cancellation card stays hidden.
  const state = order?.orderStatus ?? '';
  // True for any handling mode but PROVIDER_HANDLED, and also while there is no order, which does
  // no harm because the handling card tests the order first. With PROVIDER_HANDLED that card keeps
  // only the finish time and drops the steward, appointment, media, costs and remark.
  const steward = order?.handleMode !== PROVIDER_HANDLED;

  // Leads from the order number to the provider's order, shown through the Policy route at the
  // address that stewardOrderUrl builds. A missing thirdOrderId goes into that address as an empty
  // string.
  const openThirdOrder = () => {
    // The same state shows the cancellation card above. Where such an order still has its number
    // on the page, a press answers with a toast and does not navigate.
    if (state === '3') {
      Toast.show('订单已取消');
      return;
    }
    navigation.navigate('Policy', { uri: stewardOrderUrl(order?.thirdOrderId ?? ''), title: '订单详情' });
  };

  // The store button has no condition, so the bar is never empty; cancel and evaluate join it only
  // when canCancelOrder or canJudgeOrder allows. In the handling card, missing costs read as 0元
  // and a missing steward name as a slash.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <SectionCard>
          <Text size={22} bold>
            {labels[state] ?? ''}
          </Text>
          <Text size={13} color={colors.textHint} style={styles.note}>
            {state === '1' ? '请等待门店确认' : '服务进度'}
          </Text>
        </SectionCard>

        {state === '3' ? (
          <SectionCard title="取消信息">
            <Row label="取消时间">{order?.cancelTime}</Row>
            <Block label="取消原因" text={order?.cancelReason} />
          </SectionCard>
        ) : null}

        {order && showsHandling(order) ? (
          <SectionCard title="处理信息">
            {steward ? (
              <>
                <Row label="处理管家">
                  <View style={styles.inline}>
                    <Text size={14}>{order.stewardName || '/'}</Text>
                    {stewardMobile ? (
                      <Pressable accessibilityRole="link" onPress={() => dial(stewardMobile)}>
                        <Text size={14} color={variables.primary} style={styles.underline}>
                          联系
                        </Text>
                      </Pressable>
                    ) : null}
                  </View>
                </Row>
                <Row label="约定上门时间">{order.appointTime}</Row>
              </>
            ) : null}
            <Row label="完成时间">{order.finishTime}</Row>
            {steward ? (
              <>
                <Media label="处理前图片" refs={order.handleBeginPhotoFileList} />
                <Media label="处理前视频" refs={order.handleBeginVideoFileList} />
                <Media label="处理后图片" refs={order.handleAfterPhotoFileList} />
                <Media label="处理后视频" refs={order.handleAfterVideoFileList} />
                <Row label="耗材费用">{`${order.materialCost ?? 0}元`}</Row>
                <Row label="人工费用">{`${order.laborCost ?? 0}元`}</Row>
                <Row label="处理备注">{order.handleRemark}</Row>
              </>
            ) : null}
          </SectionCard>
        ) : null}

        {order?.judgeLevel ? (
          <SectionCard title="评价信息">
            <Row label="评价星级">{order.judgeLevel}</Row>
            <Block label="评价描述" text={order.judgeContent} />
            <Row label="评价时间">{order.judgeTime}</Row>
          </SectionCard>
        ) : null}

        <SectionCard title="报修信息">
          <Row label="申报时间">{order?.insertTime}</Row>
          <Row label="期望服务时间">{expectedTimeRange(order?.expectedTime)}</Row>
          <Row label="服务房源">{order ? orderRoomText(order) : ''}</Row>
          <Row label="服务项目">{order?.serviceFullName}</Row>
          <Row label="联系手机号">{order?.applicantMobile}</Row>
          <Block label="服务备注" text={order?.serviceRemark} />
          <View style={styles.block}>
            <Text size={14} color={colors.textSecondary}>
              照片
            </Text>
            <Upload
              disabled
              showUploadButton={false}
              fileList={filesOf(order?.applicantPhotoFileList)}
              style={styles.grid}
            />
          </View>
        </SectionCard>

        {order && showsThirdOrder(order) ? (
          <SectionCard title="订单信息">
            <Row label="订单编号">
              <Pressable accessibilityRole="link" onPress={openThirdOrder}>
                <Text size={14} style={styles.underline}>
                  {order.thirdOrderId ?? ''}
                </Text>
              </Pressable>
            </Row>
          </SectionCard>
        ) : null}
      </ScrollView>
      <BottomBar row>
        {order && canCancelOrder(order) ? (
          <Button
            type="primary"
            size="lg"
            style={styles.flex}
            onPress={() => navigation.navigate('OrderRevoke', { orderId: order.orderId })}>
            取消
          </Button>
        ) : null}
        <Button type="primary" outline size="lg" style={styles.flex} onPress={() => dial(storeMobile)}>
          联系门店
        </Button>
        {order && canJudgeOrder(order) ? (
          <Button
            type="primary"
            size="lg"
            style={styles.flex}
            onPress={() => navigation.navigate('OrderEvaluation', { orderId: order.orderId })}>
            去评价
          </Button>
        ) : null}
      </BottomBar>
    </View>
  );
}

/**
 * flex: 1 on each button of the bar shares its width equally, whether one, two or three are shown.
 * The fixed label width leaves the same room for the value in each Row, where it is pushed to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  flex: { flex: 1 },
  content: { padding: spacing.page, gap: spacing.md },
  card: { backgroundColor: colors.white, borderRadius: radii.card, padding: spacing.page },
  cardTitle: { marginBottom: spacing.sm },
  note: { marginTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  label: { width: 100 },
  rowValue: { flex: 1, alignItems: 'flex-end' },
  inline: { flexDirection: 'row', gap: spacing.sm },
  underline: { textDecorationLine: 'underline' },
  block: { paddingVertical: spacing.sm },
  blockText: { marginTop: spacing.xs },
  grid: { marginTop: spacing.sm },
});
