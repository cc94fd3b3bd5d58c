import { colors } from '../../common/colors';

/** The colours the exam screens share. */
export const ExamColors = {
  blue: colors.blue,
  /** A chosen option and an answered grid square. */
  chosen: 'rgb(65, 190, 70)',
  /** The worked answer's label of the right letter, under white text (5.1:1). */
  rightLabel: '#2e7d32',
  gridBlue: 'rgb(9, 77, 179)',
  gridIdle: '#eee',
  end: '#e53935',
  inactive: '#bbb',
  /** "Selesai", "ULANGI TES" and "ULANG TES". */
  orange: 'rgb(240, 164, 18)',
} as const;
