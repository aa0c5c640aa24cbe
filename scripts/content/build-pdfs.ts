// Sample PDFs of the static content host: one small real PDF per enforcement sheet the
// manual opens, and one past 2 MiB so the viewer's long-wait text can be seen. Generated
// into <content>/pdfs (not committed); an existing file is left alone.
import { randomBytes } from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import { TABELAS_COMPLEMENTARES } from './data/documents';
import { ENQUADRAMENTOS } from './data/infringements';

/** The sheet that carries a large attachment. */
export const BIG_SHEET_CODE = '516-92';
const BIG_BYTES = 2_500_000;

export const sheetPathOf = (codigo: string) =>
  `fichas/ficha_${codigo.replace(/-/g, '').padStart(5, '0')}.pdf`;

/** pdf-lib's standard fonts cover Latin-1 only. */
const latin1 = (text: string) => text.replace(/[^\u0020-\u00ff]/g, '-');

async function sheetPdf(codigo: string, lines: string[], big: boolean): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(`Ficha ${codigo}`);
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const page = document.addPage([595, 842]);
  page.drawRectangle({ x: 0, y: 782, width: 595, height: 60, color: rgb(0.08, 0.26, 0.56) });
  page.drawText(`Ficha de fiscalização - Enq. ${codigo}`, {
    x: 40,
    y: 805,
    size: 18,
    font: bold,
    color: rgb(1, 1, 1),
  });
  let y = 750;
  for (const line of lines) {
    for (let start = 0; start < line.length && y > 40; start += 90) {
      page.drawText(latin1(line.slice(start, start + 90)), { x: 40, y, size: 10, font });
      y -= 14;
    }
    y -= 6;
  }
  if (big) {
    // Random bytes do not compress, so the file stays past the size the viewer warns about.
    await document.attach(randomBytes(BIG_BYTES), 'anexo-grande.bin', {
      mimeType: 'application/octet-stream',
    });
  }
  return document.save({ useObjectStreams: false });
}

/** Writes every missing sample PDF below `contentDir`/pdfs; returns how many it wrote. */
export async function buildSamplePdfs(contentDir: string): Promise<number> {
  let written = 0;
  for (const e of ENQUADRAMENTOS) {
    const file = path.join(contentDir, 'pdfs', sheetPathOf(e.codigo));
    if (fs.existsSync(file)) continue;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const lines = [
      `Tipificação: ${e.tipificacaoResumida}`,
      `Amparo legal: ${e.amparoLegalDetalhe}`,
      `Gravidade: ${e.natureza}`,
      `Penalidade: ${e.penalidade}`,
      `Quando autuar: ${e.quandoAutuar}`,
    ];
    fs.writeFileSync(file, await sheetPdf(e.codigo, lines, e.codigo === BIG_SHEET_CODE));
    written++;
  }
  written += await buildRelatedPdfs(contentDir);
  return written;
}

/** A one-page sample document: a title bar and a line that says what it stands for. */
async function documentPdf(title: string): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(latin1(title));
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const page = document.addPage([595, 842]);
  page.drawRectangle({ x: 0, y: 782, width: 595, height: 60, color: rgb(0.08, 0.26, 0.56) });
  page.drawText(latin1(title).slice(0, 60), {
    x: 40,
    y: 805,
    size: 16,
    font: bold,
    color: rgb(1, 1, 1),
  });
  page.drawText('Documento de exemplo do servidor de desenvolvimento.', {
    x: 40,
    y: 750,
    size: 11,
    font,
  });
  return document.save({ useObjectStreams: false });
}

/** The complementary tables (one ".pdf" whether stored with it or not) and the state norms. */
export function relatedPdfPaths(): { file: string; title: string }[] {
  const tables = TABELAS_COMPLEMENTARES.filter((t) => t.ativo).map((t) => ({
    file: `tabelas/${t.arquivo.replace(/\.pdf$/i, '')}.pdf`,
    title: t.titulo,
  }));
  const stateNorms = ENQUADRAMENTOS.flatMap((e) => e.docRelacionados.split(','))
    .map((reference) => reference.trim())
    .filter((reference) => /^[A-Za-z]{2}_/.test(reference))
    .map((reference) => ({
      file: `resolucoes/${reference.toLowerCase()}`,
      title: `Resolução ${reference.slice(0, 2).toUpperCase()}`,
    }));
  return [...tables, ...stateNorms];
}

async function buildRelatedPdfs(contentDir: string): Promise<number> {
  let written = 0;
  for (const { file, title } of relatedPdfPaths()) {
    const target = path.join(contentDir, 'pdfs', file);
    if (fs.existsSync(target)) continue;
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, await documentPdf(title));
    written++;
  }
  return written;
}

if (require.main === module) {
  const dir = path.resolve(__dirname, '..', '..', 'server', 'content');
  buildSamplePdfs(dir).then((n) => process.stdout.write(`${n} PDFs written to ${dir}/pdfs\n`));
}
