/*
 * Checks the entry to reserving and signing, where a press on the next button runs a chain of
 * checks before a form opens. Setup supplies the answers the chain depends on: the room, unpaid
 * and confirmed reservations, and leases. A failed check ends in a toast and opens nothing, while
 * a passed chain leaves its room in the shared form and opens the screen for the chosen operation.
 * The steward lookup by mobile number is tested on its own at the end.
 */
import { act, fireEvent, renderHook, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { pressButton, settle } from '../__fixtures__/signSteps';
import { checkCertV2 } from '../../../guards';
import type { PropertyRecord } from '../../../models/condo/records';
import { ReserveOrSignContract } from '../ReserveOrSignContract';
import { SIGN_FORM, stewardByMobile, type SignFormValues } from '../signForm';
import { Form, Toast } from 'tovi';

// Just the certificate check is replaced, by one that passes at once; the other guards keep their
// real code.
jest.mock('../../../guards', () => ({
  ...jest.requireActual('../../../guards'),
  checkCertV2: jest.fn(async () => undefined),
}));

/**
 * A room that passes the checks as it stands, vacant, on sale, in store C1 and not reserved; each
 * failing case changes what it needs.
 */
const ROOM: PropertyRecord = {
  propertyCode: 'PC1',
  propertyNo: 'A101',
  condoId: 'C1',
  propertyStatus: '5',
  saleStatus: 1,
  reserveId: null,
} as PropertyRecord;

interface Setup {
  params?: object;
  /**
   * Null means that no room has the entered ID, while a partial record is laid over ROOM.
   */
  room?: Partial<PropertyRecord> | null;
  unpaid?: unknown[];
  confirmed?: unknown[];
  leases?: unknown[];
}

/** The flow's form as the next screen would join it (call last: it renders). */
const flowForm = () => renderHook(() => Form.useShareForm<SignFormValues>(SIGN_FORM)).result.current[0];

function setup({ params = {}, room = ROOM, unpaid = [], confirmed = [], leases = [] }: Setup = {}) {
  const models = {
    condo: {
      condoDetail: jest.fn(async () =>
        reply({ condoId: 'C1', condoName: '梅林达·解放碑店', address: '解放碑', tenantId: 'T9' }),
      ),
      condoPropertyDetail: jest.fn(async () => reply({ ...ROOM, propertyNo: 'B202' })),
      condoPropertyDetailByNo: jest.fn(async () => reply(room === null ? null : { ...ROOM, ...room })),
    },
    common: { commonCodeListNormalV2: jest.fn(async () => reply({})) },
    contract: {
      optContractReserveList: jest.fn(async (body: { reserveStatus: string }) =>
        reply(body.reserveStatus === '1' ? unpaid : confirmed),
      ),
      optContractList: jest.fn(async () => reply(leases)),
    },
  };
  const result = renderScreen(ReserveOrSignContract, {
    models,
    name: 'ReserveOrSignContract',
    params: { operate: 'reserve', condoId: 'C1', projectId: 'P1', templateId: 'T1', ...params },
    routes: ['Reserve', 'ContractSign1'],
  });
  return { ...result, models };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
  // Clears the counted calls but keeps the passing implementation, so each test can count the
  // certificate checks from zero.
  (checkCertV2 as jest.Mock).mockClear();
});
afterEach(() => toast.mockRestore());

const typeRoom = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入门店管家提供的房间ID'), text);

