import { toCents } from '../src/utils/money';
import { ALL_CHANNELS, createPayOrder } from './areas/payState';
import type { ControlReply } from './controls';
import { newId, type World } from './world';

const FLAGS = Object.keys(ALL_CHANNELS) as (keyof typeof ALL_CHANNELS)[];

/**
 * POST /__test__/pay-order {amount, onlinePay?}: an unpaid order of the sample
 * user that pays for nothing, so a flow can open the cashier with any set of
 * channels. Without `onlinePay` every channel is on; a flag left out is off.
 */
export function createTestPayOrder(world: World, body: unknown): ControlReply {
  const input =
    body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const amount = input.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return { status: 400, json: { error: 'amount must be a number of yuan above 0' } };
  }
  let onlinePay = ALL_CHANNELS;
  if (input.onlinePay !== undefined) {
    const given = input.onlinePay;
    if (!given || typeof given !== 'object' || Array.isArray(given)) {
      return { status: 400, json: { error: 'onlinePay must be an object of channel flags' } };
    }
    const flags = given as Record<string, unknown>;
    const unknown = Object.keys(flags).filter(
      k => !(FLAGS as string[]).includes(k) || typeof flags[k] !== 'boolean',
    );
    if (unknown.length > 0) {
      return { status: 400, json: { error: `onlinePay takes only ${FLAGS.join(', ')} as booleans` } };
    }
    onlinePay = Object.fromEntries(FLAGS.map(k => [k, flags[k] === true]));
  }
  const user = world.core.users[0];
  if (!user) {
    return { status: 400, json: { error: 'no sample user' } };
  }
  const order = createPayOrder(world, newId(world), {
    userId: user.userId,
    amountCents: toCents(amount),
    subject: '测试订单',
    onlinePay,
    settle: () => undefined,
  });
  return { status: 200, json: { orderId: order.orderId } };
}
