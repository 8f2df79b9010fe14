import { H5_URL } from '@/core/constants';
import { isLoadableAddress, originOf, withoutQuery } from '@/platform/webView/address';
import { buildH5Address, encodeQueryPart, orientationRequest } from '@/utils/helper/webPage';

const H5 = H5_URL('');

describe('the H5 address rule', () => {
  it.each([
    ['a path, logged out, no search', { url: '/calc' }, '', `${H5}/calc?token=`],
    ['a path with a null search', { url: '/calc', search: null }, 'tk', `${H5}/calc?token=tk`],
    [
      'the search fields in their order, then the token',
      { url: '/courseDetailsHorizontal', search: { Id: 7, Type: 'work' } },
      'tk1',
      `${H5}/courseDetailsHorizontal?Id=7&Type=work&token=tk1`,
    ],
    [
      'a token field of search takes the stored token in its own place',
      { url: '/protocol', search: { token: 'forged', code: 'hyfwxy' } },
      'real',
      `${H5}/protocol?token=real&code=hyfwxy`,
    ],
    [
      'a token field of search for a logged-out user',
      { url: '/detail', search: { Id: 3, token: 'x' } },
      '',
      `${H5}/detail?Id=3&token=`,
    ],
    [
      'spaces, Chinese and the reserved marks percent-encoded with upper-case hex',
      { url: '/detail', search: { q: "a b中(x)!'*~-._", 'k&=': 'v/?#' } },
      'a+b',
      `${H5}/detail?q=a%20b%E4%B8%AD%28x%29%21%27%2A~-._&k%26%3D=v%2F%3F%23&token=a%2Bb`,
    ],
    [
      'numbers in decimal, booleans as text',
      { url: '/detail', search: { Id: 12, f: 0.5, n: -3, b: false } },
      '',
      `${H5}/detail?Id=12&f=0.5&n=-3&b=false&token=`,
    ],
    [
      'absent values left out, an empty value as the key and "="',
      { url: '/detail', search: { a: undefined, b: null, c: '', Id: 1 } },
      '',
      `${H5}/detail?c=&Id=1&token=`,
    ],
    [
      'a path that holds a query already gets the fields added',
      { url: '/link/detail?Id=1003', search: { s: 1 } },
      't',
      `${H5}/link/detail?Id=1003&s=1&token=t`,
    ],
    [
      'the fields go before a fragment',
      { url: '/detail#top', search: { Id: 1 } },
      't',
      `${H5}/detail?Id=1&token=t#top`,
    ],
    [
      'a full address unchanged, without token, search ignored',
      { url: 'https://www.bjeea.cn/a?x=1', search: { Id: 1 } },
      'tk',
      'https://www.bjeea.cn/a?x=1',
    ],
    [
      'any other text that does not start with "/" is left as it is',
      { url: 'javascript:alert(1)' },
      'tk',
      'javascript:alert(1)',
    ],
  ])('%s', (_label, params, token, expected) => {
    expect(buildH5Address(params, token)).toBe(expected);
  });

  it.each([undefined, null, '', 7, ['/calc']])('gives no address for the url %p', (url) => {
    expect(buildH5Address({ url }, 'tk')).toBeNull();
  });

  it('leaves exactly letters, digits and "-._~" unescaped', () => {
    const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
    const kept = encodeQueryPart(ascii).replace(/%[0-9A-F]{2}/g, '');
    expect(kept).toBe(ascii.replace(/[^A-Za-z0-9\-._~]/g, ''));
  });
});

describe('orientation messages', () => {
  const opened = 'https://h5.example.com/courseDetailsHorizontal?Id=1&token=t';

  it.each([
    [
      'landscape from the opened origin',
      'setLandscapeOrientation',
      'https://h5.example.com',
      'landscape',
    ],
    [
      'portrait from the opened origin',
      'setPortraitOrientation',
      'https://h5.example.com',
      'portrait',
    ],
    [
      'a sender address of the same origin',
      'setPortraitOrientation',
      'https://H5.example.com:443/x?y',
      'portrait',
    ],
    ['another host', 'setLandscapeOrientation', 'https://evil.example.com', null],
    ['another scheme', 'setLandscapeOrientation', 'http://h5.example.com', null],
    ['another port', 'setLandscapeOrientation', 'https://h5.example.com:8443', null],
    ['an unknown sender', 'setLandscapeOrientation', '', null],
    ['an opaque sender', 'setLandscapeOrientation', 'null', null],
    ['another text', 'setLandscape', 'https://h5.example.com', null],
    ['the text with spaces', ' setLandscapeOrientation', 'https://h5.example.com', null],
    ['a name of the object prototype', 'toString', 'https://h5.example.com', null],
  ])('%s', (_label, data, origin, expected) => {
    expect(orientationRequest({ data, origin }, opened)).toBe(expected);
  });

  it('obeys nobody when the screen opened no web address', () => {
    expect(orientationRequest({ data: 'setLandscapeOrientation', origin: '' }, '')).toBeNull();
  });
});

describe('web addresses', () => {
  it.each([
    ['https://h5.example.com/a?b=1', true, 'https://h5.example.com'],
    ['HTTP://Example.COM:80/x', true, 'http://example.com'],
    ['https://example.com:8443', true, 'https://example.com:8443'],
    ['https://user:pw@example.com/x', true, 'https://example.com'],
    // The browser reads a backslash as the end of the host, as it does a "/".
    ['http://localhost:4102\\@127.0.0.1:4102/h5/calc', true, 'http://localhost:4102'],
    ['https://h5.example.com\\@evil.example/', true, 'https://h5.example.com'],
    ['https://evil.example\\@h5.example.com/', true, 'https://evil.example'],
    ['https://h5.example.com:443\\x', true, 'https://h5.example.com'],
    ['https://a.example:99999/', false, ''],
    ['https:///a.example/', false, ''],
    ['https://\\a.example/', false, ''],
    ['https://exa mple.com/', false, ''],
    ['http://127.0.0.1:4025/h5/calc', true, 'http://127.0.0.1:4025'],
    ['https://', false, ''],
    ['https:/example.com', false, ''],
    ['https:\\\\example.com', false, ''],
    ['javascript:alert("http://x")', false, ''],
    ['data:text/html,https://x', false, ''],
    ['file:///sdcard/a.html', false, ''],
    ['intent://x#Intent;end', false, ''],
    ['//example.com/x', false, ''],
    ['', false, ''],
  ])('%s loads: %p, origin %p', (address, loads, origin) => {
    expect([isLoadableAddress(address), originOf(address)]).toEqual([loads, origin]);
  });

  it('drops the query and the fragment for logs', () => {
    expect(withoutQuery('https://h5.example.com/detail?Id=1&token=secret#top')).toBe(
      'https://h5.example.com/detail',
    );
    expect(withoutQuery('https://h5.example.com/calc#x?token=s')).toBe(
      'https://h5.example.com/calc',
    );
    expect(withoutQuery(undefined)).toBe('');
  });
});
