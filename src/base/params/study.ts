// Route parameters of the study screens.

import type { Id } from '../id';

export type StudyParams = {
  /** Set by the home and activity screens from a subject and their own state. */
  MataPelajaran: {
    subjectId: Id;
    subjectName: string;
    subjectPictureUrl: string;
    /** Handed on by the tile; the subject screen itself shows neither. */
    averageMark?: number | string;
    progress?: number | string;
    kelas_name: string;
    token: string;
    /** The subject's picture once more: shown for a chapter without one. */
    image: string;
  };
  /**
   * Set by the subject screen. The quiz screens come back here by name with the four they hold,
   * so the chapter's progress (which this screen does not show) may be missing.
   */
  Materi: {
    chapterId: Id;
    chapterName: string;
    progress?: number | string;
    subjectName: string;
    token: string;
  };
  PdfView: { url: string; chapterName: string; subjectName: string };
  Video: { url: string };
};
