// Seed data of the forum and the notification inbox. Times are counted back from the moment the
// sandbox state is made, so "how long ago" reads naturally whenever the sandbox runs.
//
// Notifications (the same list for every student, newest first, 10 a page):
//   23 items: pages 1 and 2 full, page 3 holds 3, page 4 and after are empty.
//   #3 has a very long title and body; #7 has no picture; #12 has an empty time.
//
// Forum topics (GET forums, newest first) and their comments (newest first, 10 a page):
//   1 "Cara cepat menghitung deret angka?"      34 comments by the seed student and others
//   2 "Pembahasan soal Matematika TIU"          12 comments; one by another "Siti Rahmawati"
//   3 "Tips lolos TKP dengan nilai tinggi"      a very long text; 3 comments, one very long
//   4 "Jadwal pendaftaran sekolah kedinasan"    started by Rahmat Hidayat; 5 comments
//   5 "Belajar bahasa Inggris untuk tes"        no comments
//   6 "Materi wawasan kebangsaan terbaru"       started by the seed student; 2 comments

export const PAGE_SIZE = 10;

/** Forum members who are not seed students (seed students are userId 1 to 3). */
export const SEED_MEMBERS = [
  { userId: 41, fullName: 'Rahmat Hidayat' },
  { userId: 42, fullName: 'Dewi Lestari' },
  { userId: 43, fullName: 'Agus Pratama' },
  { userId: 44, fullName: 'Nur Aini' },
  { userId: 45, fullName: 'Yoga Saputra' },
  // Shares the seed student's name: her comments look like the student's own.
  { userId: 46, fullName: 'Siti Rahmawati' },
  { userId: 47, fullName: 'Fajar Nugroho' },
];

export interface SeedNotification {
  notificationId: number;
  notificationType: string;
  title: string;
  body: string;
  /** Hours before the state was made. */
  hoursAgo: number;
  /** No picture address. */
  noPicture?: boolean;
  /** The service's time text is empty. */
  noTime?: boolean;
}

const LONG_NOTIFICATION_TITLE =
  'Pengumuman penting tentang perubahan jadwal tryout nasional serentak untuk seluruh peserta kelas Umum CPNS dan Sekolah Kedinasan';
const LONG_NOTIFICATION_BODY = [
  'Halo pejuang CPNS! Kami informasikan bahwa jadwal tryout nasional serentak yang semula dilaksanakan pada akhir pekan ini diundur satu minggu.',
  'Perubahan ini dilakukan agar seluruh peserta mendapatkan soal terbaru yang sudah disesuaikan dengan kisi-kisi resmi tahun ini.',
  'Peserta yang sudah membeli paket tryout tidak perlu melakukan pembelian ulang; poin yang sudah dipakai tetap tercatat dan paket tetap aktif sampai tanggal berakhirnya.',
  'Selama menunggu, manfaatkan latihan soal per bab dan video pembahasan yang sudah tersedia di menu Mata Pelajaran. Semangat belajar dan sampai jumpa di tryout berikutnya!',
].join(' ');

const NOTIFICATION_TEXTS: [type: string, title: string, body: string][] = [
  ['promo', 'Diskon poin 20%', 'Beli paket poin hari ini dan dapatkan potongan harga 20%.'],
  ['tryout', 'Tryout SKD dibuka', 'Tryout Prediksi SKD CPNS minggu ini sudah bisa dikerjakan.'],
  ['info', LONG_NOTIFICATION_TITLE, LONG_NOTIFICATION_BODY],
  ['info', 'Materi baru: Deret Angka', 'Bab Deret Angka pada Tes Intelegensia Umum sudah ditambahkan.'],
  ['forum', 'Topik forum populer', 'Topik "Cara cepat menghitung deret angka?" ramai dibahas.'],
  ['promo', 'Paket Premium 6 Bulan', 'Akses semua materi dan video dengan paket premium.'],
  ['info', 'Pemeliharaan server', 'Aplikasi tidak dapat diakses Minggu pukul 01.00 sampai 03.00 WIB.'],
  ['tryout', 'Hasil tryout tersedia', 'Nilai dan peringkat tryout terakhirmu sudah keluar.'],
  ['info', 'Video pembahasan TWK', 'Video pembahasan soal Tes Wawasan Kebangsaan sudah tersedia.'],
  ['promo', 'Bonus poin referal', 'Ajak temanmu mendaftar dengan kode referal dan dapatkan bonus poin.'],
];

export function seedNotifications(): SeedNotification[] {
  return Array.from({ length: 23 }, (_, i) => {
    const [notificationType, title, body] = NOTIFICATION_TEXTS[i % NOTIFICATION_TEXTS.length];
    const number = i + 1;
    return {
      notificationId: 1000 + number,
      notificationType,
      title: number <= NOTIFICATION_TEXTS.length ? title : `${title} (${number})`,
      body,
      hoursAgo: i * 7 + 1,
      ...(number === 7 ? { noPicture: true } : {}),
      ...(number === 12 ? { noTime: true } : {}),
    };
  });
}

export interface SeedComment {
  commentId: number;
  userId: number;
  comment: string;
  /** Minutes before the state was made. */
  minutesAgo: number;
}

export interface SeedTopic {
  forumId: number;
  title: string;
  content: string;
  starterId: number;
  /** Hours before the state was made. */
  hoursAgo: number;
  /** Newest first. */
  comments: SeedComment[];
}

