/** Where the stand-in serves its sample receipt, and an address that always fails. */
export const DEMO_PDF_PATH = '/__stand-in/demo/receipt.pdf';
export const MISSING_PDF_PATH = '/__stand-in/demo/missing.pdf';

/**
 * A small valid PDF of two A5 pages, each a framed box with a line of text, so the PDF page
 * has something to fetch, stack and fit to the width. Built with exact cross-reference offsets.
 */
export function demoReceiptPdf(): Buffer {
  const page = (label: string) =>
    `0.95 0.97 0.96 rg 36 36 348 523 re f 0.04 0.78 0.42 RG 4 w 36 36 348 523 re S ` +
    `BT /F1 28 Tf 0.15 0.15 0.15 rg 60 480 Td (${label}) Tj ET`;
  const contents = [page('Receipt page 1'), page('Receipt page 2')];
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 5 0 R >> >> /Contents 7 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ...contents.map((stream) => `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`),
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, at) => {
    offsets.push(body.length);
    body += `${at + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
