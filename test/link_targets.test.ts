import {
  developerPageAddress,
  privacyPolicyAddress,
  promotedAppIds,
  storeId,
} from '../src/app/config';
import { promotedAppPage, storeWebPage, type PromotedApp } from '../src/services/store/store_pages';
import * as bpl from '../src/screens/bpl';
import * as egram from '../src/screens/egram';
import * as kisan from '../src/screens/kisan';
import * as land from '../src/screens/land';
import * as narega from '../src/screens/narega';
import * as pension from '../src/screens/pension';
import * as pmjay from '../src/screens/pmjay';
import * as ration from '../src/screens/ration';
import * as sauchalay from '../src/screens/sauchalay';
import * as vrin from '../src/screens/vrin';
import { appAddresses } from '../scripts/link_targets';

// The link checker reads the screens' source without running it; here the same
// constants are loaded as the app loads them, and both lists must agree.
const screens = [bpl, egram, kisan, land, narega, pension, pmjay, ration, sauchalay, vrin];

describe('the addresses the link checker reads', () => {
  it('are exactly the ones the app opens, each once, with who opens it', () => {
    const expected = new Map<string, string[]>();
    const add = (address: string, source: string) =>
      expected.set(address, [...(expected.get(address) ?? []), source]);
    screens.forEach(({ title, pageButtons }) =>
      pageButtons.forEach((button) => add(button.address, `${title}: ${button.label}`)),
    );
    add(storeWebPage(storeId), 'Start screen: this app in the store');
    add(developerPageAddress, "Start screen: the maker's developer page");
    add(privacyPolicyAddress, 'Start screen: privacy policy');
    (Object.keys(promotedAppIds) as PromotedApp[]).forEach((app) =>
      add(promotedAppPage(app), `Earn Money: promoted app ${app}`),
    );

    const read = appAddresses();
    expect(new Map(read.map(({ address, sources }) => [address, sources]))).toEqual(expected);
    expect(read).toHaveLength(expected.size);
  });
});