const LONG_TOPIC_CONTENT = [
  'Teman-teman, saya mau berbagi pengalaman mengerjakan Tes Karakteristik Pribadi (TKP) yang sering dianggap mudah padahal nilainya menentukan kelulusan.',
  'Pertama, baca setiap pernyataan dengan tenang dan bayangkan dirimu sebagai pegawai yang melayani masyarakat; jawaban yang paling mengutamakan pelayanan, kerja sama dan integritas biasanya mendapat nilai tertinggi.',
  'Kedua, jangan terpaku pada jawaban yang terlihat paling heroik: pilihan yang menyelesaikan masalah sesuai aturan lebih dihargai daripada yang melanggar prosedur demi hasil cepat.',
  'Ketiga, atur waktu. TKP ada di bagian akhir, jadi sisakan setidaknya tiga puluh menit agar tidak terburu-buru.',
  'Keempat, latihan rutin dengan tryout dan baca pembahasannya, karena pola soal TKP sering berulang dengan kalimat yang berbeda.',
  'Kelima, istirahat cukup sebelum hari tes. Semoga bermanfaat dan sukses untuk kita semua! Silakan tambahkan tips kalian di kolom komentar.',
].join('\n\n');

const LONG_COMMENT =
  'Terima kasih banyak untuk tipsnya, sangat membantu! Saya juga mau menambahkan sedikit pengalaman: waktu tes tahun lalu saya kehabisan waktu di bagian TIU karena terlalu lama di soal hitungan, sehingga bagian TKP saya kerjakan terburu-buru dan nilainya kurang. Tahun ini saya latihan dengan membagi waktu per bagian dan mencatat soal yang saya lewati supaya bisa kembali di akhir. Hasil tryout saya naik cukup jauh. Intinya konsisten latihan setiap hari walau hanya tiga puluh menit, dan selalu baca pembahasan soal yang salah supaya tidak mengulang kesalahan yang sama. Semangat semuanya!';

const SHORT_COMMENTS = [
  'Pakai pola selisih bertingkat, biasanya ketemu.',
  'Coba cek apakah polanya dikali atau ditambah dulu.',
  'Saya biasanya tulis selisihnya di bawah deret.',
  'Terima kasih, sangat membantu!',
  'Ada yang punya latihan soal tambahan?',
  'Kalau deret huruf, ubah dulu jadi angka.',
  'Setuju, latihan rutin itu kuncinya.',
  'Soal seperti ini keluar di tryout kemarin.',
  'Mantap penjelasannya.',
  'Saya masih bingung di deret Fibonacci.',
  'Jangan lupa cek pola lompat satu.',
  'Sip, dicoba nanti malam.',
];

/**
 * Comments newest first, the authors taking turns; ids from `firstId` upwards, oldest lowest. Each
 * text ends with its number counted from the oldest, so pages can be told apart.
 */
function comments(firstId: number, authors: number[], count: number, startMinutes: number): SeedComment[] {
  return Array.from({ length: count }, (_, i) => ({
    commentId: firstId + count - 1 - i,
    userId: authors[i % authors.length],
    comment: `${SHORT_COMMENTS[i % SHORT_COMMENTS.length]} (${count - i})`,
    minutesAgo: startMinutes + i * 47,
  }));
}

export function seedTopics(): SeedTopic[] {
  return [
    {
      forumId: 1,
      title: 'Cara cepat menghitung deret angka?',
      content: 'Saya sering kehabisan waktu di soal deret angka. Ada yang punya trik cepat menemukan polanya?',
      starterId: 42,
      hoursAgo: 30,
      comments: comments(100, [1, 43, 44, 1, 45, 47], 34, 5),
    },
    {
      forumId: 2,
      title: 'Pembahasan soal Matematika TIU',
      content: 'Yuk bahas soal-soal hitungan TIU yang sering keluar: perbandingan, persentase dan kecepatan.',
      starterId: 43,
      hoursAgo: 50,
      comments: comments(200, [44, 46, 1, 42], 12, 30),
    },
    {
      forumId: 3,
      title: 'Tips lolos TKP dengan nilai tinggi',
      content: LONG_TOPIC_CONTENT,
      starterId: 44,
      hoursAgo: 75,
      comments: [
        { commentId: 303, userId: 45, comment: LONG_COMMENT, minutesAgo: 60 },
        { commentId: 302, userId: 1, comment: 'Tips nomor dua itu penting sekali.', minutesAgo: 200 },
        { commentId: 301, userId: 2, comment: 'Terima kasih, Kak!', minutesAgo: 400 },
      ],
    },
    {
      forumId: 4,
      title: 'Jadwal pendaftaran sekolah kedinasan',
      content: 'Kapan biasanya pendaftaran sekolah kedinasan dibuka? Dokumen apa saja yang perlu disiapkan?',
      starterId: 41,
      hoursAgo: 120,
      comments: comments(400, [42, 47, 2], 5, 90),
    },
    {
      forumId: 5,
      title: 'Belajar bahasa Inggris untuk tes',
      content: 'Apakah ada rekomendasi cara belajar grammar yang cepat untuk tes masuk?',
      starterId: 47,
      hoursAgo: 200,
      comments: [],
    },
    {
      forumId: 6,
      title: 'Materi wawasan kebangsaan terbaru',
      content: 'Apakah materi TWK tahun ini ada perubahan dari tahun lalu?',
      starterId: 1,
      hoursAgo: 340,
      comments: comments(600, [43, 44], 2, 600),
    },
  ];
}
