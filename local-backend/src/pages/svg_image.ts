/*
 * Builds an SVG picture as text from a caption, a seed and a shape. The seed decides the colours
 * and the shape the size, while the caption is wrapped and centred over the drawing.
 */
import { hashText } from '../catalogue/prng';
import { escapeHtml } from './html_page';

/**
 * Fills each line with as many words as fit. At width 18, "Arroz precocido grano entero" breaks
 * after "precocido", since adding "grano" would make 21 characters. A longer single word stays
 * whole on its own line, and lines after the fourth are dropped.
 */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(/\s+/)) {
    if (current !== '' && (current + ' ' + word).length > width) {
      lines.push(current);
      current = word;
    } else {
      current = current === '' ? word : `${current} ${word}`;
    }
  }
  if (current !== '') lines.push(current);
  return lines.slice(0, 4);
}

/** A square or wide picture with a caption, its colours taken from a seed so every image differs. */
export function svgImage(caption: string, seed: string, shape: 'square' | 'banner'): string {
  const hue = hashText(seed) % 360;
  const [width, height] = shape === 'square' ? [400, 400] : [800, 400];
  const lines = wrap(caption, shape === 'square' ? 18 : 30);
  // Baselines are 36 apart, so the first moves up 18 for each further line: three lines in a
  // height of 400 stand at 164, 200 and 236.
  const top = height / 2 - (lines.length - 1) * 18;
  const text = lines
    .map(
      (line, index) =>
        `<text x="${width / 2}" y="${top + index * 36}" font-size="28" text-anchor="middle" fill="#1d1d1f" font-family="sans-serif">${escapeHtml(line)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="hsl(${hue} 70% 88%)"/>
<circle cx="${width * 0.82}" cy="${height * 0.2}" r="${height * 0.12}" fill="hsl(${(hue + 40) % 360} 65% 60%)"/>
<rect x="${width * 0.08}" y="${height * 0.78}" width="${width * 0.84}" height="${height * 0.06}" rx="8" fill="hsl(${hue} 55% 55%)"/>
${text}
</svg>`;
}
