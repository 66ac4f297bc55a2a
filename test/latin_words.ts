// The one list of words a Hindi text may write in Latin letters: names that the official
// sites themselves write so on their Hindi pages. Keep it short; everything else is written
// in Devanagari.
export const LATIN_NAMES: readonly string[] = ['PM-KISAN', 'PMAY-U', 'KYC', 'MGNREGA'];

/** The words of `text` in Latin letters, but for the names above. */
export function latinWords(text: string): string[] {
  const words = text.match(/[A-Za-z]+(?:-[A-Za-z]+)*/g) ?? [];
  return words.filter((word) => !LATIN_NAMES.includes(word));
}
