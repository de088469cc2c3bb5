// A small, valid PDF written here from scratch: one page per entry, each with
// a heading and a few lines of text in the standard Helvetica face.

export type PdfPage = { heading: string; lines: string[] };

// PDF strings keep "(", ")" and "\" only when escaped.
const pdfText = (text: string): string => text.replace(/[\\()]/g, (c) => `\\${c}`);

function pageContent(page: PdfPage): string {
  const body = page.lines
    .map((line, i) => `BT /F1 14 Tf 60 ${700 - i * 24} Td (${pdfText(line)}) Tj ET`)
    .join('\n');
  return `0.2 0.55 0.15 rg\nBT /F1 28 Tf 60 760 Td (${pdfText(page.heading)}) Tj ET\n0 0 0 rg\n${body}`;
}

/** The bytes of a PDF document with the given pages (A4 portrait). */
export function makePdf(pages: readonly PdfPage[]): Buffer {
  const objects: string[] = [];
  const add = (text: string): number => objects.push(text);

  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(''); // the page tree, written once the pages' numbers are known
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids: number[] = [];
  for (const page of pages) {
    const content = pageContent(page);
    const stream = add(
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
    kids.push(
      add(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ` +
          `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${stream} 0 R >>`,
      ),
    );
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((text, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${text}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
