#!/usr/bin/env python3
"""Makes the small Latin-and-digits face of the app font from Vazirmatn's variable font, and prints the
unicode-range lines for fonts.css. The Persian face is the package's own font without Latin glyphs; this face
holds the Latin letters, digits and punctuation it lacks; the whole font serves what neither holds. Run again after a vazirmatn update (Debian: python3-fonttools, python3-brotli):
    python3 scripts/font-subset.py
"""
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parent.parent
FONTS = ROOT / "node_modules/vazirmatn"
FULL = FONTS / "fonts/webfonts/Vazirmatn[wght].woff2"
PERSIAN = FONTS / "misc/Non-Latin/fonts/webfonts/Vazirmatn-NL[wght].woff2"
OUT = ROOT / "src/app/fonts/vazirmatn-latin-wght.woff2"

# Latin letters, digits and punctuation, dashes, quotes and the per-mille sign: all the app shows in Latin.
WANTED = set(range(0x20, 0x7F)) | set(range(0x2010, 0x2028)) | {0x2030, 0x2039, 0x203A}


def ranges(codepoints):
    out, start, prev = [], None, None
    for cp in sorted(codepoints):
        if start is None:
            start = cp
        elif cp != prev + 1:
            out.append((start, prev))
            start = cp
        prev = cp
    if start is not None:
        out.append((start, prev))
    return ", ".join(f"U+{a:X}" if a == b else f"U+{a:X}-{b:X}" for a, b in out)


persian = set(TTFont(PERSIAN).getBestCmap())
full = set(TTFont(FULL).getBestCmap())
latin = (WANTED & full) - persian

options = subset.Options()
options.flavor = "woff2"
options.notdef_outline = True
font = subset.load_font(str(FULL), options)
subsetter = subset.Subsetter(options)
subsetter.populate(unicodes=sorted(latin))
subsetter.subset(font)
subset.save_font(font, str(OUT), options)

print(f"{OUT.relative_to(ROOT)}: {OUT.stat().st_size} bytes")
print(f"Persian face unicode-range: {ranges(persian)};")
print(f"Latin face unicode-range: {ranges(latin)};")
print(f"Whole font, for the rest: {ranges(full - persian - latin)};")
