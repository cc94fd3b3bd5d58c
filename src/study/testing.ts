import { openAt, tokenOf } from '../../test/screens';
import type { StudyParams } from '../base/params/study';
import type { StackName } from '../base/routes';

// Shared by the study screens' tests: a signed-in student, started deep in a tab's stack.

export function subjectParams(
  token: string,
  changes: Partial<StudyParams['MataPelajaran']> = {},
): StudyParams['MataPelajaran'] {
  return {
    subjectId: 1,
    subjectName: 'Matematika',
    subjectPictureUrl: 'http://localhost:4000/static/subjects/1.png',
    averageMark: 70,
    progress: 40,
    kelas_name: 'x ipa',
    token,
    image: 'http://localhost:4000/static/subjects/1.png',
    ...changes,
  };
}

export function chapterParams(token: string, changes: Partial<StudyParams['Materi']> = {}): StudyParams['Materi'] {
  return { chapterId: 1, chapterName: 'Pengantar', progress: 40, subjectName: 'Matematika', token, ...changes };
}

/** The app at `routes` (bottom first) of a stack, with the student signed in. */
export function renderAt(stack: StackName, routes: (token: string) => { name: string; params?: object }[]) {
  const token = tokenOf();
  return { ...openAt(stack, routes(token)), token };
}
