// Chapters of the seed subjects (ids 1..12), with their lessons, videos and quizzes.
//
// `premium` items are open only to a student with a package; `read` items count as opened by every
// student from the start. `rawAccess` / `rawRead` send that value as it stands instead (loose forms
// such as "1" or true, and values that are neither 1 nor 0), so the app's handling of each can be seen.

export interface SeedItem {
  id: number;
  name: string;
  premium?: boolean;
  read?: boolean;
  rawAccess?: unknown;
  rawRead?: unknown;
  /** Leave hasRead out of the reply. */
  noRead?: boolean;
}

export interface SeedLesson extends SeedItem {
  /** A file under sandbox/files/lessons, or a full address. */
  file: string;
}

export interface SeedVideo extends SeedItem {
  /** Path and query under the sandbox's /static/videos/, or a full address. */
  file: string;
}

export interface SeedChapter {
  chapterId: number;
  subjectId: number;
  chapterName: string;
  /** A picture under sandbox/files/chapters; '' for none, null sent as null. */
  icon: string | null;
  lessons: SeedLesson[];
  videos: SeedVideo[];
  quizzes: SeedItem[];
}

const VIDEO = 'pembahasan.mp4';

function plainChapter(
  chapterId: number,
  subjectId: number,
  chapterName: string,
  icon: string | null,
  n: number,
): SeedChapter {
  const base = chapterId * 100;
  return {
    chapterId,
    subjectId,
    chapterName,
    icon,
    lessons: [
      { id: base + 1, name: `${chapterName}: Ringkasan`, file: 'konsep-dasar.pdf', read: n % 2 === 0 },
      { id: base + 2, name: `${chapterName}: Pembahasan`, file: 'pengantar.pdf', premium: true },
    ],
    videos: [{ id: base + 1, name: `Video ${chapterName}`, file: VIDEO }],
    quizzes: [{ id: base + 1, name: `Latihan ${chapterName}`, premium: n % 3 === 0 }],
  };
}

export function seedChapters(): SeedChapter[] {
  return [
    // Subject 1: a rich chapter whose quizzes are the exam engine's, one of odd values, one empty.
    {
      chapterId: 1,
      subjectId: 1,
      chapterName: 'Pengantar',
      icon: 'icon-1.png',
      lessons: [
        { id: 1, name: 'Pengenalan Materi', file: 'pengantar.pdf' },
        { id: 2, name: 'Konsep Dasar', file: 'konsep-dasar.pdf', read: true },
        { id: 3, name: 'Strategi Menjawab Soal', file: 'latihan.pdf', premium: true },
        { id: 4, name: 'Pendalaman Materi', file: 'pengantar.pdf', premium: true, read: true },
      ],
      videos: [
        { id: 1, name: 'Video Pengantar', file: VIDEO },
        // An address with an ampersand, quotes and angle brackets in its query.
        { id: 2, name: 'Video Pembahasan Soal', file: `${VIDEO}?judul=bab-1&bagian="2"&catatan='<a>'`, read: true },
        { id: 3, name: 'Video Pendalaman', file: VIDEO, premium: true },
      ],
      quizzes: [
        { id: 1, name: 'Latihan Soal Pengantar' },
        { id: 2, name: 'Latihan Soal Kosong' },
        { id: 3, name: 'Latihan Soal Ditolak' },
        { id: 4, name: 'Latihan Soal Panjang' },
        { id: 5, name: 'Latihan Soal Ulangan', read: true },
        { id: 6, name: 'Latihan Soal Premium', premium: true },
        { id: 7, name: 'Latihan Soal Premium Lama', premium: true, read: true },
        { id: 8, name: 'Latihan Soal Tanda Teks', rawAccess: '1', rawRead: true },
      ],
    },
    {
      chapterId: 2,
      subjectId: 1,
      chapterName: 'Konsep Dasar',
      icon: '',
      lessons: [
        { id: 21, name: 'Bacaan Tanpa Tanda', file: 'konsep-dasar.pdf', noRead: true },
        { id: 22, name: 'Bacaan Tanpa Akses', file: 'konsep-dasar.pdf', rawAccess: null },
        { id: 23, name: 'Bacaan Hilang', file: 'tidak-ada.pdf' },
      ],
      videos: [{ id: 21, name: 'Video Tanda Aneh', file: VIDEO, rawRead: 2 }],
      quizzes: [
        { id: 21, name: 'Latihan Tanpa Tanda', noRead: true },
        { id: 22, name: 'Latihan Akses Aneh', rawAccess: 'ya' },
        { id: 23, name: 'Latihan Terkunci Tanpa Tanda', premium: true, noRead: true },
      ],
    },
    { chapterId: 3, subjectId: 1, chapterName: 'Bab Persiapan', icon: null, lessons: [], videos: [], quizzes: [] },
    // Subject 2: several chapters.
    plainChapter(4, 2, 'Bilangan', 'icon-2.png', 4),
    plainChapter(5, 2, 'Aljabar', 'icon-3.png', 5),
    plainChapter(6, 2, 'Geometri', '', 6),
    plainChapter(7, 2, 'Peluang', 'icon-4.png', 7),
    // Subject 3 has no chapters yet.
    plainChapter(8, 4, 'Sejarah Nasional', 'icon-1.png', 8),
    plainChapter(9, 4, 'Pancasila', 'icon-2.png', 9),
    plainChapter(10, 5, 'Sinonim dan Antonim', 'icon-3.png', 10),
    plainChapter(11, 6, 'Deret Angka', '', 11),
    plainChapter(12, 7, 'Pelayanan Publik', 'icon-4.png', 12),
    plainChapter(13, 8, 'Jejaring Kerja', 'icon-1.png', 13),
    plainChapter(14, 9, 'Analogi', 'icon-2.png', 14),
    plainChapter(15, 10, 'Integritas', 'icon-3.png', 15),
    plainChapter(16, 11, 'Bahasa Indonesia', '', 16),
    plainChapter(17, 12, 'Bahasa Inggris', 'icon-4.png', 17),
    plainChapter(18, 12, 'Tata Bahasa', 'icon-1.png', 18),
  ];
}
