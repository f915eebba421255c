import type { InviteMode, InviteRule } from './activityRecords';

/** The unit of each reward kind (dictionary "1039"); another kind has none. */
export const REWARD_UNIT: Readonly<Record<string, string>> = {
  '1': '元',
  '2': '%',
  '3': '%',
  '4': '元',
  '5': '天',
};

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * One reward step, e.g. "0人<签约人数<=3人,返现100元": what the campaign counts
 * follows its mode, and the kind's label comes from the dictionary.
 */
export function rewardRuleText(
  rule: InviteRule,
  mode: InviteMode | string | undefined,
  kindLabels: Readonly<Record<string, string>>,
): string {
  const kind = text(rule.activityTypeId);
  const counted = mode === '3' ? '注册' : '签约';
  return (
    `${text(rule.minPeopleSum)}人<${counted}人数<=${text(rule.maxPeopleSum)}人,` +
    `${kindLabels[kind] ?? ''}${text(rule.activityTypeValue)}${REWARD_UNIT[kind] ?? ''}`
  );
}

/** All steps of a campaign in one text, joined by ";". */
export function rewardRulesText(
  rules: readonly InviteRule[] | null | undefined,
  mode: InviteMode | string | undefined,
  kindLabels: Readonly<Record<string, string>>,
): string {
  return (rules ?? []).map(rule => rewardRuleText(rule, mode, kindLabels)).join(';');
}

const SHARE_PAGE = 'pages/login/wxLogin/index';

/** The mini-program path an invitation shares; both values are URL-encoded, since they come from the backend. */
export function invitationSharePath(invitationCode: string, tenantId: string): string {
  return `${SHARE_PAGE}?invitationCode=${encodeURIComponent(invitationCode)}&tenantId=${encodeURIComponent(tenantId)}`;
}
