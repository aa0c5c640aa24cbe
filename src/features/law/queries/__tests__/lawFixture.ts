// A few rows of every law table, shaped like the real code: sections, inactive rows,
// repeated section markers and an out-of-order chapter.
import {
  db,
  expoDb,
  legacyArtigo,
  legacyCtb,
  legacyCtbAnexo,
  legacyCtbDetalhe,
  legacyCtv,
  legacyCtvDetalhe,
  legacyMbft1,
  legacyMbft1Detalhe,
  legacyRbut,
  legacyRbutDetalhe,
  legacyResolucao,
  runMigrations,
} from '../../../../database';

const brasilia = (y: number, m: number, d: number, h = 12) => String(Date.UTC(y, m - 1, d, h + 3));

export async function seedLawTables(): Promise<void> {
  await runMigrations();
  db.insert(legacyCtb)
    .values([
      { id: 15, capitulo: 'Capítulo XV', titulo: 'Das Infrações', artigos: 'Art. 161 a 255' },
      { id: 1, capitulo: 'Capítulo I', titulo: 'Disposições Preliminares', artigos: 'Art. 1 a 4' },
      { id: 2, capitulo: 'Capítulo II', titulo: 'Revogado', artigos: 'Art. 5' },
    ])
    .run();
  db.insert(legacyCtbDetalhe)
    .values([
      {
        id: 10,
        ctbId: 1,
        artigo: 'Art. 1',
        conteudo: 'Art. 1º Texto',
        ordem: 1,
        secao: '',
        ativo: 'S',
      },
      {
        id: 11,
        ctbId: 1,
        artigo: 'Art. 2',
        conteudo: 'Art. 2º Outro',
        ordem: 2,
        secao: 'x',
        ativo: 'S',
      },
      { id: 20, ctbId: 2, artigo: 'Art. 5', conteudo: 'velho', ordem: 1, secao: '', ativo: 'N' },
      // Chapter XV walks its order twice through article 162.
      {
        id: 152,
        ctbId: 15,
        artigo: 'Art. 162',
        conteudo: 'Art. 162. Dirigir veículo:',
        ordem: 3,
        secao: '162',
        subTitulo: 'Habilitação',
        ativo: 'S',
      },
      {
        id: 153,
        ctbId: 15,
        artigo: 'Art. 162',
        conteudo: 'I - sem CNH;',
        ordem: 4,
        secao: '162',
        subTitulo: 'Habilitação',
        ativo: 'S',
      },
      {
        id: 165,
        ctbId: 15,
        artigo: 'Art. 165',
        conteudo: 'Art. 165. Dirigir sob álcool',
        ordem: 5,
        secao: '165',
        subTitulo: 'Álcool',
        ativo: 'S',
      },
      {
        id: 166,
        ctbId: 15,
        artigo: 'Art. 165-A',
        conteudo: 'Art. 165-A. Recusar',
        ordem: 6,
        secao: '165',
        subTitulo: 'Recusa',
        ativo: 'S',
      },
      {
        id: 161,
        ctbId: 15,
        artigo: 'Art. 161',
        conteudo: 'Art. 161. Constitui infração',
        ordem: 1,
        secao: '161',
        subTitulo: null,
        ativo: 'S',
      },
      {
        id: 167,
        ctbId: 15,
        artigo: 'Art. 167',
        conteudo: 'revogado',
        ordem: 7,
        secao: '167',
        subTitulo: null,
        ativo: 'N',
      },
    ])
    .run();
  db.insert(legacyCtbAnexo)
    .values([
      { id: 1, termo: 'ÁREA', conceito: 'com acento' },
      { id: 2, termo: 'VIA', conceito: 'superfície' },
      { id: 3, termo: 'ACOSTAMENTO', conceito: null },
      { id: 4, termo: 'bicicleta', conceito: 'minúscula' },
    ])
    .run();
  db.insert(legacyCtv)
    .values([
      { id: 1, capitulo: 'Capítulo I', titulo: 'Generalidades', artigos: 'Art. 1' },
      { id: 2, capitulo: 'Capítulo II', titulo: 'Regras', artigos: 'Art. 2 a 4' },
    ])
    .run();
  db.insert(legacyCtvDetalhe)
    .values([
      {
        id: 1,
        ctvId: 1,
        conteudo: 'Definições',
        ordem: 1,
        secao: '1',
        subTitulo: 'Preâmbulo',
        ativo: 'S',
      },
      {
        id: 2,
        ctvId: 1,
        conteudo: 'Mais definições',
        ordem: 2,
        secao: '1',
        subTitulo: 'Preâmbulo',
        ativo: 'S',
      },
      { id: 3, ctvId: 1, conteudo: 'Artigo 2', ordem: 3, secao: '2', subTitulo: '', ativo: 'S' },
      {
        id: 4,
        ctvId: 1,
        conteudo: 'Artigo 2 bis',
        ordem: 4,
        secao: '2',
        subTitulo: '',
        ativo: 'S',
      },
      { id: 5, ctvId: 1, conteudo: 'inativo', ordem: 5, secao: '3', subTitulo: '', ativo: 'N' },
      {
        id: 6,
        ctvId: 2,
        conteudo: 'Regra A',
        ordem: 1,
        secao: '',
        subTitulo: 'Regras',
        ativo: 'S',
      },
      {
        id: 7,
        ctvId: 2,
        conteudo: 'Regra B',
        ordem: 2,
        secao: '',
        subTitulo: 'Regras',
        ativo: 'S',
      },
    ])
    .run();
  db.insert(legacyRbut)
    .values([{ id: 1, capitulo: 'Capítulo I', titulo: 'Geral', artigos: 'Preâmbulo' }])
    .run();
  db.insert(legacyRbutDetalhe)
    .values([
      {
        id: 1,
        rbutId: 1,
        conteudo: 'a',
        ordem: 1,
        secao: 'Art. 1',
        subTitulo: 'Sinais',
        ativo: 'S',
      },
      {
        id: 2,
        rbutId: 1,
        conteudo: 'b',
        ordem: 2,
        secao: 'Art. 1',
        subTitulo: 'Sinais',
        ativo: 'S',
      },
    ])
    .run();
  db.insert(legacyMbft1)
    .values([
      { id: 1, titulo: '1. Apresentação' },
      { id: 2, titulo: '2. Conceitos' },
      { id: 3, titulo: '11. FICHAS DE FISCALIZAÇÃO' },
      { id: 4, titulo: '4. Sem linhas' },
    ])
    .run();
  db.insert(legacyMbft1Detalhe)
    .values([
      { id: 1, mbft1Id: 1, ordem: 1, subTitulo: '', conteudo: 'Resolução 985/22' },
      { id: 2, mbft1Id: 2, ordem: 2, subTitulo: '2.1 Via', conteudo: 'b' },
      { id: 3, mbft1Id: 2, ordem: 1, subTitulo: '2.1 Via', conteudo: 'a' },
      { id: 4, mbft1Id: 2, ordem: 3, subTitulo: '2.2 Veículo', conteudo: 'c' },
      {
        id: 5,
        mbft1Id: 3,
        ordem: 1,
        subTitulo: '',
        anexo: 'EQUIPAMENTOS OBRIGATÓRIOS',
        conteudo: 'fichas',
      },
    ])
    .run();
  db.insert(legacyArtigo)
    .values([
      { id: 100, numero: 10 },
      { id: 101, numero: 2 },
      { id: 102, numero: 2 },
    ])
    .run();
  for (const [id, artigoId, codigo, ativo] of [
    [1, 100, '501-00', 'S'],
    [2, 102, '600-10', 'S'],
    [3, 101, '700-00', 'S'],
    [4, 101, '650-00', 'S'],
    [5, 101, '100-00', 'N'],
  ] as const) {
    expoDb.runSync(
      'INSERT INTO legacy_enquadramento (id, artigo_id, codigo, amparoLegalDetalhe, natureza, ativo) VALUES (?, ?, ?, ?, ?, ?)',
      [id, artigoId, codigo, `Art. ${codigo}`, 'Média', ativo],
    );
  }
  db.insert(legacyResolucao)
    .values([
      { id: 30, numero: 985, publicacao: brasilia(2021, 6, 1) },
      { id: 31, numero: 985, publicacao: brasilia(2022, 1, 1, 0) },
    ])
    .run();
}
