/*
 * Maps a reminder's template to an app screen and passes its parsed parameters along.
 */
import type { AppRouteName } from '../../navigation';
import { MessageTemplate, type SystemMessage } from '../../models';
import { parseMsgParams, templateIdOf } from '../../models/sysMsg/parseMsgParams';

const ROUTE_OF_TEMPLATE: Readonly<Record<number, AppRouteName>> = {
  [MessageTemplate.LEASE_DETAIL]: 'ContractDetail',
  [MessageTemplate.BILLS]: 'KivBill',
  [MessageTemplate.METER_TOP_UP]: 'ElectricCharge',
};

/** The screen a reminder opens, with the record its parameters hold; nothing for other templates. */
export function reminderRoute(
  message: Pick<SystemMessage, 'tplId' | 'msgParams'>,
): { name: AppRouteName; params: Record<string, unknown> | undefined } | undefined {
  const template = templateIdOf(message.tplId);
  // Two ways lead to undefined, a tplId that yields no template number and a number absent from
  // the table; '1002' as text still finds KivBill.
  const name = template === undefined ? undefined : ROUTE_OF_TEMPLATE[template];
  return name ? { name, params: parseMsgParams(message.msgParams) } : undefined;
}
