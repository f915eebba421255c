import { foldSlashes, linking } from '../linking';

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

/** The address written for a stack whose focused route is the given one. */
function addressOf(route: Route): string {
  const state = { index: 1, routes: [{ name: 'AppTab' }, route] };
  return linking.getPathFromState!(state as never, linking.config as never);
}

describe('the address written for a route', () => {
  it.each([
    // Secrets and identities stay out; what names the screen stays in.
    [
      { name: 'SetPassword', params: { mode: 'forget', mobile: '13800000000', verifyCode: '123456' } },
      '/SetPassword?mode=forget',
    ],
    [
      {
        name: 'ContractCollection',
        params: {
          contractPid: 'P1',
          refundAccName: '张三',
          refundAccNo: '6222020000000000000',
          refundAccBank: '工商银行',
        },
      },
      '/ContractCollection?contractPid=P1',
    ],
    [{ name: 'Register', params: { mode: 'forget', mobile: '13800000000' } }, '/Register?mode=forget'],
    [
      { name: 'BindMobile', params: { openid: 'wx-open-id', oauthType: 'APP_WECHAT' } },
      '/BindMobile?oauthType=APP_WECHAT',
    ],
    [
      { name: 'ContractPDF', params: { contractPdfFile: 'https://files.example/l.pdf?sig=s' } },
      '/ContractPDF',
    ],
    [
      { name: 'PropertyDetail', params: { condoId: 'c1', cityCode: '330100' } },
      '/PropertyDetail?condoId=c1&cityCode=330100',
    ],
    // Callbacks, records and refresh marks never; a route without a list keeps nothing.
    [
      { name: 'Scanner', params: { action: 'replace', callback: () => undefined } },
      '/Scanner?action=replace',
    ],
    [
      {
        name: 'PropertySearch',
        params: { cityCode: '330100', company: { title: 'A', address: 'B', point: { lat: 1, lng: 2 } } },
      },
      '/PropertySearch?cityCode=330100',
    ],
    [{ name: 'MineContract', params: { refresh: 0.42 } }, '/MineContract'],
    [{ name: 'Login' }, '/Login'],
    [{ name: 'MineInfo', params: { token: 't' } }, '/MineInfo'],
  ])('%j → %s', (route, address) => {
    expect(addressOf(route)).toBe(address);
  });

  it('passes the screen inside a nested navigator through that screen’s own list', () => {
    const sign: Route = {
      name: 'Sign',
      params: { screen: 'ContractNotice', params: { contractId: 'L9', verifyCode: '1' } },
    };
    expect(addressOf(sign)).toBe('/Sign/ContractNotice?contractId=L9');
    // Once the nested stack has mounted, its own state is what is written.
    const mounted: Route = {
      name: 'Sign',
      params: { screen: 'ContractNotice' },
      state: { index: 0, routes: [{ name: 'ContractNotice', params: { contractId: 'L9', token: 't' } }] },
    };
    expect(addressOf(mounted)).toBe('/Sign/ContractNotice?contractId=L9');
    expect(addressOf({ name: 'Cert', params: { screen: 'CerAuth' } })).toBe('/cer_auth');
  });
});

describe('addresses with repeated slashes', () => {
  it.each([
    ['//cer_auth', '/cer_auth'],
    ['///cer_auth//', '/cer_auth/'],
    ['/cer_auth', '/cer_auth'],
    ['//cer_auth?next=//x', '/cer_auth?next=//x'],
    ['//a//b#//c', '/a/b#//c'],
  ])('%s folds to %s', (path, folded) => {
    expect(foldSlashes(path)).toBe(folded);
  });

  it.each(['//cer_auth', '///cer_auth', '/cer_auth//'])('%s still opens the certification', path => {
    const state = linking.getStateFromPath!(path, linking.config as never);
    expect(state?.routes.map(r => r.name)).toEqual(['AppTab', 'Cert']);
  });

  it('another host written as a path opens nothing but the first route', () => {
    expect(linking.getStateFromPath!('//evil.example/cer_auth', linking.config as never)).toBeUndefined();
  });
});
