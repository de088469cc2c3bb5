/*
 * Checks that a document counts as the programme's own only when its scheme, host and port
 * together match those of a listed address, with settings that are paths resolved against the
 * page's address.
 */
import { isOwnAddress } from './types';

describe("documents on the programme's own addresses", () => {
  const page = 'https://app.kavro.example/library';
  // Only the origin of each entry matters: the second one ends in /images/, yet a file under
  // /ebooks/ on the same host is still accepted.
  const own = ['https://api.kavro.example/', 'https://cdn.kavro.example/images/'];

  it.each([
    ['on the API origin', 'https://api.kavro.example/files/breakfasts.pdf', true],
    ['on the picture origin', 'https://cdn.kavro.example/ebooks/lunch.pdf', true],
    ['an upper-case host is the same origin', 'https://API.kavro.example/files/a.pdf', true],
    ['another host', 'https://evil.example/files/breakfasts.pdf', false],
    ['a sub-domain of an own host', 'https://files.api.kavro.example/a.pdf', false],
    ['another port', 'https://api.kavro.example:8443/files/a.pdf', false],
    ['plain http on an https origin', 'http://api.kavro.example/files/a.pdf', false],
    ['user info hiding another host', 'https://api.kavro.example@evil.example/a.pdf', false],
    ['the page itself', 'https://app.kavro.example/files/a.pdf', false],
    ['no web address', 'javascript:alert(1)', false],
  ])('%s', (_name, url, expected) => {
    expect(isOwnAddress(url, own, page)).toBe(expected);
  });

  it('reads settings that are paths against the page, and an empty setting names no origin', () => {
    const local = 'http://127.0.0.1:4100/library';
    expect(isOwnAddress('http://127.0.0.1:4100/files/a.pdf', ['/', '/images/'], local)).toBe(true);
    expect(isOwnAddress('http://localhost:4100/files/a.pdf', ['/', '/images/'], local)).toBe(false);
    expect(isOwnAddress('http://127.0.0.1:4100/files/a.pdf', ['', ''], local)).toBe(false);
  });
});
