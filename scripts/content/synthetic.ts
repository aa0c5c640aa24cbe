// Full-size synthetic content in the backend's download format, about three times the real
// catalogue, for benchmarks and load tests. Rows are laid out from the app's own download
// descriptors, like the sample content. Run: npx tsx scripts/content/synthetic.ts <folder>
// (writes <urlPath>.json for the 33 tables, compact as the backend sends them).

import * as fs from 'node:fs';
import * as path from 'node:path';

import { getTableColumns } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';

import { updateTables } from '../../src/database/update/descriptors';
import { enqStateFields } from '../../src/features/infringements/rules/stateFields';
import { normsValue } from './syntheticNorms';
import { TABLE_LAYOUTS, fieldName, type Cell, type Row, type TableLayout } from './tables';

/** Rows per table (by endpoint name) at scale 1. */
export const SYNTHETIC_COUNTS: Readonly<Record<string, number>> = {
  Artigo: 1_500,
  Mbft1: 60,
  Mbft1Detalhe: 3_000,
  Enquadramento: 3_000,
  TagV2: 30_000,
  EnquadramentoTagV2: 120_000,
  Ctv: 30,
  CtvDetalhe: 900,
  Rbut: 30,
  RbutDetalhe: 900,
  Ctb: 60,
  CtbDetalhe: 10_000,
  CtbAnexo: 300,
  AnexoA: 300,
  AnexoB: 300,
  Placa: 1_200,
  ObservacoesCNH: 150,
  PrazosCovid: 300,
  Resolucao: 3_000,
  Portaria: 900,
  Deliberacao: 600,
  SinistroTransito: 300,
  Itt: 300,
  Sinopse: 300,
  VideosRelacionados: 900,
  EnquadramentoEstado: 3_000,
  MedidaAdministrativa: 300,
  GuiasExclusivos: 300,
  EnqTabelasComplementares: 300,
  Engate: 6_000,
  Dicionario: 1_500,
  Crimes: 600,
  CalendarioLicenciamento: 2_700,
};

export interface SyntheticFile {
  ret: 200;
  msg: string;
  dados: (Row | Cell[])[];
}

/** Columns that hold long Markdown texts in the real content. */
const LONG = new Set([
  'conteudo',
  'tipificacaoLegal',
  'letraDaLei',
  'amparoLegalDetalhe',
  'condutaReal',
  'constatacaoInfracao',
  'quandoAutuar',
  'quandoNaoAutuar',
  'procedimentos',
  'observacoes',
  'definicao',
  'definicoes',
  'significado',
  'utilizacao',
  'posicionamento',
  'historico',
  'textoResumido',
  'pena',
  'acoesAgente',
  'situacoes',
  'informacoesAgente',
  'providencias',
  'textoOriginal',
  'textoImpresso',
]);

const WORDS = (
  'veículo condutor via trânsito infração penalidade multa suspensão habilitação ' +
  'fiscalização agente autoridade rodovia sinalização velocidade estacionamento ' +
  'documento registro licenciamento remoção retenção recolhimento passageiro ' +
  'motocicleta caminhão ônibus pedestre faixa cruzamento ultrapassagem acostamento'
).split(' ');

// Syllables of Portuguese words, some accented: tags are made of them, so that folding
// accents matters to the search as it does with the real tags.
const SYLLABLES = (
  'ca ção pé lá ma ri to vê gu chã nó be sa di lu mo ne pi ta ré ' +
  'fa gó ju le mã ni po rá si tu va xé zo bra cri dó fle gri tró'
).split(' ');

/** A distinct word for every index below 64,000: three syllables read as base-40 digits. */
export function syntheticWord(index: number): string {
  const n = SYLLABLES.length;
  return [Math.floor(index / (n * n)) % n, Math.floor(index / n) % n, index % n]
    .map((digit) => SYLLABLES[digit]!)
    .join('');
}

/** Every tenth tag has two words; the rest one. */
export function syntheticTag(index: number): string {
  const word = syntheticWord(index);
  return index % 10 === 9 ? `${word} ${syntheticWord((index * 7 + 3) % 30_000)}` : word;
}

/**
 * The first tag from `index` on that is one word without accents (and not one of the broad
 * tags when `index` is past them): typed as it is written, or misspelt, it is found only by
 * itself.
 */
export function syntheticPlainTag(index: number): string {
  for (let at = index; ; at += 1) {
    const tag = syntheticTag(at);
    if (/^[a-z]+$/.test(tag)) return tag;
  }
}

const STATES = ['SP', 'MG', 'RJ', 'PR', 'RS', 'BA'];
const STATE_FIELDS = enqStateFields;
const COMPETENCES = ['Municipal', 'Estadual / Rodoviária', 'Municipal / Estadual / Rodoviária'];
const MANNERS = ['Mediante abordagem', 'Possível sem abordagem', 'Conforme Procedimentos'];
const NATURES = ['Leve', 'Média', 'Grave', 'Gravíssima'];

