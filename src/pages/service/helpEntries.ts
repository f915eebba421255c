/** One entry of the built-in help content: a question or topic and its paragraphs. */
export interface HelpEntry {
  title: string;
  /** Each paragraph starts with eight spaces, shown as its indent. */
  content: string[];
}

const P = '        ';

/** The help centre's content, in the order the operator gave it. */
export const HELP_ENTRIES: readonly HelpEntry[] = [
  {
    title: 'Merindal公寓简介',
    content: [
      `${P}Merindal是面向城市青年的长租公寓品牌，由Merindal公寓运营管理有限公司负责运营，为租客提供拎包入住的品质居所。`,
      `${P}每个门店均配有专属管家，提供看房、签约、入住、维修、保洁等一站式服务。`,
    ],
  },
  {
    title: '可以由他人代为签约吗？',
    content: [`${P}租约须由实际承租人本人签署，签约前需完成本人的实名认证，暂不支持他人代签。`],
  },
  {
    title: '管家的工作内容有哪些？',
    content: [
      `${P}管家负责带看房源、办理签约与入住、处理报修与投诉、组织社区活动以及退租验房。`,
      `${P}如有任何问题，可在“服务”页联系您所在门店的管家。`,
    ],
  },
  {
    title: '可以养宠物吗？',
    content: [
      `${P}部分门店允许饲养小型宠物，具体以门店规定为准，请在签约前向管家确认。`,
      `${P}饲养宠物须遵守《宠物公约》，因宠物造成的损坏由租客承担。`,
    ],
  },
  {
    title: '如何办理退租？',
    content: [
      `${P}请至少提前30天在APP中提交退租申请，管家将与您约定验房时间。`,
      `${P}验房完成后生成退租结算单，确认无误后即可完成退租。`,
    ],
  },
  {
    title: '租金和押金什么时候退还？',
    content: [`${P}退租结算确认后，应退的租金与押金将在15个工作日内退回您提交的退款账户。`],
  },
  {
    title: '换房有哪些规定？',
    content: [
      `${P}租期内可申请在同一门店或同一城市的其他门店换房，需结清当前账单。`,
      `${P}换房将重新签订租约，原租约的押金可转入新租约。`,
    ],
  },
  {
    title: '入住需要准备什么？',
    content: [`${P}入住前请完成实名认证、签署租约并支付首期账单，入住当天携带本人身份证件到门店办理。`],
  },
  {
    title: '如何投诉？',
    content: [
      `${P}您可以在“服务”页的“投诉建议”中提交投诉，我们会在3个工作日内答复。`,
      `${P}也可以直接联系门店管家或拨打客服电话。`,
    ],
  },
  {
    title: '提供床上用品吗？',
    content: [`${P}房间配有床垫，床上用品需租客自备，部分门店提供付费床品套装。`],
  },
  {
    title: '逾期缴费有什么规定？',
    content: [
      `${P}请在账单到期日前完成缴费，逾期将按租约约定每日收取滞纳金。`,
      `${P}逾期超过约定天数的，运营方有权按租约解除合同。`,
    ],
  },
  {
    title: '如何添加同住人？',
    content: [`${P}签约时可在租约中填写同住人信息；租期内新增同住人，请联系管家办理登记。`],
  },
  {
    title: '推荐新租客有奖励吗？',
    content: [
      `${P}参与“邀请有礼”活动，分享您的邀请码，新租客签约成功后您将获得相应奖励。`,
      `${P}奖励发放规则以活动页面说明为准。`,
    ],
  },
  {
    title: '如何查询水电费用？',
    content: [`${P}在“服务”页的“智能电表”“智能水表”中可以查看读数、余额与充值记录。`],
  },
  {
    title: '保洁服务如何收费？',
    content: [
      `${P}公共区域由门店定期保洁，房间内保洁可在“在线报修”中预约。`,
      `${P}日常保洁与深度保洁按次收费，价格以门店公示为准。`,
    ],
  },
];

/**
 * Up to three distinct entries for the services tab: three positions drawn
 * independently, repeats dropped keeping the first, in the order drawn.
 */
export function drawHelpPreview(
  entries: readonly HelpEntry[] = HELP_ENTRIES,
  random: () => number = Math.random,
): HelpEntry[] {
  const positions: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    const at = Math.min(entries.length - 1, Math.floor(random() * entries.length));
    if (!positions.includes(at)) {
      positions.push(at);
    }
  }
  return positions.map(at => entries[at]);
}

/** Drawn once per run of the app, when this module loads. */
export const helpPreview: readonly HelpEntry[] = drawHelpPreview();
