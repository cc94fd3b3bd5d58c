#!/usr/bin/env node
// Makes the study material the sandbox serves (lesson PDFs, a lesson video, chapter pictures) and
// the chapter screen's counter icons. Run again to redraw them; needs ImageMagick and ffmpeg.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Runs top to bottom, writing under sandbox/files and the app's own image assets. The lesson PDFs
 * are assembled here as text: a page table goes through makePdf, which numbers the objects, asks
 * pageContent for each page's drawing commands and records byte offsets. The video and pictures
 * come from ffmpeg and ImageMagick, run synchronously, so a command that fails throws and the
 * later steps do not run.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FILES = join(ROOT, 'sandbox', 'files');
const ICONS = join(ROOT, 'assets', 'images', 'icon_materi');
const BOLD = join(ROOT, 'assets', 'fonts', 'OpenSans-Bold.ttf');
const CONVERT = '/usr/bin/convert';

/** Text for a PDF string literal. */
function pdfText(text) {
  // Backslashes are doubled first; done last, this would also double the ones just put before the
  // brackets. "a(b)" becomes "a\(b\)".
  return text.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)');
}

/**
 * PDF y coordinates grow upwards from the bottom of the 842-point page, so the title band at 742
 * touches the top edge. Shapes come before the text over them, because later painting covers
 * earlier.
 */
function pageContent(title, lines, pageNo, pageCount) {
  const out = [
    '0.02 0.36 0.86 rg 0 742 595 100 re f',
    `BT /F2 26 Tf 1 1 1 rg 40 782 Td (${pdfText(title)}) Tj ET`,
    '0.91 0.95 1 rg 40 560 515 150 re f',
    '0.02 0.36 0.86 RG 3 w 40 560 515 150 re S',
  ];
  lines.forEach((line, i) => {
    // Baselines step down by 24: 680, 656, 632. The box ends at 560, so five lines fit and a sixth
    // would sit on its border; long lines are not wrapped.
    out.push(`BT /F1 14 Tf 0.1 0.1 0.1 rg 56 ${680 - i * 24} Td (${pdfText(line)}) Tj ET`);
  });
  out.push(`BT /F1 10 Tf 0.4 0.4 0.4 rg 250 40 Td (Halaman ${pageNo} dari ${pageCount}) Tj ET`);
  return out.join('\n');
}

/**
 * A small, valid PDF with text pages. `pages`: { title, lines, link? } where link is
 * { text, uri } drawn under the box with a link annotation over it.
 */
