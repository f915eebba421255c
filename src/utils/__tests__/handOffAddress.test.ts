import { isHandOffAddress } from '../handOffAddress';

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
