// Android: the text layout already breaks a word that is too long for its line.
import type { TextStyle } from 'react-native';

export const breakAnywhere: TextStyle = {};
