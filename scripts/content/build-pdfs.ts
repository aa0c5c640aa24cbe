// Sample PDFs of the static content host: one small real PDF per enforcement sheet the
// manual opens, and one past 2 MiB so the viewer's long-wait text can be seen. Generated
// into <content>/pdfs (not committed); an existing file is left alone.
import { randomBytes } from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import { GUIAS, ITTS, SINOPSES, TABELAS_COMPLEMENTARES } from './data/documents';
import { ENQUADRAMENTOS } from './data/infringements';
import { CALENDARIO } from './data/licensing';
import { DELIBERACOES, PORTARIAS, RESOLUCOES } from './data/norms';
import { PLACAS } from './data/signs';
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
  return onePagePdf(`Ficha ${codigo}`, `Ficha de fiscalização - Enq. ${codigo}`, lines, big);
}

async function onePagePdf(
  title: string,
  heading: string,
  lines: string[],
  big = false,
): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(title);
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const page = document.addPage([595, 842]);
  page.drawRectangle({ x: 0, y: 782, width: 595, height: 60, color: rgb(0.08, 0.26, 0.56) });
  page.drawText(latin1(heading), {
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
  for (const [name, rows] of calendarFiles()) {
    const file = path.join(contentDir, 'pdfs', name);
    if (fs.existsSync(file)) continue;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, await calendarPdf(rows));
    written++;
  }
  for (const [pdfPath, title, lines] of guidanceDocuments()) {
    const file = path.join(contentDir, 'pdfs', pdfPath);
    if (fs.existsSync(file)) continue;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, await onePagePdf(title, title, lines));
    written++;
  }
  written += await buildNormPdfs(contentDir);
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

/** One licensing calendar per state and year of the rows, and the national one ("*"). */
export function calendarFiles(): Map<string, typeof CALENDARIO> {
  const files = new Map<string, typeof CALENDARIO>();
  for (const row of CALENDARIO) {
    const name = `calendarios/${row.uf === '*' ? 'nacional' : row.uf.toLowerCase()}_${row.ano}.pdf`;
    files.set(name, [...(files.get(name) ?? []), row]);
  }
  return files;
}

async function calendarPdf(rows: typeof CALENDARIO): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const first = rows[0]!;
  const title = `Calendário de licenciamento ${first.uf === '*' ? 'nacional' : first.uf} ${first.ano}`;
  document.setTitle(title);
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const page = document.addPage([595, 842]);
  page.drawText(latin1(title), { x: 40, y: 790, size: 18, font: bold });
  page.drawText(latin1(first.fonte), { x: 40, y: 766, size: 10, font });
  let y = 730;
  for (const row of rows) {
    const line = `Final ${row.finalPlaca} (${row.tipoVeiculo === '*' ? 'todos' : row.tipoVeiculo}): até ${row.dataLimite}; fiscalização a partir de ${row.inicioFiscalizacao}`;
    page.drawText(latin1(line), { x: 40, y, size: 11, font });
    y -= 18;
  }
  return document.save({ useObjectStreams: false });
}

const listOf = (text: string) =>
  text
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);

/** [path below pdfs/, title, lines] of every police document, guide and sign diagram. */
export function guidanceDocuments(): [string, string, string[]][] {
  return [
    ...ITTS.map((d): [string, string, string[]] => [
      `itts/itt${d.id}.pdf`,
      `ITT ${d.id}`,
      [d.description.trim()],
    ]),
    ...SINOPSES.map((d): [string, string, string[]] => [
      `sinopses/sinopse_zelk_${d.id}.pdf`,
      `Sinopse ${d.id}`,
      [d.description.trim()],
    ]),
    ...GUIAS.map((g): [string, string, string[]] => [
      `guias/${g.arquivo}`,
      g.titulo,
      [g.descricao, `Atualizado em ${g.dataAtualizacao}`],
    ]),
    ...PLACAS.flatMap((p) =>
      listOf(p.diagrama).map((name): [string, string, string[]] => [
        `placas/${name}.pdf`,
        `Diagrama ${name.replaceAll('_', ' ')}`,
        [`${p.codigo} - ${p.descricao}`],
      ]),
    ),
  ];
}

if (require.main === module) {
  const dir = path.resolve(__dirname, '..', '..', 'server', 'content');
  buildSamplePdfs(dir).then((n) => process.stdout.write(`${n} PDFs written to ${dir}/pdfs\n`));
}
