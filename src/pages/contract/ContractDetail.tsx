/*
 * Loads one lease by the route's contractId, shows its terms and offers the next steps that its
 * state allows. useLeaseDetail supplies the lease, its load flags and a few extra figures;
 * leaseDetailButtons turns them into the bar's buttons, and press maps a button's action to a
 * navigation or a request. Two actions ask the backend first, "联系门店" for the store's number and
 * "续约" for permission, and each one's submitting flag puts the spinner on its own button. Signing
 * and renewal both pass through checkCertV2 before they navigate.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Loading, Text, Toast } from 'tovi';
import { ListLabel, LoadFailed, StoreIntroComponent } from '../../components';
import { checkCertV2 } from '../../guards';
import { useSubmit } from '../../hooks/useSubmit';
import type { LeaseContract } from '../../models/contract/records';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { tryToOpen } from '../../utils/tryToOpen';
import { useLeaseDetail } from './data/useLeaseDetail';
import { leaseDetailButtons, type LeaseDetailAction } from './leaseButtons';
import { termText } from './leaseTerm';

/** The guard has opened the certification, or the client has shown its toast: the press ends here. */
function stayHere() {}

/**
 * The conditional spreads leave a missing or empty account field out of the params altogether
 * instead of passing it on as undefined. With only refundAccName set to "A", the result is {
 * contractPid, refundAccName: 'A' }; a lease without contractRefund gives contractPid alone.
 */
function refundParams(lease: LeaseContract) {
  const account = lease.contractRefund ?? {};
  return {
    contractPid: lease.contractPid,
    ...(account.refundAccName ? { refundAccName: account.refundAccName } : {}),
    ...(account.refundAccNo ? { refundAccNo: account.refundAccNo } : {}),
    ...(account.refundAccBank ? { refundAccBank: account.refundAccBank } : {}),
  };
}

/**
 * What a press on the link does is left to the caller. A type other than '1' or '2', or none,
 * renders null, so the row keeps its label with nothing beside it.
 */
function ContractKind({ lease, onElectronic }: { lease: LeaseContract; onElectronic: () => void }) {
  if (lease.contractType === '1') {
    return (
      <Text style={styles.link} onPress={onElectronic} accessibilityRole="link">
        电子合同
      </Text>
    );
  }
  return lease.contractType === '2' ? <Text>纸质合同</Text> : null;
}

