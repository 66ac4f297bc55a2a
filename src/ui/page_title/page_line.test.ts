import { isGovernmentHost, pageLineOf, spokenTitle } from './page_line';

describe('the line under a web page title', () => {
  // prettier-ignore
  it.each<[string, string | undefined, ReturnType<typeof pageLineOf>]>([
    ['an official page', 'https://pmkisan.gov.in/BeneficiaryStatus.aspx', { host: 'pmkisan.gov.in', secure: true, official: true }],
    ['a NIC host over plain HTTP', 'http://mnregaweb2.nic.in/netnrega/workers/wrkinfo.aspx', { host: 'mnregaweb2.nic.in', secure: false, official: true }],
    ['a state government host', 'https://dcs-dof.gujarat.gov.in/live-info-eng.htm', { host: 'dcs-dof.gujarat.gov.in', secure: true, official: true }],
    ['the private blog', 'https://www.magicbricks.com/blog/x.html', { host: 'www.magicbricks.com', secure: true, official: false }],
    ['gov.in itself', 'https://gov.in', { host: 'gov.in', secure: true, official: true }],
    ['capitals, a port and a final dot', 'HTTPS://PMKISAN.GOV.IN.:443/a', { host: 'pmkisan.gov.in', secure: true, official: true }],
    ['a name that only ends in "gov.in"', 'https://notgov.in/', { host: 'notgov.in', secure: true, official: false }],
    ['gov.in inside a longer name', 'https://gov.in.example.com/', { host: 'gov.in.example.com', secure: true, official: false }],
    ['an official name as the user name', 'https://pmkisan.gov.in@evil.example/', { host: 'evil.example', secure: true, official: false }],
    ['an official name after a backslash', 'https://evil.example\\.gov.in/', { host: 'evil.example', secure: true, official: false }],
    ['an official name in the path', 'https://evil.example/pmkisan.gov.in', { host: 'evil.example', secure: true, official: false }],
    ['an official name in the query', 'https://evil.example?.gov.in', { host: 'evil.example', secure: true, official: false }],
    ['no address', undefined, null],
    ['a blank page', 'about:blank', null],
    ['a script address', 'javascript:alert(1)//https://pmkisan.gov.in', null],
    ['a data address', 'data:text/html,<p>gov.in</p>', null],
    ['no host', 'https:///path', null],
  ])('for %s (%s)', (_case, address, line) => {
    expect(pageLineOf(address)).toEqual(line);
  });

  it.each([
    ['pmaymis.gov.in', true],
    ['NSAP.NIC.IN', true],
    ['nic.in', true],
    ['gov.in.', false],
    ['nicin', false],
    ['evilnic.in', false],
    ['www.magicbricks.com', false],
  ])('counts %s as a government host: %s', (host, official) => {
    expect(isGovernmentHost(host)).toBe(official);
  });

  it('is read with the title: host, then HTTPS where locked, then the warning', () => {
    expect(spokenTitle('DILRMP', pageLineOf('https://dilrmp.gov.in/')!)).toBe(
      'DILRMP, dilrmp.gov.in, HTTPS',
    );
    expect(spokenTitle('Workers', pageLineOf('http://example.com/')!)).toBe(
      'Workers, example.com, not a government site',
    );
  });
});
