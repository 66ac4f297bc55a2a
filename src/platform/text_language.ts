// Browser: the `lang` attribute lets a screen reader pick its Hindi voice and the
// browser pick a Devanagari font for the paragraph.
import type { TextProps } from 'react-native';

export const inLanguage = (lang: 'hi'): TextProps => ({ lang }) as TextProps;
