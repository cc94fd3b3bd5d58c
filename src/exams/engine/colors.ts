/** The colours the exam screens share. */
export const ExamColors = {
  blue: 'rgb(5, 91, 219)',
  chosen: 'rgb(65, 190, 70)',
  gridBlue: 'rgb(9, 77, 179)',
  gridIdle: '#eee',
  end: '#e53935',
  inactive: '#bbb',
} as const;