/** One lease: store and room, term, rent, pay way, deposit and contract, with the bar of its next steps. */
export function ContractDetail() {
  const navigation = useAppNavigation();
  const { contractId } = useAppRoute<'ContractDetail'>().params;
  const { bottom } = useSafeAreaInsets();
  const { lease, leaseFailed, leaseLoading, reloadLease, depositSum, applicationAmt, config } =
    useLeaseDetail(contractId);

  // The store's number is requested at the press, not with the lease, so the page need not wait
  // for it.
  const contact = useSubmit(
    async (models, condoId: string) => (await models.condo.condoDetail({ condoId })).data,
  );
  const canRenew = useSubmit(
    async (models, contractPid: string) =>
      (await models.contract.optContractRenewCanRenewal({ contractPid })).data,
  );

  // A lease that has not come yet, or has no condoId, turns the press into a no-op before any
  // request is made.
  const callStore = async () => {
    if (!lease?.condoId) {
      return;
    }
    const store = await contact.submit(lease.condoId);
    // Without a number there is nothing to dial: never "tel:undefined".
    if (store?.contactMobile) {
      await tryToOpen(`tel:${store.contactMobile}`);
    }
  };

  // There are three ways out: no reply ends quietly, a refusal shows the backend's msg if it sent
  // one, and a permission goes on to the certification check.
  const renew = async (contractPid: string) => {
    const reply = await canRenew.submit(contractPid);
    if (!reply) {
      return;
    }
    if (!reply.canRenewal) {
      if (reply.msg) {
        Toast.show(reply.msg);
      }
      return;
    }
    // stayHere is the second argument of then, not a catch, so it absorbs a rejection of
    // checkCertV2 but not an error thrown by navigate itself.
    checkCertV2().then(() => navigation.navigate('ContractSign1', { contractPid }), stayHere);
  };

  // "联系门店" comes before the lease guard because callStore makes its own check. The guard then lets
  // the cases below read lease without optional chaining.
  const press = (action: LeaseDetailAction) => {
    if (action === '联系门店') {
      callStore();
      return;
    }
    if (!lease) {
      return;
    }
    switch (action) {
      case '去签约':
        // Passing contractId makes ContractNotice preview and sign this existing lease; without
        // it, that screen would create a new one from the sign form.
        checkCertV2().then(() => navigation.navigate('ContractNotice', { contractId }), stayHere);
        return;
      case '支付首期账单':
        navigation.navigate('ContractUnPaid', { contractId, payFor: 'sign-mine' });
        return;
      case '续约':
        // Renewal is keyed by contractPid, whereas signing and paying use the route's contractId;
        // the two ids are not interchangeable.
        renew(lease.contractPid);
        return;
      case '查看结算单':
        navigation.navigate('ContractSettlement', {
          contractPid: lease.contractPid,
          contractId: lease.contractId,
        });
        return;
      case '填写收款信息':
        navigation.navigate('ContractCollection', refundParams(lease));
    }
  };

  // Status '0' is answered before the file is looked at, so such a lease gets the toast even if a
  // path is stored. With another status and no path, the press does nothing.
  const openContract = () => {
    if (!lease) {
      return;
    }
    if (lease.contractStatus === '0') {
      Toast.show('请先签约');
      return;
    }
    const path = lease.contractPdfFile?.path;
    if (path) {
      navigation.navigate('ContractPDF', { contractPdfFile: path });
    }
  };

  // This runs on each render, also before the lease has come, so leaseDetailButtons must accept an
  // undefined lease and still return an array to map over.
  const buttons = leaseDetailButtons(lease, {
    cusContractTag: config?.cusContractTag,
    cusRenewTag: config?.cusRenewTag,
    applicationAmt,
  });
  // The keys must equal the action texts, since the bar looks up busy[action]. An action without
  // an entry gets undefined and shows no spinner.
  const busy: Partial<Record<LeaseDetailAction, boolean>> = {
    联系门店: contact.submitting,
    续约: canRenew.submitting,
  };

  let body: React.ReactElement;
  // A lease at hand wins over a failure flag, so the error view appears only when there is nothing
  // to show. During a retry leaseLoading is true, which brings the spinner back in place of the
  // error.
  if (lease) {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <StoreIntroComponent name={lease.condoName} address={lease.propertyRoom} style={styles.store} />
        <View style={styles.card}>
          <ListLabel label="租期" value={termText(lease.contractBegin, lease.contractEnd)} />
          <ListLabel label="房屋租金" value={`${lease.contractRentPrice ?? ''}元/月`} />
          <ListLabel
            label="付款方式"
            value={`付${lease.contractPayType ?? ''}押${lease.contractPledgeType ?? ''}`}
          />
          <ListLabel
            label="房屋押金"
            style={styles.depositRow}
            value={
              <View style={styles.deposit}>
                <Text>{`${lease.contractPledgePrice ?? ''}元`}</Text>
                {lease.contractSource === '2' ? (
                  <Text color="grey" size="sm" style={styles.familySum}>
                    {`历史租约房屋押金合计${depositSum}元`}
                  </Text>
                ) : null}
              </View>
            }
          />
          <ListLabel label="合同类型" value={<ContractKind lease={lease} onElectronic={openContract} />} />
        </View>
      </ScrollView>
    );
  } else if (leaseFailed && !leaseLoading) {
    body = <LoadFailed onRetry={reloadLease} />;
  } else {
    body = (
      <View style={styles.centre}>
        <Loading />
      </View>
    );
  }

  // The bar adds the bottom inset to its own padding to keep the buttons clear of the system's
  // gesture area; with an inset of 0, spacing.sm remains. The action doubles as the React key, so
  // one action must not occur twice in buttons.
  return (
    <View style={styles.page} testID="contract-detail-page">
      <View style={styles.body}>{body}</View>
      <View style={[styles.bar, { paddingBottom: bottom + spacing.sm }]}>
        {buttons.map(({ action, outline }) => (
          <Button
            key={action}
            type="primary"
            size="lg"
            outline={outline}
            loading={busy[action]}
            style={styles.barButton}
            onPress={() => press(action)}>
            {action}
          </Button>
        ))}
      </View>
    </View>
  );
}

/**
 * flex: 1 on barButton shares the row evenly: one button fills it, two take half each, less the
 * gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
  content: { paddingVertical: spacing.md },
  store: { marginBottom: spacing.md },
  card: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    marginHorizontal: spacing.page,
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.md,
  },
  depositRow: { alignItems: 'flex-start', paddingTop: 5 },
  deposit: { flex: 1, alignItems: 'flex-end' },
  familySum: { marginTop: spacing.xs },
  link: { textDecorationLine: 'underline' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.page,
    paddingTop: spacing.sm,
    backgroundColor: colors.white,
  },
  barButton: { flex: 1 },
});