function makePdf(pages) {
  const objects = [];
  // Returns the object's number, which is its index plus one, as PDF numbering starts at 1 here.
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  // The catalog and page tree take numbers 1 and 2 before their bodies exist: each page names the
  // tree as its parent, while the tree lists the pages.
  const catalog = add(null);
  const tree = add(null);
  const regular = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const bold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>');
  const kids = [];
  pages.forEach((page, i) => {
    let content = pageContent(page.title, page.lines, i + 1, pages.length);
    let annots = '';
    if (page.link) {
      content += `\nBT /F2 14 Tf 0.02 0.36 0.86 rg 56 520 Td (${pdfText(page.link.text)}) Tj ET`;
      content += '\n0.02 0.36 0.86 RG 1 w 56 516 m 300 516 l S';
      // The annotation makes the area clickable; the text and underline are only drawn. Its
      // rectangle is fixed, so it does not grow with the link text.
      const annot = add(
        `<< /Type /Annot /Subtype /Link /Rect [50 510 310 540] /Border [0 0 0] /A << /S /URI /URI (${pdfText(page.link.uri)}) >> >>`,
      );
      annots = ` /Annots [${annot} 0 R]`;
    }
    // Length must be in bytes, not characters, and leaves out the line break before endstream.
    const stream = add(`<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${tree} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${stream} 0 R${annots} >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${tree} 0 R >>`;
  objects[tree - 1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at its first byte; object 1 starts at 9,
    // after the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the zero padding and the space before the line
  // break: offset 9 gives "0000000009 00000 n ".
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

const LESSONS = {
  'pengantar.pdf': [
    {
      title: 'Pengantar',
      lines: ['Selamat datang di materi ini.', 'Bacalah setiap halaman dengan teliti.', 'Catat hal-hal yang penting.'],
    },
    { title: 'Tujuan Belajar', lines: ['Memahami istilah dasar.', 'Mengenali jenis soal yang sering keluar.'] },
    { title: 'Ringkasan', lines: ['Ulangi bagian yang belum dipahami.', 'Lanjutkan ke latihan soal.'] },
  ],
  'konsep-dasar.pdf': [
    { title: 'Konsep Dasar', lines: ['Setiap soal punya satu jawaban benar.', 'Kerjakan yang mudah lebih dulu.'] },
  ],
  'latihan.pdf': [
    {
      title: 'Strategi Menjawab',
      lines: ['Baca pertanyaan sampai selesai.', 'Buang pilihan yang jelas salah.'],
      link: { text: 'Bank soal tambahan', uri: 'https://tuvesa.id/bank-soal' },
    },
    { title: 'Latihan Mandiri', lines: ['Atur waktu: satu menit per soal.', 'Periksa kembali jawabanmu.'] },
  ],
};

mkdirSync(join(FILES, 'lessons'), { recursive: true });
for (const [name, pages] of Object.entries(LESSONS)) writeFileSync(join(FILES, 'lessons', name), makePdf(pages));

// Three seconds of test picture with a counter, H.264 baseline so every browser and phone plays it.
mkdirSync(join(FILES, 'videos'), { recursive: true });
// Without -y an existing video would not be overwritten unasked. Baseline needs the yuv420p pixel
// format, and faststart puts the index first so playback can begin before the whole file arrives.
execFileSync('ffmpeg', [
  '-y',
  '-loglevel',
  'error',
  '-f',
  'lavfi',
  '-i',
  'testsrc=size=320x180:rate=15:duration=3',
  '-c:v',
  'libx264',
  '-profile:v',
  'baseline',
  '-pix_fmt',
  'yuv420p',
  '-crf',
  '32',
  '-movflags',
  '+faststart',
  '-an',
  join(FILES, 'videos', 'pembahasan.mp4'),
]);

// Chapter pictures.
mkdirSync(join(FILES, 'chapters'), { recursive: true });
const COLOURS = ['#055bdb', '#7905c1', '#0284d7', '#f39c12'];
// Position sets both the digit and the file name: the first colour gives icon-1.png showing 1.
COLOURS.forEach((colour, i) => {
  execFileSync(CONVERT, [
    '-size',
    '128x128',
    `xc:${colour}`,
    '-fill',
    'white',
    '-font',
    BOLD,
    '-pointsize',
    '64',
    '-gravity',
    'center',
    '-annotate',
    '+0+0',
    String(i + 1),
    join(FILES, 'chapters', `icon-${i + 1}.png`),
  ]);
});

// The chapter screen's counter icons: lesson page, play button, quiz sheet.
mkdirSync(ICONS, { recursive: true });
/**
 * The circle is given by its centre and a point on its edge, so its radius is 44 and a transparent
 * margin of 4 remains. Settings apply in order, so each later -fill colours only what `draw` adds
 * after it.
 */
const icon = (name, draw) =>
  execFileSync(CONVERT, [
    '-size',
    '96x96',
    'xc:none',
    '-fill',
    'white',
    '-draw',
    'circle 48,48 48,4',
    ...draw,
    join(ICONS, name),
  ]);
icon('icon_1.png', [
  '-fill',
  '#055bdb',
  '-draw',
  'rectangle 30,22 66,74',
  '-fill',
  'white',
  '-draw',
  'rectangle 36,34 60,37',
  '-draw',
  'rectangle 36,46 60,49',
  '-draw',
  'rectangle 36,58 52,61',
]);
icon('icon_2.png', ['-fill', '#055bdb', '-draw', 'polygon 38,28 38,68 70,48']);
icon('icon_3.png', [
  '-fill',
  '#055bdb',
  '-draw',
  'rectangle 28,22 68,74',
  '-fill',
  'white',
  '-font',
  BOLD,
  '-pointsize',
  '34',
  '-gravity',
  'center',
  '-annotate',
  '+0+0',
  '?',
]);
