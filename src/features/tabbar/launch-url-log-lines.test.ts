import { describe, expect, it, vi } from 'vitest';
import { LaunchUrlParser } from './launch-url-parser';

// What the console shows of a link from outside: its query may carry a token, a password or an
// ID number.

describe('the log lines of a link', () => {
  it.each([
    'https://example.com/transport/detail?token=T-77&password=Pa55&idCardNo=3101&note=310101198001011234',
    'rididazuda://vmoapp/redirect?router=/transport/detail&token=T-77&password=Pa55&note=310101198001011234',
    'rididazuda://vmoapp/mine/home?token=T-77&password=Pa55&id=310101198001011234',
  ])('show none of the secrets of %s', (link) => {
    const lines: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    try {
      LaunchUrlParser.analyseLink(link, 'vmoapp');
    } finally {
      log.mockImplementation(() => {});
    }
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of ['T-77', 'Pa55', '3101', '310101198001011234']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});
