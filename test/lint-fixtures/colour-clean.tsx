import { colors } from '../../src/common/colors';

// Names that are not colours where they stand: a tone, a variant, a text.
type Tone = 'white' | 'blue' | 'clear';
export const tone: Tone = 'white';
export const bar = { tone: 'blue', variant: 'transparent', label: 'Red' };
export const look = { color: colors.white, backgroundColor: colors.transparent };
export const id = '#top';
