// The page the lesson video screen shows: built on the device around the video's address.

const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A text made safe to stand inside a quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (c) => REFERENCES[c]);
}

/** One HTML5 player for `url`: no zoom, no autoplay, no download control. */
export function videoPage(url: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    '</head>',
    '<body style="margin:0">',
    '<video style="width:100%;height:250px" controls controlsList="nodownload">',
    `<source src="${escapeAttribute(url)}" type="video/mp4">`,
    '</video>',
    '</body>',
    '</html>',
  ].join('\n');
}
