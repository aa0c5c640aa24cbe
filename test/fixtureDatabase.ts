// A migrated SQLite (the app's own handle, over better-sqlite3) with a few real rows: three
// articles, five infringements with tags, state overrides and two measures. Each test file
// gets its own database file from the expo-sqlite mock.
import { expoDb } from '../src/database';
import { fillFoldedTags, runMigrations } from '../src/database/migrate';

export interface FixtureInfringement {
  id: number;
  artigoId: number;
  codigo: string;
  natureza: string;
  organizacaoCompetente?: string;
  constatacaoInfracao?: string;
  grupos?: string;
  medidaAdministrativaDetalhe?: string;
  motivoNaoAplicavel?: string;
  ativo?: 'S' | 'N';
  tags?: string[];
}

export const FIXTURE_ARTICLES = [
  { id: 1, numero: 165, tipificacaoLegal: 'Dirigir sob a influência de álcool' },
  { id: 2, numero: 167, tipificacaoLegal: 'Deixar de usar o cinto de segurança' },
  { id: 3, numero: 181, tipificacaoLegal: 'Estacionar o veículo' },
];

export const FIXTURE_INFRINGEMENTS: FixtureInfringement[] = [
  {
    id: 1,
    artigoId: 1,
    codigo: '516-91',
    natureza: 'Gravíssima',
    organizacaoCompetente: 'Estadual / Rodoviária',
    constatacaoInfracao: 'Mediante abordagem',
    grupos: 'Alcoolemia; Condutor',
    medidaAdministrativaDetalhe: '1,3',
    tags: ['Álcool', 'embriaguez', 'bafômetro'],
  },
  {
    id: 2,
    artigoId: 1,
    codigo: '516-92',
    natureza: 'Gravíssima',
    organizacaoCompetente: 'Estadual / Rodoviária',
    constatacaoInfracao: 'Mediante abordagem',
    grupos: 'Alcoolemia',
    medidaAdministrativaDetalhe: '1,3',
    tags: ['álcool', 'recusa', 'bafômetro', 'etilômetro'],
  },
  {
    id: 3,
    artigoId: 2,
    codigo: '518-51',
    natureza: 'Grave',
    organizacaoCompetente: 'Municipal / Estadual / Rodoviária',
    constatacaoInfracao: 'Possível sem abordagem',
    grupos: 'Equipamentos;Condutor; Equipamentos',
    medidaAdministrativaDetalhe: '1',
    tags: ['Cinto', 'segurança', 'cinto de segurança', 'Cintos'],
  },
  {
    id: 4,
    artigoId: 3,
    codigo: '554-11',
    natureza: 'Média',
    organizacaoCompetente: 'Municipal',
    constatacaoInfracao: 'Possível sem abordagem',
    grupos: 'Estacionamento',
    tags: ['fila dupla', 'estacionar', 'segurança'],
  },
  {
    id: 5,
    artigoId: 3,
    codigo: '554-12',
    natureza: 'Leve',
    organizacaoCompetente: 'Municipal',
    grupos: 'Estacionamento',
    ativo: 'N',
    tags: ['estacionar', 'calçada'],
  },
];

/** [enq_id, uf, campo, valor]; rows of later ids win. */
export const FIXTURE_OVERRIDES: [number, string, string, string | null][] = [
  [1, 'SP', 'natureza', 'Grave'],
  [1, 'SP', 'natureza', 'Média'],
  [1, 'MG', 'natureza', 'Leve'],
  [3, 'SP', 'organizacaoCompetente', 'Municipal'],
  [3, 'SP', 'codigo', '999-99'],
  [3, 'SP', 'amparoLegal', null],
  [4, 'SP', 'condutaReal', ''],
];

export const FIXTURE_MEASURES = [
  { id: 1, titulo: 'Retenção do veículo' },
  { id: 3, titulo: 'Recolhimento do documento de habilitação' },
  { id: 4, titulo: 'Retenção do veículo' },
];

/** Adds one infringement with its tags (tags are shared by their description). */
export function insertInfringement(enq: FixtureInfringement): void {
  const article = FIXTURE_ARTICLES.find((a) => a.id === enq.artigoId);
  expoDb.runSync(
    `INSERT INTO legacy_enquadramento (id, artigo_id, codigo, amparoLegal, amparoLegalDetalhe,
       condutaReal, tipificacaoResumida, natureza, organizacaoCompetente, constatacaoInfracao,
       grupos, medidaAdministrativaDetalhe, motivoNaoAplicavel, ativo)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      enq.id,
      enq.artigoId,
      enq.codigo,
      `${article?.numero ?? ''}`,
      `Art. ${article?.numero ?? ''} do CTB`,
      `Conduta ${enq.codigo}`,
      `Resumo ${enq.codigo}`,
      enq.natureza,
      enq.organizacaoCompetente ?? '',
      enq.constatacaoInfracao ?? '',
      enq.grupos ?? '',
      enq.medidaAdministrativaDetalhe ?? '',
      enq.motivoNaoAplicavel ?? '',
      enq.ativo ?? 'S',
    ],
  );
  for (const descricao of enq.tags ?? []) {
    expoDb.runSync(
      'INSERT INTO legacy_tag (descricao, pretty) VALUES (?, ?) ON CONFLICT DO NOTHING',
      [descricao, descricao],
    );
    expoDb.runSync(
      `INSERT INTO legacy_enquadramento_has_tag (enquadramento_id, tag_id)
       SELECT ?, id FROM legacy_tag WHERE descricao = ?`,
      [enq.id, descricao],
    );
  }
}

/** Migrates the test file's database and stores the fixture rows, tags folded as on a device. */
export async function openFixtureDatabase(): Promise<void> {
  await runMigrations();
  for (const article of FIXTURE_ARTICLES) {
    expoDb.runSync(
      'INSERT INTO legacy_artigo (id, numero, tipificacaoLegal, letraDaLei) VALUES (?, ?, ?, ?)',
      [article.id, article.numero, article.tipificacaoLegal, `Art. ${article.numero}. Texto.`],
    );
  }
  for (const enq of FIXTURE_INFRINGEMENTS) insertInfringement(enq);
  FIXTURE_OVERRIDES.forEach(([enqId, uf, campo, valor], index) =>
    expoDb.runSync(
      'INSERT INTO legacy_enquadramento_estado (id, enq_id, uf, campo, valor) VALUES (?, ?, ?, ?, ?)',
      [index + 1, enqId, uf, campo, valor],
    ),
  );
  for (const measure of FIXTURE_MEASURES) {
    expoDb.runSync(
      "INSERT INTO legacy_medida_administrativa (id, ref, titulo, textoResumido, ativo) VALUES (?, '', ?, '', 'S')",
      [measure.id, measure.titulo],
    );
  }
  await fillFoldedTags();
}
