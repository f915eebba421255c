/* eslint-disable no-script-url -- addresses the layer must refuse */
import { acceptsMessageFrom, expectedMessageOrigin, originOf, shouldStartLoad } from '..';

describe('originOf', () => {
  it.each([
    ['https://Static.Example.com/m/map.html?ak=1#x', 'https://static.example.com'],
    ['http://127.0.0.1:8080/static/a.html', 'http://127.0.0.1:8080'],
    ['https://a.example:443/x', 'https://a.example'],
    ['http://a.example:80', 'http://a.example'],
    ['https://a.example:8443', 'https://a.example:8443'],
    ['https://user:pw@a.example/x', 'https://a.example'],
    ['https://evil.example\\@a.example/', 'https://evil.example'],
    ['http://[::1]:3000/', 'http://[::1]:3000'],
    ['https://a.example', 'https://a.example'],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each([
    'null',
    '',
    'about:blank',
    'data:text/html,x',
    'file:///etc/passwd',
    'javascript:alert(1)',
    'https://',
  ])('%s has no origin', url => expect(originOf(url)).toBeNull());
});

describe('message origin check', () => {
  const page = { uri: 'https://maps.example/m/map.html?ak=1' };

  it('expects the loaded page’s origin unless another is named; html without a base accepts none', () => {
    expect(expectedMessageOrigin(page)).toBe('https://maps.example');
    expect(expectedMessageOrigin(page, 'https://other.example/x')).toBe('https://other.example');
    expect(expectedMessageOrigin({ html: '<p>x</p>' })).toBeNull();
    expect(expectedMessageOrigin({ html: '<p>x</p>', baseUrl: 'https://docs.example/a/' })).toBe(
      'https://docs.example',
    );
  });

  it.each([
    ['https://maps.example', true],
    ['https://maps.example/another/page.html', true],
    ['https://MAPS.example:443', true],
    ['http://maps.example', false],
    ['https://maps.example.evil.example', false],
    ['https://evil.example/?https://maps.example', false],
    ['null', false],
    ['', false],
    [undefined, false],
  ])('a message from %s is accepted: %s', (sender, accepted) => {
    expect(acceptsMessageFrom(expectedMessageOrigin(page), sender)).toBe(accepted);
  });

  it('accepts nothing when no origin is expected', () => {
    expect(acceptsMessageFrom(null, 'null')).toBe(false);
    expect(acceptsMessageFrom(null, 'https://maps.example')).toBe(false);
  });
});

describe('shouldStartLoad', () => {
  const refuseAll = jest.fn(() => false);
  afterEach(() => refuseAll.mockClear());

  it('asks the filter for top-level navigations only', () => {
    expect(shouldStartLoad({ url: 'https://x.example/', isTopFrame: true }, refuseAll)).toBe(false);
    expect(shouldStartLoad({ url: 'about:blank', isTopFrame: false }, refuseAll)).toBe(true);
    expect(shouldStartLoad({ url: 'data:text/html,<p>ad</p>', isTopFrame: false }, refuseAll)).toBe(true);
    expect(refuseAll).toHaveBeenCalledTimes(1);
  });

  it('lets the document of an html source load, and everything without a filter', () => {
    expect(shouldStartLoad({ url: 'about:blank', isTopFrame: true }, refuseAll, 'about:blank')).toBe(true);
    expect(shouldStartLoad({ url: 'about:blank', isTopFrame: true }, refuseAll)).toBe(false);
    expect(shouldStartLoad({ url: 'anything:x', isTopFrame: true }, undefined)).toBe(true);
  });
});
