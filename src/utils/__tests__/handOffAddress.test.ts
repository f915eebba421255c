import { Linking } from 'react-native';
import { isBackendPageAddress, isHandOffAddress, openBackendPage } from '../handOffAddress';

// The test build's hosts: the service host https://kiv-test.merindal.com, the outside pages https://static.merindal.com.
describe('isHandOffAddress', () => {
  it.each([
    ['https://kiv-test.merindal.com/allinpay/pay?t=1', true],
    ['https://static.merindal.com/static/allinpay/index.html', true],
    ['alipays://platformapi/startapp?appId=20000067', true],
    ['alipay://alipayclient/?x=1', true],
    // eslint-disable-next-line no-script-url -- addresses the guard must refuse
    ['javascript:alert(document.cookie)', false],
    // eslint-disable-next-line no-script-url -- as above, in other letters
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://pay#Intent;scheme=alipays;end', false],
    ['http://kiv-test.merindal.com/allinpay/pay', false],
    ['https://evil.example/pay', false],
    ['https://kiv-test.merindal.com.evil.example/pay', false],
    ['https://kiv-test.merindal.com@evil.example/pay', false],
    [' https://kiv-test.merindal.com/pay', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (address, allowed) => {
    expect(isHandOffAddress(address)).toBe(allowed);
  });
});

describe('isBackendPageAddress', () => {
  it.each([
    ['https://kiv-test.merindal.com/esign?ticket=1', true],
    ['https://static.merindal.com/static/cert-verify.html?ticket=1', true],
    // The cashier's Alipay links are not pages: the signing and verification never take them.
    ['alipays://platformapi/startapp?appId=20000067', false],
    ['http://static.merindal.com/static/cert-verify.html', false],
    ['https://static.merindal.com:8443/static/cert-verify.html', false],
    ['https://static.merindal.com.evil.example/esign', false],
    ['//static.merindal.com/esign', false],
    ['', false],
    [null, false],
  ])('%p → %p', (address, allowed) => {
    expect(isBackendPageAddress(address)).toBe(allowed);
  });
});

describe('openBackendPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a page the phone can open', 'https://static.merindal.com/esign', true, true],
    ['a page the phone cannot open', 'https://static.merindal.com/esign', false, false],
    ['an address of another host', 'https://evil.example/esign', true, false],
  ])('%s: opened %p', async (_case, address, canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await expect(openBackendPage(address)).resolves.toBe(opened);
    expect(open.mock.calls).toEqual(opened ? [[address]] : []);
  });

  it('answers false, never rejecting, when opening fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    await expect(openBackendPage('https://static.merindal.com/esign')).resolves.toBe(false);
  });
});
