/*
 * Drives the service picker through a small host screen, from opening to the settled promise. The
 * host writes each result, rejection and cancel callback into one shared list, so the tests can
 * check their order as well as their number. The tree has to be loaded before the picker opens,
 * because the sheet receives the tree held at that moment.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, renderScreen, screen, within } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import type { ServiceNode } from '../../../models';
import { useService } from '../data/useService';

/**
 * Runs a second of fake time and flushes pending promises, so openings, closings and replies are
 * complete afterwards.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

const node = (id: string, children?: ServiceNode[]): ServiceNode => ({
  id,
  name: id,
  stewardServiceList: children,
});
const TREE = [
  node('维修', [node('水电', [node('龙头'), node('电路')]), node('家具', [node('门锁')])]),
  node('保洁', [node('家电', [])]),
];

const outcomes: string[] = [];

function Host() {
  const [open] = useService();
  return (
    <Pressable
      onPress={() =>
        open(() => outcomes.push('callback')).then(
          nodes => outcomes.push(nodes.map(n => n.name).join('/')),
          () => outcomes.push('rejected'),
        )
      }>
      <Text>open</Text>
    </Pressable>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  outcomes.length = 0;
});
afterEach(() => jest.useRealTimers());

async function setup() {
  const tree = jest.fn(async () => reply(TREE));
  renderScreen(Host, { models: { order: { optRepairOrderServiceTree: tree } } });
  await settle();
  return { tree };
}

const sheet = () => within(screen.getByTestId('service-picker'));
const wheels = () => sheet().getAllByRole('adjustable');
/**
 * Moves one wheel a single entry on; settling lets the new indices render before another turn
 * builds on them.
 */
async function turn(position: number) {
  fireEvent(wheels()[position], 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  await settle();
}
async function openPicker() {
  fireEvent.press(screen.getByText('open'));
  await settle();
}

it('keeps the wheels where they were left through a cancel and a mask tap, and zeroes later wheels on a turn', async () => {
  const { tree } = await setup();
  await openPicker();
  expect(wheels()).toHaveLength(3);
  // The indices go from [0,0,0] to [0,0,1], then the middle turn makes them [0,1,0].
  await turn(2);
  await turn(1);
  // The group moved: the service wheel is back on its first entry, and only one service is left.
  fireEvent.press(sheet().getByText('取消'));
  await settle();
  // The rejection comes first because the cancel callback is queued as a later microtask.
  expect(outcomes).toEqual(['rejected', 'callback']);

  await openPicker();
  fireEvent.press(screen.getByTestId(/^ServicePicker.*-mask$/));
  await settle();
  expect(outcomes).toEqual(['rejected', 'callback', 'rejected']);

  await openPicker();
  fireEvent.press(sheet().getByText('确认'));
  await settle();
  expect(outcomes.pop()).toBe('维修/家具/门锁');
  // Three openings share the one request made on mount.
  expect(tree).toHaveBeenCalledTimes(1);
});

it('a branch of two levels gives two wheels and two nodes', async () => {
  await setup();
  await openPicker();
  // The indices become [1,0,0]; 家电 has an empty list, so no third wheel appears.
  await turn(0);
  expect(wheels()).toHaveLength(2);
  fireEvent.press(sheet().getByText('确认'));
  await settle();
  expect(outcomes).toEqual(['保洁/家电']);
});
