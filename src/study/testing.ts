import { act } from '@testing-library/react-native';

import { renderApp, sandbox, stateAt } from '../../test/render';
import type { StackName } from '../app/routes';
import type { StudyParams } from './params';

// Shared by the study screens' tests: a signed-in student, started deep in a tab's stack.

export const STUDENT = 'siswa@tuvesa.id';

export function subjectParams(token: string, changes: Partial<StudyParams['MataPelajaran']> = {}): StudyParams['MataPelajaran'] {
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
  const token = sandbox.tokenFor(STUDENT);
  const app = renderApp({ signedInAs: STUDENT, initialState: stateAt(stack, routes(token)) });
  return { ...app, token };
}

/** Lets replies arrive and transitions end. */
export async function settle(ms = 1000) {
  // The async form lets each reply's promise chain run between timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Route names of a tab's stack, bottom first. */
export function stackOf(app: ReturnType<typeof renderApp>, tab: string): string[] {
  const tabs = app.navRef.getRootState()?.routes[0]?.state?.routes.find((r) => r.name === 'Tabs')?.state;
  const stack = tabs?.routes.find((r) => r.name === tab)?.state;
  return (stack?.routes ?? []).map((r) => r.name);
}
