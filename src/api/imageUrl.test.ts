/*
 * Table test of `resolveImageUrl`: addresses that can be drawn come back unchanged, paths gain the
 * origin, and every other scheme, blank or non-text value gives null.
 */
import { resolveImageUrl } from './imageUrl';

describe('image addresses from the backend', () => {
  it.each([
    ['an absolute https address', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['an absolute http address', 'http://10.0.2.2:8787/a.png', 'http://10.0.2.2:8787/a.png'],
    ['a path', '/demo-assets/avatar.png', 'https://api.example.com/demo-assets/avatar.png'],
    ['a path without its slash', 'uploads/7.png', 'https://api.example.com/uploads/7.png'],
    ['a data image', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['a script address', 'javascript:alert(1)', null],
    ['a file address', 'file:///etc/passwd', null],
    ['a protocol-relative address', '//evil.example/a.png', null],
    ['a blank', '   ', null],
    ['no text', 42, null],
  ])('%s', (_case, value, expected) => {
    // The origin passed here ends in a slash, so the path rows also prove that it is stripped
    // before joining; otherwise `/demo-assets/avatar.png` would follow a double slash.
    expect(resolveImageUrl(value, 'https://api.example.com/')).toBe(expected);
  });
});
