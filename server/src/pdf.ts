/** A single A4 page of Helvetica text lines: enough for a quotation or a brochure, with nothing to install. */

export interface PdfLine {
  text: string;
  /** Points; 10 unless given. */
  size?: number;
  bold?: boolean;
  /** Extra space above the line, in points. */
  gapBefore?: number;
}

export interface PdfDocument {
  title: string;
  lines: PdfLine[];
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const DEFAULT_SIZE = 10;
const LINE_SPACING = 1.4;
/** Helvetica averages about half an em per character, so this many fit between the margins. */
const AVERAGE_CHARACTER_WIDTH = 0.5;
const HEADER = '%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n';
const PRODUCER = 'Agency server';

/** Characters outside WinAnsi's Latin-1 range have no glyph in the standard fonts. */
function pdfString(text: string): string {
  const printable = [...text].map((char) => {
    const code = char.codePointAt(0) ?? 0;
    return (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) ? char : '?';
  });
  return `(${printable.join('').replace(/[\\()]/g, (special) => `\\${special}`)})`;
}

function wrap(text: string, maxCharacters: number): string[] {
  const rows: string[] = [];
  let row = '';
  for (const word of text.split(/\s+/).filter((part) => part !== '')) {
    const candidate = row === '' ? word : `${row} ${word}`;
    if (candidate.length <= maxCharacters || row === '') {
      row = candidate;
      continue;
    }
    rows.push(row);
    row = word;
  }
  rows.push(row);
  return rows.flatMap((full) => chunk(full, maxCharacters));
}

function chunk(text: string, size: number): string[] {
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += size) pieces.push(text.slice(start, start + size));
  return pieces.length === 0 ? [''] : pieces;
}

/** Lines that would run past the bottom margin are left out: the page is one page. */
function contentStream(lines: PdfLine[]): string {
  const commands: string[] = [];
  let baseline = PAGE_HEIGHT - MARGIN;
  for (const line of lines) {
    const size = line.size ?? DEFAULT_SIZE;
    const font = line.bold ? 'F2' : 'F1';
    const maxCharacters = Math.floor((PAGE_WIDTH - 2 * MARGIN) / (size * AVERAGE_CHARACTER_WIDTH));
    baseline -= line.gapBefore ?? 0;
    for (const row of wrap(line.text, maxCharacters)) {
      baseline -= size * LINE_SPACING;
      if (baseline < MARGIN) return commands.join('\n');
      commands.push(`BT /${font} ${size} Tf 1 0 0 1 ${MARGIN} ${baseline.toFixed(1)} Tm ${pdfString(row)} Tj ET`);
    }
  }
  return commands.join('\n');
}

function font(baseFont: string): string {
  return `<< /Type /Font /Subtype /Type1 /BaseFont /${baseFont} /Encoding /WinAnsiEncoding >>`;
}

/** Every character is one byte (latin1), so string lengths are byte offsets. */
export function renderPdf(document: PdfDocument): Buffer {
  const stream = contentStream(document.lines);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    font('Helvetica'),
    font('Helvetica-Bold'),
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    `<< /Title ${pdfString(document.title)} /Producer ${pdfString(PRODUCER)} >>`,
  ];
  let text = HEADER;
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefOffset = text.length;
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`);
  text +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries.join('')}` +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n` +
    `startxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}
