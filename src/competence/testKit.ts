import { act, screen } from '@testing-library/react-native';

import { sandbox, type renderApp } from '../../test/render';
import { advance, openAt as openStack, pressAlert, pressBack, stackOf, STUDENT } from '../../test/screens';
import type { StackName } from '../shell/routes';
import type { RouteSpec } from '../shell/startState';
import { findType } from '../../sandbox/seed/competence';

// Shared steps of the competence screens' tests.

export const SKD = {
  id: 1,
  competenceName: 'SKD CPNS',
  competencePictureUrl: 'http://localhost:4000/static/home/competence-1.png',
};

/** The exam-list parameters of a seed type, as the type list hands them on. */
export function typeRoute(typeId: number) {
  const type = findType(typeId)!;
  return {
    id: type.competenceTypeId,
    name: type.competenceTypeName,
    type_id: type.competenceTypeSequence,
    competenceName: SKD.competenceName,
    competencePictureUrl: SKD.competencePictureUrl,
  };
}

/** The parameters the exam list hands the exam of a seed type (TIU of SKD 3 by default). */
export function examParams(exam = findType(13)!.exams[1], typeId = 13) {
  const type = findType(typeId)!;
  return {
    compentensiId: type.competenceTypeId,
    typeId: type.competenceTypeSequence,
    examId: exam.competencyExamId,
    totalDuration: exam.duration,
    competenceName: SKD.competenceName,
    name: type.competenceTypeName,
    competencyExamName: exam.competencyExamName,
    restTime: exam.restTime,
  };
}

/** The path below a type: `competences/{sequence}/types/{id}`. */
export function typePath(typeId: number) {
  return `/api/v1/competences/${findType(typeId)!.competenceTypeSequence}/types/${typeId}`;
}

/**
 * The app at a stack's first screen with `opened` opened over it one by one, as the screens before
 * would open them.
 */
export function openAt(opened: RouteSpec[], options: { stack?: StackName; signedInAs?: string | null } = {}) {
  const stack = options.stack ?? 'Home';
  return openStack(stack, [{ name: stack }], opened, { signedInAs: options.signedInAs });
}

/** Pulls a scroll view's refresh control. */
export async function pull(testID: string) {
  await act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
}

export const refreshing = (testID: string) =>
  screen.getByTestId(testID).props.refreshControl.props.refreshing as boolean;

/** The params of the route shown. */
export function currentParams(app: ReturnType<typeof renderApp>) {
  return app.navRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

/** Replies no screen may crash on, for a call that should yield a list. */
export const HOSTILE = [
  ['an HTML page', { text: '<html><body>502 Bad Gateway</body></html>' }],
  ['an empty body', { text: '' }],
  ['no connection', { drop: true }],
  ['a null body', { json: null }],
  ['success without data', { json: { success: 1 } }],
  ['data of the wrong type', { json: { success: 1, data: 'daftar' } }],
  ['success as a text', { json: { success: '1', data: {} } }],
  ['a list of nulls and texts', { json: { success: true, data: [null, 'x', 3] } }],
] as const;

export { advance, pressAlert, pressBack, sandbox, stackOf, STUDENT };
