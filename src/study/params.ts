// Route parameters of the study screens.
export type StudyParams = {
  MataPelajaran: {
    /**
     * May be a number or a text, so 1 and '1' can both arrive; a strict comparison between the two
     * forms is false.
     */
    subjectId: number | string;
    subjectName: string;
    subjectPictureUrl: string;
    averageMark?: number | string;
    progress?: number | string;
    kelas_name?: string;
    token: string;
    image?: string;
  };
  Materi: {
    chapterId: number | string;
    chapterName: string;
    progress?: number | string;
    subjectName: string;
    token: string;
  };
  PdfView: { url: string; chapterName?: string; subjectName?: string };
  Video: { url: string };
};
