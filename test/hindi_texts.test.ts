import { strings } from '../src/app/strings';
import type { BlockElement } from '../src/screens/scheme_screen';
import { schemeCards } from '../src/screens/home_screen';
import { texts as aboutTexts } from '../src/screens/about_screen';
import { PAGE_LINE_TEXTS } from '../src/ui/page_title/page_line';
import { SCREEN_TEXTS } from '../src/components/screen_states';
import { PAGE_TEXTS } from '../src/components/web_page_state';
import { SCHEME_TEXTS } from '../src/screens/scheme_screen';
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
import { latinWords } from './latin_words';

// Every English text of the app has its Hindi, and the Hindi is Devanagari throughout.

const schemes = { bpl, egram, kisan, land, narega, pension, pmjay, ration, sauchalay, vrin };

/** The tables of words, by where they are kept: the app's own, and those beside their screens. */
const tables = {
  'the app': strings,
  'every scheme screen': SCHEME_TEXTS,
  'the web page screen': PAGE_TEXTS,
  'a screen whose code has not arrived': SCREEN_TEXTS,
  'About this app': aboutTexts,
  "a web page's host line": PAGE_LINE_TEXTS,
} as unknown as Record<string, { en: Table; hi: Table }>;

type Table = { readonly [key: string]: string | ((...args: string[]) => string) | Table };

/** The keys of an English table whose Hindi is missing or empty, as dotted paths. */
function missingHindi(english: Table, hindi: Table | undefined, path = ''): string[] {
  return Object.entries(english).flatMap(([key, value]) => {
    const there = hindi?.[key];
    const at = path + key;
    if (typeof value === 'object') return missingHindi(value, there as Table | undefined, `${at}.`);
    const text = typeof there === 'function' ? there('नाम') : there;
    return typeof text === 'string' && text.trim() !== '' ? [] : [at];
  });
}

/** Every text of a table, a text made from a name filled in with a Hindi one. */
const textsOf = (table: Table): string[] =>
  Object.values(table).flatMap((value) =>
    typeof value === 'object'
      ? textsOf(value)
      : [typeof value === 'function' ? value('नाम') : value],
  );

const wordsOf = (block: readonly BlockElement[]) =>
  block.flatMap((element) =>
    element.kind === 'heading' || element.kind === 'paragraph' ? [element.text] : [],
  );
const shape = (block: readonly BlockElement[]) =>
  block.map((element) =>
    element.kind === 'paragraph'
      ? `paragraph ${element.align}`
      : JSON.stringify({ ...element, text: undefined }),
  );

/** Paragraphs that the English screen already shows in Hindi: kept as they are in both. */
const alreadyHindi = (block: readonly BlockElement[]) =>
  block.flatMap((element) =>
    element.kind === 'paragraph' && element.lang === 'hi' ? [element.text] : [],
  );

describe('the Hindi of every English text', () => {
  it('finds a key without Hindi, the check itself', () => {
    const english = {
      title: 'Title',
      page: { loading: 'Loading', slow: 'Slow' },
      back: (s: string) => s,
    };
    const hindi = { title: 'शीर्षक', page: { loading: ' ', slow: 'धीमा' } };
    expect(missingHindi(english, hindi as never)).toEqual(['page.loading', 'back']);
  });

  it.each(Object.keys(tables))('has a Hindi text for each English one of %s', (name) => {
    expect(missingHindi(tables[name].en, tables[name].hi)).toEqual([]);
  });

  it.each(Object.keys(schemes) as (keyof typeof schemes)[])(
    '%s has its title, each page button and its text block in Hindi, in the same layout',
    (name) => {
      const { hindi, pageButtons, block } = schemes[name];
      expect(hindi.title.trim()).not.toBe('');
      pageButtons.forEach((button) => {
        expect(button.hindi.label.trim()).not.toBe('');
        expect(button.hindi.title.trim()).not.toBe('');
      });
      expect(shape(hindi.block)).toEqual(shape(block));
      wordsOf(hindi.block).forEach((text) => expect(text.trim()).not.toBe(''));
    },
  );

  it('has a Hindi label on every home card', () => {
    schemeCards.forEach((card) => expect(card.hindi.trim()).not.toBe(''));
  });
});

describe('Latin letters in the Hindi', () => {
  it('finds every Latin word but the names the official sites write so, the check itself', () => {
    expect(latinWords('अंत में Submit बटन दबाएँ, फिर State चुनें')).toEqual(['Submit', 'State']);
    expect(latinWords('PM-KISAN की किस्त, ₹6,000, 1.12.2018, 40 %, ~> 320×50')).toEqual([]);
    expect(latinWords('pmkisan.gov.in सरकारी है, Vrin Yojna Apps ने बनाया')).toEqual([]);
  });

  it('are none, but for those names', () => {
    const kept = Object.values(schemes).flatMap(({ block }) => alreadyHindi(block));
    const hindi = [
      ...Object.values(tables).flatMap((table) => textsOf(table.hi)),
      ...schemeCards.map((card) => card.hindi),
      ...Object.values(schemes).flatMap(({ hindi: words, pageButtons }) => [
        words.title,
        ...pageButtons.flatMap((button) => [button.hindi.label, button.hindi.title]),
        ...wordsOf(words.block).filter((text) => !kept.includes(text)),
      ]),
    ];
    expect(hindi.filter((text) => latinWords(text).length > 0)).toEqual([]);
  });

  it('keep the BPL how-to notes as written, in both languages', () => {
    expect(alreadyHindi(bpl.hindi.block)).toEqual(alreadyHindi(bpl.block));
    expect(alreadyHindi(bpl.block)).toHaveLength(1);
  });
});
