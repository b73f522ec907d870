// @ts-check
/**
 * The files of the sample sites' upload folders, made on request so the demo carries no
 * binary files: pictures (pictures.mjs) and one-page PDF documents. The demo server answers
 * them, and the real WordPress of wordpress/ is seeded with the same bytes.
 */
import details from './data/wpDetails.cjs';
import { pictureFor } from './pictures.mjs';

/**
 * A minimal one-page PDF that shows the file's name.
 * @param {string} name
 */
export function samplePdf(name) {
  const label = name.replace(/[^A-Za-z0-9 ._-]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${label}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** A video file's first box and nothing more: enough for a player to be given a source; it plays nothing. */
export const SAMPLE_VIDEO = Buffer.from('000000186674797069736f6d0000020069736f6d6d703431', 'hex');

/**
 * The file for an upload's name, or null when it is no picture, brand logo, PDF or video we can make.
 * @param {string} fileName  e.g. park-acilisi-300x169.png or plan.pdf
 * @param {{ width?: number, height?: number }} [size]  a picture's size when the name has none
 * @returns {{ body: Buffer, type: string } | null}
 */
export function uploadFor(fileName, size) {
  if (fileName.toLowerCase().endsWith('.pdf')) return { body: samplePdf(fileName), type: 'application/pdf' };
  if (fileName.toLowerCase().endsWith('.mp4')) return { body: SAMPLE_VIDEO, type: 'video/mp4' };
  const logo = details.brandLogo(fileName);
  if (logo !== null) return { body: Buffer.from(logo, 'utf8'), type: 'image/svg+xml' };
  const png = pictureFor(fileName, size);
  return png ? { body: png, type: 'image/png' } : null;
}
