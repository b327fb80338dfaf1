// What the picture scripts share: SVG pieces, and rasterising with ffmpeg's librsvg decoder.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const FONT = 'DejaVu Sans';

export const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A gradient from the top-left to the bottom-right corner, to fill with `url(#id)`. */
export function diagonalGradient(id, [from, to]) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>`;
}

/**
 * Calls `draw` with `rasterise(svg, output)`, which writes the SVG as a PNG at `output`; the
 * scratch folder the SVGs pass through is removed afterwards, whatever happens.
 */
export function withRasteriser(name, draw) {
  const work = mkdtempSync(join(tmpdir(), `${name}-`));
  const rasterise = (svg, output) => {
    const source = join(work, 'picture.svg');
    writeFileSync(source, svg);
    mkdirSync(dirname(output), { recursive: true });
    execFileSync('ffmpeg', ['-y', '-loglevel', 'error', '-i', source, '-frames:v', '1', output], {
      stdio: 'inherit',
    });
    console.log(`wrote ${output.slice(ROOT.length)}`);
  };
  try {
    draw(rasterise);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
