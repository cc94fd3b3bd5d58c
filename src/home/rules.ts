import type { RouteParams } from '../base/routes';
import { colors } from '../common/colors';
import { shownText, type Id } from '../common/reply';
import { equalsZero } from '../common/success';

// Records of the home dashboard and the rules it draws by.

/** One subject of the student's class. */
export interface Subject {
  subjectId: Id;
  subjectName: string;
  subjectPictureUrl: string;
  averageMark?: number | string;
  progress?: number | string;
}

export interface Competence {
  competenceId: Id;
  competenceName: string;
  competencePictureUrl: string;
}

export interface PointPackage {
  pointId: Id;
  nominal: number | string;
  price: number | string;
}

/** What a subject tile hands the subject screen. */
export function subjectParams(subject: Subject, kelasName: unknown, token: string): RouteParams['MataPelajaran'] {
  // Only texts and numbers go on: the subject screen prints what it is given.
  const picture = shownText(subject.subjectPictureUrl);
  return {
    subjectId: subject.subjectId,
    subjectName: shownText(subject.subjectName),
    subjectPictureUrl: picture,
    averageMark: figureOrNothing(subject.averageMark),
    progress: figureOrNothing(subject.progress),
    kelas_name: shownText(kelasName),
    token,
    image: picture,
  };
}

function figureOrNothing(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export const TILES_PER_ROW = 3;
export const TILES_PER_PAGE = 6;
export const MAX_TILES = 12;

/** A grid cell: a subject, or a blank that only keeps the columns in line. */
export type Cell = Subject | null;
export type Row = Cell[];

export type SubjectGrid = { paged: false; rows: Row[] } | { paged: true; pages: Row[][] };

function padded(row: Subject[]): Row {
  if (row.length === 0) return [];
  return [...row, ...Array<null>(TILES_PER_ROW - row.length).fill(null)];
}

/**
 * Up to six subjects stand in a static grid of two rows (the second row filled up with blanks so
 * its tiles stand under the first row's columns); more turn it into a pager of two pages of six.
 * Subjects after the twelfth are not shown.
 */
export function subjectGrid(subjects: readonly Subject[]): SubjectGrid {
  const list = subjects.slice(0, MAX_TILES);
  if (list.length <= TILES_PER_PAGE) {
    return { paged: false, rows: [list.slice(0, 3), padded(list.slice(3, 6))] };
  }
  return {
    paged: true,
    pages: [
      [list.slice(0, 3), list.slice(3, 6)],
      [padded(list.slice(6, 9)), padded(list.slice(9, 12))],
    ],
  };
}

const PURPLE = [colors.purpleFrom, colors.purpleTo] as const;
const BLUE = [colors.skyFrom, colors.skyTo] as const;

/** Competence cards alternate purple and blue by their place in the list, the first purple. */
export function competenceColors(index: number): readonly [string, string] {
  return index % 2 === 0 ? PURPLE : BLUE;
}

/** A point package's card: "aqua" when its id is even, "purple" otherwise. */
export function pointCardLook(pointId: unknown): 'aqua' | 'purple' {
  const id = typeof pointId === 'number' ? Math.trunc(pointId) : parseInt(String(pointId), 10);
  return Number.isFinite(id) && id % 2 === 0 ? 'aqua' : 'purple';
}

/** The premium prompt stands once the class's subjects are there, for a student without a package. */
export function showsPremiumPrompt(state: { matpel: readonly unknown[]; packageId: unknown; modal: boolean }) {
  return state.matpel.length > 0 && equalsZero(state.packageId) && state.modal;
}