const pick = <T>(random: () => number, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)]!;

/** A text of the length the sample's card columns have: 20 to 120 characters. */
const cardText = (random: () => number) =>
  words(random, 2 + Math.floor(random() * 10)).slice(0, 120);

/** A small deterministic generator, so every run writes the same files. */
function randomOf(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

function words(random: () => number, count: number): string {
  const out: string[] = [];
  for (let i = 0; i < count; i += 1) out.push(WORDS[Math.floor(random() * WORDS.length)]!);
  return out.join(' ');
}

const countOf = (urlPath: string, scale: number) =>
  Math.max(1, Math.round((SYNTHETIC_COUNTS[urlPath] ?? 100) * scale));

interface TableContext {
  index: number;
  random: () => number;
  counts: (urlPath: string) => number;
}

/** Parent references: a column that names a row of another table, and that table. */
const PARENTS: Readonly<Record<string, string>> = {
  artigoId: 'Artigo',
  mbft1Id: 'Mbft1',
  ctvId: 'Ctv',
  rbutId: 'Rbut',
  ctbId: 'Ctb',
  enqId: 'Enquadramento',
  enquadramentoId: 'Enquadramento',
  tagId: 'TagV2',
};

/** The largest chapter holds this share of the code's rows: about three times an average one. */
const LARGEST_CHAPTER_SHARE = 0.05;

/** Chapter and place of a synthetic code row: chapter 1 is the largest, the rest even. */
function ctbPlaceOf(index: number, counts: (urlPath: string) => number) {
  const rows = counts('CtbDetalhe');
  const chapters = counts('Ctb');
  const largest = Math.round(rows * LARGEST_CHAPTER_SHARE);
  if (index < largest || chapters === 1) return { ctbId: 1, ordem: index + 1 };
  const rest = index - largest;
  return { ctbId: (rest % (chapters - 1)) + 2, ordem: Math.floor(rest / (chapters - 1)) + 1 };
}

/** A code row shaped like the law: an article head, items, paragraphs; sections in few chapters. */
function ctbLawRow(index: number, counts: (urlPath: string) => number): Record<string, Cell> {
  const random = randomOf(index + 7);
  const { ctbId, ordem } = ctbPlaceOf(index, counts);
  const article = 100 + ordem;
  const lines = [`Art. ${article}. ${words(random, 12)}:`];
  const items = Math.floor(random() * 6);
  const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII'];
  for (let i = 0; i < items; i += 1) lines.push(`${roman[i]} - ${words(random, 14)};`);
  if (random() < 0.4) lines.push(`a) ${words(random, 10)};`, `b) ${words(random, 10)}.`);
  const paragraphs = Math.floor(random() * 3);
  for (let p = 1; p <= paragraphs; p += 1) lines.push(`§ ${p}º ${words(random, 20)}.`);
  if (paragraphs === 0 && random() < 0.3) lines.push(`Parágrafo único. ${words(random, 18)}.`);
  // One chapter in five is divided into sections of about ten articles.
  const sectioned = ctbId % 5 === 0;
  return {
    ctbId,
    ordem,
    artigo: `Art. ${article}`,
    conteudo: lines.join('\n'),
    secao: sectioned ? `Seção ${Math.floor(ordem / 10) + 1}` : '',
    subTitulo: sectioned ? words(random, 3) : null,
    ativo: 'S',
  };
}

function value(
  layout: TableLayout,
  column: string,
  schema: SQLiteColumn,
  { index, random, counts }: TableContext,
): Cell {
  const id = index + 1;
  // Two override rows per infringement of the first part, so a state and field repeat now and then.
  if (layout.urlPath === 'EnquadramentoEstado' && column === 'enqId') {
    return (Math.floor(index / 2) % counts('Enquadramento')) + 1;
  }
  if (layout.urlPath === 'CtbDetalhe' && column !== 'id') {
    const law = ctbLawRow(index, counts);
    if (column in law) return law[column]!;
  }
  const shaped = normsValue(`${layout.urlPath}.${column}`, { index, random, counts });
  if (shaped !== undefined) return shaped;
  const parent = PARENTS[column];
  if (parent) return (index % counts(parent)) + 1;
  switch (`${layout.urlPath}.${column}`) {
    case 'Enquadramento.codigo':
      return `${500 + Math.floor(index / 100)}-${String(index % 100).padStart(2, '0')}`;
    case 'TagV2.descricao':
    case 'TagV2.pretty':
      return syntheticTag(index);
    case 'Enquadramento.ativo':
      return random() < 0.95 ? 'S' : 'N';
    case 'Enquadramento.amparoLegalDetalhe':
      return `Art. ${(index % 300) + 1} do CTB`;
    case 'Enquadramento.organizacaoCompetente':
      return pick(random, COMPETENCES);
    case 'Enquadramento.constatacaoInfracao':
      return pick(random, MANNERS);
    case 'Enquadramento.natureza':
      return pick(random, NATURES);
    case 'Enquadramento.tipificacaoResumida':
    case 'Enquadramento.condutaReal':
    case 'Artigo.tipificacaoLegal':
      return cardText(random);
    case 'EnquadramentoEstado.uf':
      return pick(random, STATES);
    case 'Engate.marca':
      return `Marca ${index % 40}`;
    case 'Engate.modelo':
      return `Modelo ${id}`;
    case 'EnquadramentoEstado.campo':
      return `enq_${pick(random, STATE_FIELDS)}`;
    // A forest: ten roots, every other class below an earlier one.
    case 'SinistroTransito.parentId':
      return index < 10 ? null : Math.floor(random() * index) + 1;
    default:
  }
  if (column === 'id') return id;
  if (schema.dataType === 'boolean') return index % 2;
  if (schema.dataType === 'number') return Math.floor(random() * 1000);
  if (LONG.has(column))
    return `**${words(random, 3)}**\n\n${words(random, 40 + Math.floor(random() * 80))}`;
  return words(random, 2 + Math.floor(random() * 5));
}

/**
 * Share of the infringements each of the first tags is linked to. The real catalogue is as
 * skewed (one tag is on 48 of its 75 infringements): a search for such a word counts and
 * cards thousands of rows, not four.
 */
export const BROAD_TAG_SHARES: readonly number[] = [0.64, 0.3, 0.15, 0.08, 0.04];

/**
 * Links of infringements to tags, no pair twice: the broad tags on their shares of the
 * infringements, then about the same number of the other tags per infringement.
 */
function tagLinks(counts: (urlPath: string) => number): Cell[][] {
  const infringements = counts('Enquadramento');
  const tags = counts('TagV2');
  const total = Math.min(counts('EnquadramentoTagV2'), infringements * tags);
  const links: Cell[][] = [];
  const linked = new Set<number>();
  const link = (infringement: number, tag: number) => {
    const key = infringement * tags + tag;
    if (links.length >= total || linked.has(key)) return;
    linked.add(key);
    links.push([infringement + 1, tag + 1]);
  };
  const broad = Math.min(BROAD_TAG_SHARES.length, tags - 1);
  for (let tag = 0; tag < broad; tag += 1) {
    const share = Math.floor(infringements * BROAD_TAG_SHARES[tag]!);
    for (let j = 0; j < share; j += 1) link(Math.floor((j * infringements) / share), tag);
  }
  const others = tags - broad;
  const perInfringement = Math.ceil((total - links.length) / infringements);
  const stride = Math.max(1, Math.floor(others / perInfringement));
  // Bounded: a pair that repeats is skipped, so the walk may need more steps than links.
  for (let i = 0; links.length < total && i < total * 2; i += 1) {
    const infringement = i % infringements;
    const round = Math.floor(i / infringements);
    link(infringement, broad + ((round * stride + infringement) % others));
  }
  return links;
}

/** The 33 table files, by endpoint name; `scale` multiplies every row count. */
export function syntheticTableFiles(scale = 1): Record<string, SyntheticFile> {
  const counts = (urlPath: string) => countOf(urlPath, scale);
  const files: Record<string, SyntheticFile> = {};
  TABLE_LAYOUTS.forEach((layout, position) => {
    const descriptor = updateTables[position]!;
    const schema = getTableColumns(descriptor.table) as Record<string, SQLiteColumn>;
    const random = randomOf(position + 1);
    let dados: (Row | Cell[])[];
    if (layout.urlPath === 'EnquadramentoTagV2') {
      dados = tagLinks(counts);
    } else {
      dados = [];
      for (let index = 0; index < counts(layout.urlPath); index += 1) {
        const context = { index, random, counts };
        const cells = layout.columns.map((column) =>
          value(layout, column, schema[column]!, context),
        );
        if (layout.arrayRow) dados.push(cells);
        else {
          const row: Row = {};
          layout.columns.forEach((column, i) => {
            row[fieldName(layout, column)] = cells[i]!;
          });
          dados.push(row);
        }
      }
    }
    files[layout.urlPath] = { ret: 200, msg: '', dados };
  });
  return files;
}

function main(): void {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: synthetic.ts <folder>');
  fs.mkdirSync(folder, { recursive: true });
  let rows = 0;
  for (const [urlPath, file] of Object.entries(syntheticTableFiles())) {
    fs.writeFileSync(path.join(folder, `${urlPath}.json`), JSON.stringify(file));
    rows += file.dados.length;
  }
  console.log(`wrote ${rows} rows in 33 files to ${folder}`);
}

if (require.main === module) main();
