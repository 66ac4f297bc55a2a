// Android: a Text has no language of its own; TalkBack reads Devanagari with the
// system's voice for the script.
import type { TextProps } from 'react-native';

export const inLanguage = (_lang: 'hi'): TextProps => ({});
