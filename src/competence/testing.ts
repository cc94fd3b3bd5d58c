import { findType } from '../../sandbox/seed/competence';

// Shared steps of the competence screens' tests.

export const SKD = {
  id: 1,
  competenceName: 'SKD CPNS',
  competencePictureUrl: 'http://localhost:4000/static/home/competence-1.png',
};

/** A result of TIU in the partly done SKD package (it grants a rest of 15 seconds), with `change` over it. */
export function resultParams(change: Record<string, unknown> = {}) {
  return {
    duration: 3,
    totalQuestion: 35,
    totalTrueAnswer: 16,
    totalFalseAnswer: 19,
    score: 80,
    soal: 35,
    competenceName: 'SKD CPNS',
    name: 'Paket SKD 3',
    competencyExamName: 'TIU - Tes Intelegensia Umum',
    compentensiId: 13,
    typeId: 3,
    examId: 132,
    restTime: 0.25,
    soal_list: [],
    averageScore: 96.5,
    topScores: [],
    thresholdValue: 80,
    ...change,
  };
}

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

export {
  advance,
  currentParams,
  openOver,
  pressAlert,
  pressBack,
  pullToRefresh,
  refreshing,
  stackOf,
  STUDENT,
} from '../../test/screens';
export { sandbox } from '../../test/screens';
