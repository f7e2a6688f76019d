/*
 * Checks which addresses get the login token in their query and which go out untouched. Each row
 * passes through the host, port, scheme and ambiguity checks behind `withTokenQuery`, against one
 * shared list of hosts.
 */
import { describe, expect, it } from 'vitest';
import { withTokenQuery } from './token-url';

/**
 * One entry of each kind: a bare host matches its default port only, a host with a port matches
 * that port only, and a loopback host matches on any port and also over plain http.
 */
const HOSTS = ['oss.tqs-platform.cn', 'h5.tqs-platform.cn:8443', 'localhost'];

describe('the token on an address', () => {
  // Carried addresses come back as the parsed address's text, so an upper-case host turns
  // lower-case and an explicit :443 disappears. An old token is replaced, not repeated.
  it.each([
    // Carried: the token in the address's own query, ahead of any fragment.
    ['https://oss.tqs-platform.cn/a.png', 'https://oss.tqs-platform.cn/a.png?token=T1'],
    ['https://OSS.tqs-platform.cn/a.png?x=1', 'https://oss.tqs-platform.cn/a.png?x=1&token=T1'],
    ['https://oss.tqs-platform.cn:443/a.png', 'https://oss.tqs-platform.cn/a.png?token=T1'],
    ['https://oss.tqs-platform.cn/a.png#part', 'https://oss.tqs-platform.cn/a.png?token=T1#part'],
    ['https://oss.tqs-platform.cn/a.png?token=old', 'https://oss.tqs-platform.cn/a.png?token=T1'],
    ['https://h5.tqs-platform.cn:8443/p', 'https://h5.tqs-platform.cn:8443/p?token=T1'],
    ['http://localhost:3001/a.png', 'http://localhost:3001/a.png?token=T1'],
    // Refused: the address goes out as it came, with no token.
    ['https://oss.tqs-platform.cn\\@evil.test/a.png', null],
    ['https://oss.tqs-platform.cn\\.evil.test/a.png', null],
    ['https:\\\\oss.tqs-platform.cn/a.png', null],
    ['https://evil.test@oss.tqs-platform.cn/a.png', null],
    ['https://oss.tqs-platform.cn:pw@evil.test/a.png', null],
    ['https://user:pw@oss.tqs-platform.cn/a.png', null],
    ['https://oss.tqs-platform.cn:8443/a.png', null],
    ['https://h5.tqs-platform.cn/p', null],
    ['https://oss.tqs-platform.cn.evil.test/a.png', null],
    ['https://evil.test/#https://oss.tqs-platform.cn/a.png', null],
    ['https://evil.test/?u=https://oss.tqs-platform.cn/a.png', null],
    ['http://oss.tqs-platform.cn/a.png', null],
    ['https://oss.tqs-platform.cn /a.png', null],
    ['https://oss.tqs-platform.cn\t.evil.test/a.png', null],
    ['//oss.tqs-platform.cn/a.png', null],
    ['/a.png', null],
    ['not an address', null],
  ])('%s carries the token as %s', (url, carried) => {
    // A null in the table means the very text that went in, not a re-serialised form of it.
    expect(withTokenQuery(url, 'T1', HOSTS)).toBe(carried ?? url);
  });

  // With an empty list no host can match, so even an https address is returned as it came.
  it('sends no token anywhere when no host is configured', () => {
    expect(withTokenQuery('https://oss.tqs-platform.cn/a.png', 'T1', [])).toBe(
      'https://oss.tqs-platform.cn/a.png',
    );
  });
});
