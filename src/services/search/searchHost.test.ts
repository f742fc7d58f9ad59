import { searchHostFromUrl } from './searchHost';

test.each([
  [
    'http://127.0.0.1:4040',
    { url: '127.0.0.1', port: 4040, protocol: 'http', accept: 'readWrite' },
  ],
  [
    'https://APP-dsn.algolia.net/',
    { url: 'APP-dsn.algolia.net', protocol: 'https', accept: 'readWrite' },
  ],
])('%s', (address, host) => {
  expect(searchHostFromUrl(address)).toEqual(host);
});

test.each(['127.0.0.1:4040', 'ftp://host', 'https://host/path', ''])('%p is refused', (address) => {
  expect(() => searchHostFromUrl(address)).toThrow('is not a search-service address');
});
