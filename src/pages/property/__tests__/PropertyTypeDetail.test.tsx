/*
 * Checks the room type page: its requests, the buttons the project rules allow, switching to
 * another type, and signing for one room. `setup` builds the models and adds a room number to the
 * route only when asked; the rules may be a reply, an Error or a promise that never settles.
 * `switchTo` fakes the picker's result and presses the switch button. Tests settle the first load
 * before using the page, and the replies to quick switches are released by hand to control their
 * order.
 */
import { ActionSheet, Picker } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import type { CondoTemplate, ProjectConfig } from '../../../models';
import { PropertyTypeDetail } from '../PropertyTypeDetail';

/**
 * The kitchen count is 0 on purpose for the layout text below, which leaves that part out.
 */
const ONE: CondoTemplate = {
  templateId: 't1',
  templateName: '精致一居室',
  bedroom: 1,
  parlor: 1,
  kitchen: 0,
  bathroom: 1,
  areaMin: 25,
  areaMax: 30,
  minPrice: 2800,
  electricalList2: [{ k: '01', v: '空调' }],
  furnitureList2: [{ k: '12', v: '衣柜' }],
};
const TWO: CondoTemplate = { templateId: 't2', templateName: '舒适两居室', bedroom: 2, minPrice: 4200 };
const ROUTES = ['Sign', 'AppointmentLook'];

type Answer = unknown;
/**
 * Turns an Error into a rejection and null or undefined into a resolved promise. Any other value
 * is returned as it is, so a promise that never settles stays that way.
 */
const answer = (value: Answer) =>
  value instanceof Error ? Promise.reject(value) : ((value as Promise<unknown>) ?? Promise.resolve(value));

function setup({
  rules = reply({ cusReserveTag: 1, cusContractTag: 1 }) as Answer,
  propertyNo,
  detail,
}: { rules?: Answer; propertyNo?: string; detail?: jest.Mock } = {}) {
  // The detail mock answers by the requested id, so a switch really brings another type. A test
  // that needs failures or held replies passes its own `detail`.
  const models = {
    condo: {
      condoPropertyDetailByNo: jest.fn(async () => reply({ propertyCode: 'p1', room: 'A101' })),
      condoTemplateList: jest.fn(async () => reply([ONE, TWO])),
      condoTemplateDetail:
        detail ??
        jest.fn(async ({ templateId }: { templateId: string }) => reply(templateId === 't2' ? TWO : ONE)),
      condoProjectConfigDetail: jest.fn(() => answer(rules)),
      condoDetail: jest.fn(async () =>
        reply({ condoId: 'c1', tel: '023-66660001', contactMobile: '13900000001' }),
      ),
    },
  };
  // The `propertyNo` key is spread in only when a room is given. Without one it is absent, not
  // undefined.
  const rendered = renderScreen(PropertyTypeDetail, {
    name: 'PropertyTypeDetail',
    params: { condoId: 'c1', templateId: 't1', projectId: 'pr1', ...(propertyNo ? { propertyNo } : {}) },
    models,
    state: { user: { token: 'T1' } },
    routes: ROUTES,
  });
  return { models, ...rendered };
}

const settle = () => act(async () => undefined);

/**
 * The picker resolves to one entry per column, here a single one. The index is 0 even for the
 * second type, so the page has to go by the item. The spy is returned so that a test can check the
 * picker's options.
 */
async function switchTo(template: CondoTemplate) {
  const show = jest.spyOn(Picker, 'show').mockResolvedValueOnce([{ item: template, index: 0 }] as never);
  fireEvent.press(screen.getByText('切换房型'));
  await settle();
  return show;
}

// Restores the real picker and sheet after each test, so a spy's calls and stubbed results don't
// carry over.
afterEach(() => jest.restoreAllMocks());

