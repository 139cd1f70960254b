// A small but real PDF (one page of text), so a downloaded contract opens in any viewer.

/** The standard fonts speak Latin-1: any other character is shown as "?". */
function latin1(text: string): string {
  return Array.from(text, (char) => (char.charCodeAt(0) < 256 ? char : '?')).join('');
}

const escapePdfText = (text: string) => latin1(text).replace(/[\\()]/g, (char) => `\\${char}`);

/** One page with the lines from the top, the first as a title; every character is one byte. */
export function contractPdf(lines: readonly string[]): Uint8Array {
  const text = lines
    .map((line, index) => {
      const size = index === 0 ? 16 : 11;
      return `BT /F1 ${size} Tf 56 ${780 - index * 22} Td (${escapePdfText(line)}) Tj ET`;
    })
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Uint8Array.from(pdf, (char) => char.charCodeAt(0));
}
