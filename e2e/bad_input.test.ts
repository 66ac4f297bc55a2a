import { appUrl, pressBack, phoneForEachTest } from './support/browser';

const phone = phoneForEachTest();

// A typed or shared address, and the screen it must end on (known by a button it shows).
// prettier-ignore
const addresses: [string, string][] = [
  ['/', 'Start'],
  ['/main', 'Start'],
  ['/home', 'Ayushman Bharat'],
  ['/vrin', 'Track Status'],
  ['/ration', 'Check Your Ration Card details'],
  ['/pension', 'Pension Calculators'],
  ['/sauchalay', 'Check Details'],
  ['/narega', 'Workers'],
  ['/egram', 'E - Gram List of Activities'],
  ['/bpl', 'Check BPL Family List'],
  ['/kisan', 'New Farmer Registration'],
  ['/land', 'DILRMP'],
  ['/pmjay', 'Find Hospital'],
  ['/web', 'Start'],
  ['/web?url=https%3A%2F%2Fpmkisan.gov.in%2F', 'Start'],
  ['/web?header=Notice', 'Start'],
  ['/web?url=javascript%3Aalert(1)&header=Official', 'Start'],
  ['/web?url[]=a&url[]=b&header=%00', 'Start'],
  ['/nowhere', 'Start'],
  ['/vrin/extra/parts', 'Start'],
  ['/KISAN', 'Start'],
  ['/%E0%A4', 'Start'],
  ['/kisan/?url=https://evil.example&header=x', 'New Farmer Registration'],
  ['/home#/vrin', 'Ayushman Bharat'],
  ['/?<script>alert(1)</script>', 'Start'],
];

describe('every outside way in', () => {
  it.each(addresses)('%s ends on a real screen', async (typed, shown) => {
    const { page } = phone();
    const violations: string[] = [];
    await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { reportViolation(text: string): void }).reportViolation(
          `${event.violatedDirective} ${event.blockedURI}`,
        ),
      ),
    );
    await page.goto(appUrl('plain', typed));
    await page.getByRole('button', { name: shown, exact: true }).waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    expect(violations).toEqual([]);
  });

  it('a deep address keeps the screens beneath it, so Back walks down to the start screen', async () => {
    const { page } = phone();
    await page.goto(appUrl('plain', '/pmjay'));
    await page.getByRole('button', { name: 'Find Hospital' }).waitFor();
    await pressBack(page);
    await page.getByRole('button', { name: 'Ayushman Bharat' }).waitFor();
    await pressBack(page);
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
    await pressBack(page);
    await page.getByText('Tap back again to leave').waitFor();
  });
});