describe('the entry', () => {
  it("shows the store, asks its tenant's codes and opens the form after the checks", async () => {
    const { models, visits } = setup();
    await settle();
    expect(screen.getByText('梅林达·解放碑店')).toBeTruthy();
    // The tenant is known just from the loaded store, so the codes can't be requested before
    // condoDetail has answered.
    expect(models.common.commonCodeListNormalV2).toHaveBeenCalledWith({ tenantId: 'T9' });
    typeRoom('A101');
    await pressButton('下一步');
    expect(models.condo.condoPropertyDetailByNo).toHaveBeenCalledWith({ propertyNo: 'A101', condoId: 'C1' });
    expect(checkCertV2).toHaveBeenCalledWith();
    expect(visits.map(v => v.name)).toContain('Reserve');
    expect(toast).not.toHaveBeenCalled();
  });

  // One row per reason to stop. The row with both a foreign store and an unlisted room fixes the
  // order: the sale status is reported before the store.
  it.each([
    ['reserve', { room: null }, '无效的房间ID'],
    ['reserve', { room: { contractId: 'L1' } }, '很遗憾，当前房间已被其他客户入住'],
    ['reserve', { room: { propertyStatus: '1' } }, '当前房源不是空净房源'],
    ['reserve', { room: { saleStatus: 0 } }, '当前房源没有上架'],
    ['reserve', { room: { condoId: 'C2' } }, '当前房间不属于该公寓'],
    ['reserve', { room: { condoId: 'C2', saleStatus: 0 } }, '当前房源没有上架'],
    ['reserve', { room: { reserveId: 'R1' } }, '当前房间已被预定'],
    ['reserve-to-sign', { room: { reserveId: 'R2' }, params: { reserveId: 'R1' } }, '当前房间已被预定'],
    ['sign', { room: { reserveId: 'R2' }, confirmed: [{ reserveId: 'R1' }] }, '当前房间已被预定'],
    ['sign', { leases: [{ contractId: 'L1' }] }, '您已有首期款未付的租约'],
    ['sign', { unpaid: [{ reserveId: 'R0' }] }, '您有待付款的预定单'],
  ] as const)('%s with %j: "%s", nothing opened', async (operate, extra, message) => {
    const { visits } = setup({
      ...extra,
      params: { operate, ...('params' in extra ? extra.params : {}) },
    } as Setup);
    await settle();
    typeRoom('A101');
    await pressButton('下一步');
    expect(toast).toHaveBeenLastCalledWith(message);
    // Neither form may open, whichever operation was chosen.
    expect(visits.map(v => v.name)).not.toContain('Reserve');
    expect(visits.map(v => v.name)).not.toContain('ContractSign1');
  });

  it('stops at unpaid reservations before anything else, also without a room', async () => {
    const { models } = setup({ unpaid: [{ reserveId: 'R0' }] });
    await settle();
    await pressButton('下一步');
    expect(toast).toHaveBeenLastCalledWith('您有待付款的预定单');
    // The room request is never made, so the unpaid reservations are checked before the room is
    // looked up.
    expect(models.condo.condoPropertyDetailByNo).not.toHaveBeenCalled();
  });

  it('signing asks for the room ID; a room of the own confirmed reservation takes its id', async () => {
    const { visits } = setup({
      params: { operate: 'sign' },
      room: { reserveId: 'R1' },
      confirmed: [{ reserveId: 'R1' }],
    });
    await settle();
    // Signing can't go on without a room, unlike reserving, which merely asks for confirmation.
    await pressButton('下一步');
    expect(toast).toHaveBeenLastCalledWith('请输入房间ID');
    typeRoom('A101');
    await pressButton('下一步');
    expect(visits.map(v => v.name)).toContain('ContractSign1');
    // The route carried no reserveId; R1 was taken from the room because it is among the user's
    // confirmed reservations.
    expect(flowForm().getFieldsValue()).toMatchObject({ reserveId: 'R1', propertyCode: 'PC1' });
  });

  it('a roomless reservation asks first; cancelling ends the press', async () => {
    const { visits } = setup();
    await settle();
    await pressButton('下一步');
    await screen.findByText('确认您当前预定不绑定房间号');
    fireEvent.press(screen.getByText('取消'));
    await settle();
    // The question comes before the certificate check, so a cancelled press never reaches it.
    expect(checkCertV2).not.toHaveBeenCalled();
    // Cancelling must leave the button usable, so the same press is made again.
    await pressButton('下一步');
    await screen.findByText('确认您当前预定不绑定房间号');
    fireEvent.press(screen.getByText('确认'));
    // This file fakes no timers, so 400 ms of real time pass while the dialog's answer takes
    // effect.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(checkCertV2).toHaveBeenCalledTimes(1);
    expect(visits.map(v => v.name)).toContain('Reserve');
  });

  it('drops the room of an earlier press once the room ID is cleared', async () => {
    // The unpaid lease stops the first press after the room was entered, so the flow stays on this
    // screen and the ID can be changed.
    setup({
      params: { operate: 'sign' },
      room: { reserveId: 'R1' },
      confirmed: [{ reserveId: 'R1' }],
      leases: [{ contractId: 'L1' }],
    });
    await settle();
    typeRoom('A101');
    await pressButton('下一步');
    expect(toast).toHaveBeenLastCalledWith('您已有首期款未付的租约');
    typeRoom('');
    // The same unpaid lease still exists, yet the missing ID is reported, so that check comes
    // first.
    await pressButton('下一步');
    expect(toast).toHaveBeenLastCalledWith('请输入房间ID');
    const form = flowForm();
    // Both keys must go together: a reserveId left behind would tie a later submission to a room
    // no longer chosen.
    expect(form.getFieldValue('propertyCode')).toBeUndefined();
    expect(form.getFieldValue('reserveId')).toBeUndefined();
  });

  it('a room given by its code shows its ID, read only', async () => {
    const { models } = setup({
      params: { operate: 'reserve-to-sign', reserveId: 'R1', propertyCode: 'PC1' },
    });
    await settle();
    expect(models.condo.condoPropertyDetail).toHaveBeenCalledWith({ propertyCode: 'PC1' });
    const input = screen.getByPlaceholderText('请输入门店管家提供的房间ID');
    expect(input.props.value).toBe('B202');
    expect(input.props.editable).toBe(false);
  });
});

describe('stewardByMobile', () => {
  const stewards = [{ userId: 'U1', certName: '王管家', mobile: '13900000001' }];
  // Ten and twelve digits find nobody, as does a complete number that no steward has; just an
  // exact match of the whole number gives an id.
  it.each([
    ['1390000000', null],
    ['13900000001', 'U1'],
    ['139000000012', null],
    ['13900000002', null],
  ])('%s → %s', (mobile, id) => {
    expect(stewardByMobile(mobile, stewards).stewardId).toBe(id);
    expect(stewardByMobile(mobile, stewards).certName).toBe(id ? '王管家' : null);
  });
});
