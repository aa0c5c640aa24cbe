// Builds the sample content files of the backend stand-in (server/content/<urlPath>.json)
// from the data modules under ./data. Run: npx tsx scripts/content/build-sample-content.ts

import * as fs from 'node:fs';
import * as path from 'node:path';

import { ANEXO_A, ANEXO_B } from './data/equipment';
import { ARTIGOS } from './data/articles';
import { CALENDARIO } from './data/licensing';
import { CRIMES } from './data/crimes';
import { CTB_ANEXO, CTB_CAPITULOS, CTB_LINHAS, type Linha } from './data/ctb';
import { CTV_CAPITULOS, CTV_LINHAS, RBUT_CAPITULOS, RBUT_LINHAS } from './data/intl';
import { DICIONARIO } from './data/dictionary';
import { GUIAS, ITTS, SINOPSES, TABELAS_COMPLEMENTARES, VIDEOS } from './data/documents';
import { ENGATES } from './data/towing';
import { ENQUADRAMENTOS } from './data/infringements';
import { ENQUADRAMENTO_ESTADO } from './data/states';
import { MBFT_FICHAS, MBFT_SECOES } from './data/mbft';
import { MEDIDAS } from './data/measures';
import { DELIBERACOES, PORTARIAS, PRAZOS_COVID, RESOLUCOES } from './data/norms';
import { OBSERVACOES_CNH } from './data/cnh';
import { PLACAS } from './data/signs';
import { SINISTROS } from './data/accidents';
import { TAGS, TAG_LINKS } from './data/tags';
import { TABLE_LAYOUTS, fieldName, type Cell, type Row, type TableLayout } from './tables';

export const CONTENT_VERSION = { vDb: 1, vminDb: 1 } as const;

export interface TableFile {
  ret: 200;
  msg: string;
  dados: (Row | Cell[])[];
}

type Source = Record<string, unknown>;

const lines = (rows: Linha[], key: string): Source[] =>
  rows.map(({ chapterId, ...rest }) => ({ ...rest, [key]: chapterId }));

/** Rows of each table, keyed by column (schema member) names. */
export function sourceRows(): Record<string, Source[]> {
  return {
    Artigo: ARTIGOS as unknown as Source[],
    Mbft1: MBFT_SECOES as unknown as Source[],
    Mbft1Detalhe: MBFT_FICHAS as unknown as Source[],
    Enquadramento: ENQUADRAMENTOS as unknown as Source[],
    TagV2: TAGS as unknown as Source[],
    EnquadramentoTagV2: TAG_LINKS.map(([enquadramentoId, tagId]) => ({ enquadramentoId, tagId })),
    Ctv: CTV_CAPITULOS as unknown as Source[],
    CtvDetalhe: lines(CTV_LINHAS, 'ctvId'),
    Rbut: RBUT_CAPITULOS as unknown as Source[],
    RbutDetalhe: lines(RBUT_LINHAS, 'rbutId'),
    Ctb: CTB_CAPITULOS as unknown as Source[],
    CtbDetalhe: lines(CTB_LINHAS, 'ctbId'),
    CtbAnexo: CTB_ANEXO,
    AnexoA: ANEXO_A as unknown as Source[],
    AnexoB: ANEXO_B as unknown as Source[],
    Placa: PLACAS as unknown as Source[],
    ObservacoesCNH: OBSERVACOES_CNH as unknown as Source[],
    PrazosCovid: PRAZOS_COVID,
    Resolucao: RESOLUCOES as unknown as Source[],
    Portaria: PORTARIAS as unknown as Source[],
    Deliberacao: DELIBERACOES as unknown as Source[],
    SinistroTransito: SINISTROS as unknown as Source[],
    Itt: ITTS,
    Sinopse: SINOPSES,
    VideosRelacionados: VIDEOS,
    EnquadramentoEstado: ENQUADRAMENTO_ESTADO,
    MedidaAdministrativa: MEDIDAS as unknown as Source[],
    GuiasExclusivos: GUIAS,
    EnqTabelasComplementares: TABELAS_COMPLEMENTARES,
    Engate: ENGATES as unknown as Source[],
    Dicionario: DICIONARIO as unknown as Source[],
    Crimes: CRIMES as unknown as Source[],
    CalendarioLicenciamento: CALENDARIO as unknown as Source[],
  };
}

function cell(layout: TableLayout, source: Source, column: string): Cell {
  const value = source[column];
  if (value === undefined) {
    throw new Error(`${layout.urlPath}: row without ${column}`);
  }
  if (value !== null && typeof value !== 'string' && typeof value !== 'number') {
    throw new Error(`${layout.urlPath}: ${column} is neither text nor number`);
  }
  return value;
}

function toBackendRow(layout: TableLayout, source: Source): Row | Cell[] {
  if (layout.arrayRow) return layout.columns.map((c) => cell(layout, source, c));
  const row: Row = {};
  for (const column of layout.columns)
    row[fieldName(layout, column)] = cell(layout, source, column);
  return row;
}

/** File name → parsed body, for every table file and version.json. */
export function buildSampleContent(): Record<string, unknown> {
  const sources = sourceRows();
  const files: Record<string, unknown> = {};
  for (const layout of TABLE_LAYOUTS) {
    const rows = sources[layout.urlPath];
    if (!rows) throw new Error(`no rows for ${layout.urlPath}`);
    const body: TableFile = {
      ret: 200,
      msg: '',
      dados: rows.map((r) => toBackendRow(layout, r)),
    };
    files[`${layout.urlPath}.json`] = body;
  }
  files['version.json'] = { ...CONTENT_VERSION };
  return files;
}

export const serialize = (body: unknown): string => `${JSON.stringify(body, null, 2)}\n`;

export const CONTENT_DIR = path.resolve(__dirname, '../../server/content');

function main(): void {
  const files = buildSampleContent();
  for (const [name, body] of Object.entries(files)) {
    fs.writeFileSync(path.join(CONTENT_DIR, name), serialize(body));
  }
  console.log(`wrote ${Object.keys(files).length} files to ${CONTENT_DIR}`);
}

if (require.main === module) main();
