// The one list of words a Hindi text may write in Latin letters: names that the official
// sites themselves write so on their Hindi pages, and the maker's name as Google Play writes
// it. Keep it short; everything else is written in Devanagari. A web address's host (such as
// pmkisan.gov.in) is a name too, and stays as it is.
export const LATIN_NAMES: readonly string[] = [
  'PM-KISAN',
  'PMAY-U',
  'KYC',
  'MGNREGA',
  'Vrin Yojna Apps',
];

const HOST = /\b[a-z0-9-]+(?:\.[a-z0-9-]+)*\.(?:in|com|org)\b/g;

/** The words of `text` in Latin letters, but for the names above and hosts. */
export function latinWords(text: string): string[] {
  const rest = LATIN_NAMES.reduce((left, name) => left.split(name).join(' '), text).replace(
    HOST,
    ' ',
  );
  return rest.match(/[A-Za-z]+(?:-[A-Za-z]+)*/g) ?? [];
}