describe('PropertyTypeDetail', () => {
  it('asks for the room type, the store’s types and the rules at once, and shows the type', async () => {
    const { models } = setup();
    // These checks come before `settle`, so the three requests must not wait for each other.
    expect(models.condo.condoTemplateDetail).toHaveBeenCalledWith({ templateId: 't1' });
    expect(models.condo.condoProjectConfigDetail).toHaveBeenCalledWith({ projectId: 'pr1' });
    expect(models.condo.condoTemplateList).toHaveBeenCalledWith(
      expect.objectContaining({ condoId: 'c1', pageable: false, pushStatus: 1, templateEnable: 1 }),
    );
    // The room is asked for only when the route names one.
    expect(models.condo.condoPropertyDetailByNo).not.toHaveBeenCalled();
    await settle();
    expect(screen.getByText('精致一居室')).toBeTruthy();
    // A count of 0 is skipped: one bedroom, one parlor, no kitchen and one bathroom give 1室1厅1卫.
    expect(screen.getByText('1室1厅1卫')).toBeTruthy();
    expect(screen.getByText('约25-30㎡')).toBeTruthy();
    expect(screen.getByText('空调')).toBeTruthy();
    expect(screen.getByText('衣柜')).toBeTruthy();
  });

  // 预定 follows `cusReserveTag` and 签约 follows `cusContractTag`. Until the rules have arrived, and
  // when they fail, both stay hidden.
  it.each([
    ['both switches on', reply({ cusReserveTag: 1, cusContractTag: 1 }), ['预定', '签约']],
    ['reserving only', reply({ cusReserveTag: 1, cusContractTag: 0 }), ['预定']],
    ['neither', reply({ cusReserveTag: 0, cusContractTag: 0 } as ProjectConfig), [] as string[]],
    ['rules not loaded yet', new Promise(() => undefined), [] as string[]],
    ['rules failed', new Error('network'), [] as string[]],
  ])('%s: the bar holds 电话, 看房 and only the allowed ones', async (_what, rules, shown) => {
    setup({ rules });
    await settle();
    expect(screen.getByText('电话')).toBeTruthy();
    expect(screen.getByText('看房')).toBeTruthy();
    for (const label of ['预定', '签约']) {
      // One comparison checks both directions: a label must be present when listed and absent
      // otherwise.
      expect(screen.queryByText(label) !== null).toBe(shown.includes(label));
    }
  });

  it('after a switch reserves the chosen type, with no room key without a room', async () => {
    const { visits, models } = setup();
    await settle();
    const show = await switchTo(TWO);
    // The nested array is one picker column holding both types.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ title: '', labelProp: 'templateName', data: [[ONE, TWO]] }),
    );
    // No `value` key may be passed; `objectContaining` ignores extra keys, so this needs a
    // separate check.
    expect(show.mock.calls[0][0]).not.toHaveProperty('value');
    expect(models.condo.condoTemplateDetail).toHaveBeenLastCalledWith({ templateId: 't2' });
    expect(screen.getByText('舒适两居室')).toBeTruthy();
    fireEvent.press(screen.getByText('预定'));
    await screen.findByText('visited Sign');
    // The room type must be the one chosen, `t2`, not the `t1` of the route.
    expect(visits).toEqual([
      {
        name: 'Sign',
        params: {
          screen: 'ReserveOrSignContract',
          params: { condoId: 'c1', projectId: 'pr1', templateId: 't2', operate: 'reserve' },
        },
      },
    ]);
    // `toEqual` overlooks keys whose value is undefined, so the key names are checked directly.
    expect(Object.keys(visits[0].params?.params as object)).not.toContain('propertyNo');
  });

  it('for one room shows its number in the title, offers no switch and signs that room', async () => {
    const { visits, models } = setup({ propertyNo: 'A101' });
    expect(models.condo.condoPropertyDetailByNo).toHaveBeenCalledWith({ propertyNo: 'A101', condoId: 'c1' });
    await settle();
    // The title joins the type's name and the room's number with a hyphen.
    expect(screen.getByText('精致一居室-A101')).toBeTruthy();
    // A given room fixes its type, so there is nothing to switch to.
    expect(screen.queryByText('切换房型')).toBeNull();
    fireEvent.press(screen.getByText('签约'));
    await screen.findByText('visited Sign');
    expect(visits[0].params).toEqual({
      screen: 'ReserveOrSignContract',
      params: { condoId: 'c1', projectId: 'pr1', templateId: 't1', operate: 'sign', propertyNo: 'A101' },
    });
  });

  it('after quick switches shows only the last chosen type, whatever order the replies come in', async () => {
    // Holds the newest resolver per type. A second request for the same type replaces the earlier
    // resolver, so the first one has to be used before that.
    const pending: Record<string, (value: unknown) => void> = {};
    const detail = jest.fn(
      ({ templateId }: { templateId: string }) => new Promise(resolve => (pending[templateId] = resolve)),
    );
    setup({ detail });
    await settle();
    // The opening request is answered before any switch, so only later replies can compete.
    await act(async () => pending.t1(reply(ONE)));
    await switchTo(TWO);
    await switchTo(ONE);
    // The reply for the type left behind comes last.
    await act(async () => pending.t1(reply(ONE)));
    // `t2` is no longer the chosen type when its reply arrives, so the name on screen must stay
    // that of `t1`.
    await act(async () => pending.t2(reply(TWO)));
    expect(screen.getByText('精致一居室')).toBeTruthy();
    expect(screen.queryByText('舒适两居室')).toBeNull();
  });

  it('asks for the store on each press of 电话, and opens no sheet when that fails', async () => {
    // The sheet's promise rejects, and the page has to remain usable, since 电话 is pressed again
    // below.
    const show = jest.spyOn(ActionSheet, 'show').mockRejectedValue(undefined);
    const { models } = setup();
    await settle();
    fireEvent.press(screen.getByText('电话'));
    await settle();
    expect(models.condo.condoDetail).toHaveBeenCalledWith({ condoId: 'c1' });
    // The store's `tel` comes first, then `contactMobile`.
    expect(show).toHaveBeenCalledWith(['023-66660001', '13900000001']);

    // Fails only the next request. The store is asked for a second time, which shows that the
    // first reply is not reused, while the sheet count stays at one.
    models.condo.condoDetail.mockRejectedValueOnce(new Error('network'));
    fireEvent.press(screen.getByText('电话'));
    await settle();
    expect(models.condo.condoDetail).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('without its detail shows no name, no price and "/" for the area', async () => {
    setup({ detail: jest.fn(async () => Promise.reject(new Error('server'))) });
    await settle();
    // The slash replaces the area range when there is no detail to take it from.
    expect(screen.getByText('/')).toBeTruthy();
    // The pattern also covers 月起, so the rent unit must vanish together with the missing price.
    expect(screen.queryByText(/月起|undefined|NaN/)).toBeNull();
  });
});
