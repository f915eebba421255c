/*
 * Renders the certification screen against one fake request, once answered and once refused, and
 * checks which texts remain. The labels and the card type do not depend on the answer, while the
 * name, number and time come from the record.
 */
import { renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { MineAuthentication } from '../MineAuthentication';

const RECORD = { certName: '王小明', certNo: '110101199003074512', certVerifyTime: '2027-01-01 10:00:00' };

describe('MineAuthentication', () => {
  it('shows the certified name, the fixed card type, the number and the time', async () => {
    const certAuthGetAuth = jest.fn(async () => reply(RECORD));
    renderScreen(MineAuthentication, { models: { auth: { certAuthGetAuth } } });
    expect(await screen.findByText('王小明')).toBeTruthy();
    expect(certAuthGetAuth).toHaveBeenCalledWith({});
    // 身份证 does not occur in RECORD, so the screen has to supply the card type itself.
    for (const text of [
      '姓名',
      '证件类型',
      '身份证',
      '证件编号',
      '110101199003074512',
      '认证时间',
      RECORD.certVerifyTime,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('keeps the labels with empty values when the load fails', async () => {
    const certAuthGetAuth = jest.fn(async () => {
      throw new Error('网络错误！');
    });
    renderScreen(MineAuthentication, { models: { auth: { certAuthGetAuth } } });
    expect(await screen.findByText('认证时间')).toBeTruthy();
    expect(screen.getByText('身份证')).toBeTruthy();
    // The labels alone would also pass with a record loaded; the missing name shows that the
    // values stayed empty.
    expect(screen.queryByText('王小明')).toBeNull();
  });
});
