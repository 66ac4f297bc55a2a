// Browser: a run of underscores is one long word, which CSS would let spill out
// of its tile; break it anywhere instead.
import type { TextStyle } from 'react-native';

export const breakAnywhere = { wordBreak: 'break-all' } as TextStyle;
