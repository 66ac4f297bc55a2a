import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

// The one version, which the Expo config reads too.
import { version } from '../../package.json';
import { developerName, privacyPolicyAddress } from '../app/config';
import { looks } from '../app/theme';
import { bannerAd } from '../services/ads/placements';
import { openOutsidePage } from '../services/outside_pages';
import { detach } from '../services/unhandled';
import { pageLineOf } from '../ui/page_title/page_line';
import { Scaffold } from '../ui/scaffold';
import * as bpl from './bpl';
import * as egram from './egram';
import * as kisan from './kisan';
import * as land from './land';
import * as narega from './narega';
import * as pension from './pension';
import * as pmjay from './pmjay';
import * as ration from './ration';
import * as sauchalay from './sauchalay';
import * as vrin from './vrin';
import type { PageButton } from './scheme_screen';

export const title = 'About this app';

/** Every text of the screen. */
export const ABOUT_TEXTS = {
  makerHeading: 'Who makes this app',
  madeBy: (maker: string) => `Vrin Yojna is an independent app made by ${maker}.`,
  notGovernmentHeading: 'Not a government app',
  notGovernment:
    'It is not affiliated with, nor does it represent, any government body: no ministry, department, state government or scheme authority made it, approves it or answers for it. It takes no applications, payments or documents. Always confirm a rule or a status on the official site.',
  sourcesHeading: 'Where the information comes from',
  sourcesIntro:
    "Each scheme's description and buttons come from these sites. The links open them in your browser.",
  notGovernmentSource: 'A private site, not a government source.',
  privacyHeading: 'Privacy policy',
  privacyLink: 'Read the privacy policy',
  version: (version: string) => `Version ${version}`,
} as const;

/** The scheme screens in the home grid's order. */
const schemes = [vrin, ration, pension, sauchalay, narega, egram, bpl, kisan, land, pmjay];

type Source = { host: string; official: boolean; address: string };

/** Each site a scheme's buttons open, once, with the first address there that a button opens. */
export function sourcesOf(buttons: readonly PageButton[]): Source[] {
  const byHost = new Map<string, Source>();
  for (const { address } of buttons) {
    const line = pageLineOf(address);
    if (line && !byHost.has(line.host)) {
      byHost.set(line.host, { host: line.host, official: line.official, address });
    }
  }
  return [...byHost.values()];
}

/** An address opened outside the app, as a link a finger can take. */
function OutsideLink({ label, address }: { label: string; address: string }) {
  return (
    <Pressable role="link" onPress={() => detach(openOutsidePage(address))} style={styles.linkBand}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/** A section's heading, under the app bar's title. */
const Heading = ({ children }: { children: string }) => (
  <Text role="heading" aria-level={2} style={styles.heading}>
    {children}
  </Text>
);

/** Who makes the app, that it is not the government's, where its information comes from. */
export function About() {
  return (
    <Scaffold bottomBar={bannerAd()}>
      <ScrollView contentContainerStyle={styles.column}>
        <Heading>{ABOUT_TEXTS.makerHeading}</Heading>
        <Text style={styles.text}>{ABOUT_TEXTS.madeBy(developerName)}</Text>
        <Heading>{ABOUT_TEXTS.notGovernmentHeading}</Heading>
        <Text style={styles.text}>{ABOUT_TEXTS.notGovernment}</Text>
        <Heading>{ABOUT_TEXTS.sourcesHeading}</Heading>
        <Text style={styles.text}>{ABOUT_TEXTS.sourcesIntro}</Text>
        {schemes.map((scheme) => (
          <View key={scheme.title}>
            <Text role="heading" aria-level={3} style={styles.scheme}>
              {scheme.title}
            </Text>
            {sourcesOf(scheme.pageButtons).map((source) => (
              <View key={source.host}>
                <OutsideLink label={source.host} address={source.address} />
                {!source.official && (
                  <Text style={styles.note}>{ABOUT_TEXTS.notGovernmentSource}</Text>
                )}
              </View>
            ))}
          </View>
        ))}
        <Heading>{ABOUT_TEXTS.privacyHeading}</Heading>
        <OutsideLink label={ABOUT_TEXTS.privacyLink} address={privacyPolicyAddress} />
        <Text style={styles.text}>{ABOUT_TEXTS.version(version)}</Text>
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  column: looks.aboutColumn,
  heading: looks.aboutHeading,
  text: looks.aboutText,
  scheme: looks.aboutScheme,
  linkBand: looks.aboutLinkBand,
  link: looks.aboutLink,
  note: looks.aboutNote,
});
