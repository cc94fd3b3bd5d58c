#!/usr/bin/env bash
# Makes the browser build's fonts (public/fonts/*.woff2) from the TTF files the phone ships with.
# Run again after changing a font or the glyphs of src/common/icons.ts. Needs Debian's
# python3-fonttools, python3-brotli and woff2 packages.
#
# - Each Open Sans face in two files: the Latin characters every page draws (preloaded), and the
#   rest of the font's characters, which the browser fetches only for a text that uses one of them.
#   The @font-face rules, with each file's character range, are written into public/index.html.
# - The icon font: only the FontAwesome glyphs the app draws.
set -euo pipefail
cd "$(dirname "$0")/.."
PY=/usr/bin/python3
ICONS_TTF=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf
CODES=$(grep -oE '0x[0-9a-f]{4}' src/common/icons.ts | sort -u | sed 's/^0x/U+/' | paste -sd, -)

"$PY" - "$ICONS_TTF" "$CODES" <<'EOF'
import sys
from fontTools import subset
from fontTools.ttLib import TTFont

# The Latin block as the common web font services cut it.
LATIN = [(0x0000, 0x00FF), (0x0131, 0x0131), (0x0152, 0x0153), (0x02BB, 0x02BC), (0x02C6, 0x02C6),
         (0x02DA, 0x02DA), (0x02DC, 0x02DC), (0x0304, 0x0304), (0x0308, 0x0308), (0x0329, 0x0329),
         (0x2000, 0x206F), (0x2074, 0x2074), (0x20AC, 0x20AC), (0x2122, 0x2122), (0x2191, 0x2191),
         (0x2193, 0x2193), (0x2212, 0x2212), (0x2215, 0x2215), (0xFEFF, 0xFEFF), (0xFFFD, 0xFFFD)]

def in_latin(code):
    return any(low <= code <= high for low, high in LATIN)

def ranges(codes):
    out, codes = [], sorted(codes)
    start = prev = codes[0]
    for code in codes[1:] + [None]:
        if code is not None and code == prev + 1:
            prev = code
            continue
        out.append(f'U+{start:04X}' if start == prev else f'U+{start:04X}-{prev:04X}')
        if code is not None:
            start = prev = code
    return ', '.join(out)

def cut(source, codes, target):
    options = subset.Options()
    options.flavor = 'woff2'
    options.layout_features = ['*']
    options.name_IDs = ['*']
    options.notdef_outline = True
    font = TTFont(source)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=codes)
    subsetter.subset(font)
    font.flavor = 'woff2'
    font.save(target)

rules = []
for face in ['OpenSans-Regular', 'OpenSans-Bold']:
    source = f'public/fonts/{face}.ttf'
    codes = list(TTFont(source).getBestCmap())
    parts = {'latin': [c for c in codes if in_latin(c)], 'rest': [c for c in codes if not in_latin(c)]}
    # The rest first: for a character both could draw, the browser tries the face declared last.
    for part in ['rest', 'latin']:
        cut(source, parts[part], f'public/fonts/{face}-{part}.woff2')
        rules.append(
            "      @font-face {\n"
            f"        font-family: '{face}';\n"
            f"        src: url('/fonts/{face}-{part}.woff2') format('woff2');\n"
            "        font-display: swap;\n"
            f"        unicode-range: {ranges(parts[part])};\n"
            "      }\n"
        )
page = open('public/index.html').read()
start = page.index('<style id="app-fonts">') + len('<style id="app-fonts">')
end = page.index('</style>', start)
page = page[:start] + '\n' + ''.join(rules) + '    ' + page[end:]
open('public/index.html', 'w').write(page)

icons_ttf, codes = sys.argv[1], sys.argv[2]
cut(icons_ttf, [int(c[2:], 16) for c in codes.split(',')], 'public/fonts/FontAwesome.woff2')
EOF
ls -l public/fonts/*.woff2
