import { isOpenableReportAddress } from './report-address';

describe('isOpenableReportAddress', () => {
  it.each<[string, string, string, boolean]>([
    ['an https address', 'https://files.example.com/r/1.pdf?sig=a', 'https://vivazo.app', true],
    ['https in capitals', 'HTTPS://files.example.com/r.pdf', 'https://vivazo.app', true],
    [
      'http on the service origin',
      'http://127.0.0.1:8787/api/v1/r.csv',
      'http://127.0.0.1:8787',
      true,
    ],
    ['http with the default port written', 'http://localhost:80/r', 'http://localhost', true],
    ['http on another port', 'http://127.0.0.1:9999/r.csv', 'http://127.0.0.1:8787', false],
    ['http on another host', 'http://evil.test/r.csv', 'http://127.0.0.1:8787', false],
    ['http while the service is https', 'http://vivazo.app/r.pdf', 'https://vivazo.app', false],
    [
      'a user part that hides the host',
      'http://127.0.0.1:8787@evil.test/r',
      'http://127.0.0.1:8787',
      false,
    ],
    ['a backslash', 'http://127.0.0.1:8787\\@evil.test/', 'http://127.0.0.1:8787', false],
    ['white space', 'https://files.example.com/r 1.pdf', 'https://vivazo.app', false],
    ['javascript', 'javascript:alert(1)', 'https://vivazo.app', false],
    ['a file', 'file:///etc/passwd', 'https://vivazo.app', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'https://vivazo.app', false],
    ['a relative path', '/api/v1/report.pdf', 'https://vivazo.app', false],
    ['no host', 'https:///report.pdf', 'https://vivazo.app', false],
    ['not an address', 'report', 'https://vivazo.app', false],
  ])('%s', (_, address, origin, allowed) => {
    expect(isOpenableReportAddress(address, origin)).toBe(allowed);
  });
});
