// Sample PDFs of the static content host: one small real PDF per enforcement sheet the
// manual opens, and one past 2 MiB so the viewer's long-wait text can be seen. Generated
// into <content>/pdfs (not committed); an existing file is left alone.
import { randomBytes } from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import { ENQUADRAMENTOS } from './data/infringements';
import { DELIBERACOES, PORTARIAS, RESOLUCOES } from './data/norms';
import {
  generateDeliberationFilename,
  generateFilename,
  generateOrdinanceFilename,
} from '../../src/features/law/standards/rules/filenames';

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
  written += await buildNormPdfs(contentDir);
  return written;
}

/** Every PDF path the norm pages open, with the title drawn on its page. */
export function normPdfPaths(): [path: string, title: string][] {
  const paths: [string, string][] = [];
  for (const r of RESOLUCOES) {
    const name = `Resolução CONTRAN nº ${r.numero}`;
    paths.push([generateFilename(r), `${name} (original)`]);
    if (r.padraoZelk === 'SIM')
      paths.push([generateFilename(r, { zelk: true }), `${name} (atualizada)`]);
    if (r.anexo !== 'SIM') continue;
    const items = r.anexoItens.split(';').filter((item) => item.trim() !== '');
    if (items.length === 0) paths.push([generateFilename(r, { anexo: true }), `${name} - Anexo`]);
    items.forEach((item, index) =>
      paths.push([
        generateFilename(r, { anexo: true, anexoIndex: index }),
        `${name} - ${item.trim()}`,
      ]),
    );
  }
  const atos = [
    ...PORTARIAS.map((p) => ['Portaria', p, generateOrdinanceFilename] as const),
    ...DELIBERACOES.map((d) => ['Deliberação', d, generateDeliberationFilename] as const),
  ];
  for (const [word, ato, filename] of atos) {
    const name = `${word} nº ${ato.numero}/${ato.ano}`;
    paths.push([filename(ato), name]);
    if (ato.anexo === 'SIM') paths.push([filename(ato, true), `${name} - Anexo`]);
  }
  return paths;
}

async function normPdf(title: string): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(latin1(title));
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const page = document.addPage([595, 842]);
  page.drawRectangle({ x: 0, y: 782, width: 595, height: 60, color: rgb(0.08, 0.26, 0.56) });
  page.drawText(latin1(title), { x: 40, y: 805, size: 16, font: bold, color: rgb(1, 1, 1) });
  return document.save({ useObjectStreams: false });
}

async function buildNormPdfs(contentDir: string): Promise<number> {
  let written = 0;
  for (const [relative, title] of normPdfPaths()) {
    const file = path.join(contentDir, 'pdfs', relative);
    if (fs.existsSync(file)) continue;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, await normPdf(title));
    written++;
  }
  return written;
}

if (require.main === module) {
  const dir = path.resolve(__dirname, '..', '..', 'server', 'content');
  buildSamplePdfs(dir).then((n) => process.stdout.write(`${n} PDFs written to ${dir}/pdfs\n`));
}
