/*
 * Renders the help, convention and service detail screens through the shared test renderer and
 * checks what a user sees and where a press leads. Model calls are replaced by jest functions, and
 * the visits list records the navigation to the routes named in the options. Tests that involve a
 * request must settle before asserting, because the reply arrives asynchronously.
 */
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { Convention } from '../Convention';
import { Help } from '../Help';
import { HELP_ENTRIES } from '../helpEntries';
import { ServiceDetail } from '../ServiceDetail';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('../../../components/icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

const settle = () => act(async () => undefined);

it('the help centre shows every entry unfolded, in order, with its indent', () => {
  renderScreen(Help);
  const titles = HELP_ENTRIES.map(entry => entry.title);
  // The pattern matches every text of at least one character; filtering by title then shows a
  // missing, repeated or misplaced entry as a difference.
  const shown = screen.getAllByText(/./).map(node => node.props.children as string);
  expect(shown.filter(text => titles.includes(text))).toEqual(titles);
  expect(screen.getByText(HELP_ENTRIES[14].content[1])).toBeTruthy();
});

it('a convention tile opens its picture on the static host with its title', () => {
  const { visits } = renderScreen(Convention, { routes: ['ConventionDetail'] });
  fireEvent.press(screen.getByRole('button', { name: '宠物公约' }));
  // Only the end of the address is matched, which leaves the host free to change.
  expect(visits).toEqual([
    {
      name: 'ConventionDetail',
      params: { src: expect.stringMatching(/\/saas\/merindal\/convention2\.png$/), title: '宠物公约' },
    },
  ]);
});

describe('ServiceDetail', () => {
  it('without a service id asks nothing and still offers the order form', async () => {
    const detail = jest.fn(async () => reply({ id: 's1' }));
    const { visits } = renderScreen(ServiceDetail, {
      models: { order: { optRepairOrderServiceDetail: detail } },
      routes: ['OrderMake'],
    });
    // Gives a wrongly started request time to show up before its absence is asserted.
    await settle();
    expect(detail).not.toHaveBeenCalled();
    expect(screen.getByText('暂无图片')).toBeTruthy();
    fireEvent.press(screen.getByText('立即预约'));
    expect(visits).toEqual([{ name: 'OrderMake', params: { serviceId: '' } }]);
  });

  it('shows the service and names the header after it', async () => {
    const detail = jest.fn(async () => reply({ id: 's1', name: '门锁维修', desc: '房门锁具的维修。' }));
    const { navigation } = renderScreen(ServiceDetail, {
      name: 'ServiceDetail',
      models: { order: { optRepairOrderServiceDetail: detail } },
    });
    // The id arrives after the first render, so the request has to start on a parameter change.
    act(() => navigation.setParams({ serviceId: 's1' } as never));
    await settle();
    expect(detail).toHaveBeenCalledWith({ serviceId: 's1' });
    expect(screen.getByText('房门锁具的维修。')).toBeTruthy();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: '门锁维修' });
  });
});
