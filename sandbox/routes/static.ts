/*
 * Reads the requested file from the files folder on each call and picks its content type by
 * extension.
 */
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

import type { RouteGroup } from '../context';

const FILES = join(__dirname, '..', 'files');
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.html': 'text/html; charset=utf-8',
};

/** Files the sandbox serves under /static: pictures, lesson PDFs, videos. */
export const staticRoutes: RouteGroup = (app) => {
  app.get('/static/*', async (c) => {
    const rel = normalize(decodeURIComponent(c.req.path.slice('/static/'.length)));
    // normalize moves leftover upward steps to the front, so a/../../x becomes ../x and this
    // prefix check catches it.
    if (rel.startsWith('..')) return c.notFound();
    try {
      const data = await readFile(join(FILES, rel));
      return c.body(data, 200, { 'Content-Type': TYPES[extname(rel)] ?? 'application/octet-stream' });
    } catch {
      // A failed read, a directory included, is answered as not found.
      return c.notFound();
    }
  });
};
