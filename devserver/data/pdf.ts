/** Real PDF bytes for the stub's files and the tests' converter. */

/**
 * A PDF 1.4 of `pages` A4 pages, each with the text in Helvetica (and its number after the first),
 * its cross-reference table counted in bytes.
 */
export function pdfDocument(text: string, pages = 1): Buffer {
  const escaped = text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its contents for each page.
  const pageObject = (n: number) => 4 + 2 * n;
  const kids = Array.from({ length: pages }, (_, n) => `${pageObject(n)} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  for (let n = 0; n < pages; n++) {
    const stream = `BT /F1 12 Tf 50 780 Td (${escaped}${n === 0 ? '' : ` ${n + 1}`}) Tj ET`;
    objects.push(
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
        `/Contents ${pageObject(n) + 1} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    );
  }
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
