// Simple pictures of the sample foods and categories, drawn here as SVG: a
// coloured disc with the name's first letter, or a plain shape for a category.

const palette = ['#83C448', '#F2A33A', '#E4572E', '#76B041', '#C490D1', '#4C9F70', '#F4D35E'];

/**
 * Replaces the characters with numeric references, so "&" becomes "&#38;". One pass over the text
 * means the "&" it inserts is not escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function foodPictureSvg(name: string, seed: number): string {
  // The seed must be a whole number from 0 up; larger ones wrap round the seven colours, so seed 9
  // takes index 2, '#E4572E'.
  const colour = palette[seed % palette.length]!;
  // Upper-casing comes before escaping so that it works on the letter itself. A name of only
  // spaces gives "?".
  const letter = escapeXml((name.trim()[0] ?? '?').toUpperCase());
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<circle cx="60" cy="60" r="52" fill="${colour}"/>` +
    '<ellipse cx="44" cy="40" rx="14" ry="8" fill="#ffffff" opacity="0.35"/>' +
    `<text x="60" y="76" font-family="sans-serif" font-size="46" text-anchor="middle" fill="#ffffff">${letter}</text>` +
    '</svg>'
  );
}

/**
 * Seeds wrap round the five shapes: seed 7 draws index 2, the rounded rectangle.
 */
export function categoryIconSvg(seed: number): string {
  const shapes = [
    '<path d="M30 70 Q30 30 60 20 Q90 30 90 70 Q60 100 30 70Z"/>',
    '<circle cx="60" cy="62" r="32"/><rect x="57" y="18" width="6" height="16"/>',
    '<rect x="28" y="40" width="64" height="44" rx="10"/>',
    '<path d="M40 30 H80 L74 96 H46 Z"/>',
    '<path d="M36 40 H84 V52 H36Z M40 56 H80 L72 96 H48Z"/>',
  ];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<g fill="#313131">${shapes[seed % shapes.length]}</g>` +
    '</svg>'
  );
}
