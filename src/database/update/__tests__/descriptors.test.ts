import { getTableColumns, getTableName } from 'drizzle-orm';
import { getTableConfig } from 'drizzle-orm/sqlite-core';

import { openScratchDatabase, primaryKeyOf } from '../../../../test/scratchDatabase';
import { descriptorColumns, rowValues, tablesHeader, updateTables } from '..';
import { identifyingColumns, rowReader, VALUE_SIZE_LIMIT } from '../rows';

// key, endpoint, table, columns in their download order.
const EXPECTED: [string, string, string, string][] = [
  [
    'Artigo',
    'Artigo',
    'legacy_artigo',
    'id alinea inciso letraDaLei numero paragrafo tipificacaoLegal',
  ],
  ['Mbft1', 'Mbft1', 'legacy_mbft1', 'id titulo'],
  [
    'Mbft1Detalhe',
    'Mbft1Detalhe',
    'legacy_mbft1_detalhe',
    'id mbft1Id anexo anexoDetalhe conteudo ordem subTitulo',
  ],
  [
    'Enquadramento',
    'Enquadramento',
    'legacy_enquadramento',
    'id artigoId codigo amparoLegal amparoLegalDetalhe condutaReal tipificacaoResumida tipificacaoResumidaAberta penalidade crime infrator organizacaoCompetente constatacaoInfracao quandoAutuar quandoNaoAutuar procedimentos observacoes regulamentacao natureza pontuacao valor combinadoCom medidaAdministrativa crimeDetalhe combinadoComDetalhe crimesRelacionados crimesPossiveis ativo ilustracoes docRelacionados grupos medidaAdministrativaDetalhe motivoNaoAplicavel',
  ],
  ['Tag', 'TagV2', 'legacy_tag', 'id descricao pretty descricaoBusca'],
  [
    'EnquadramentoTag',
    'EnquadramentoTagV2',
    'legacy_enquadramento_has_tag',
    'enquadramentoId tagId',
  ],
  ['CTV', 'Ctv', 'legacy_ctv', 'id capitulo titulo artigos'],
  [
    'CTVDetalhe',
    'CtvDetalhe',
    'legacy_ctv_detalhe',
    'id ctvId conteudo ordem secao subTitulo ativo',
  ],
  ['RBUT', 'Rbut', 'legacy_rbut', 'id capitulo titulo artigos'],
  [
    'RBUTDetalhe',
    'RbutDetalhe',
    'legacy_rbut_detalhe',
    'id rbutId conteudo ordem secao subTitulo ativo',
  ],
  ['CTB', 'Ctb', 'legacy_ctb', 'id capitulo titulo artigos'],
  [
    'CTBDetalhe',
    'CtbDetalhe',
    'legacy_ctb_detalhe',
    'id ctbId conteudo ordem secao subTitulo ativo artigo',
  ],
  ['CTBAnexo', 'CtbAnexo', 'legacy_ctb_anexo', 'id conceito termo'],
  [
    'AnexoA',
    'AnexoA',
    'legacy_anexoA',
    'id equipamento obrigatoriedade norma observacoes tags status docRelacionados infracoes ativo',
  ],
  [
    'AnexoB',
    'AnexoB',
    'legacy_anexoB',
    'id equipamento obrigatoriedade norma observacoes tags status docRelacionados infracoes ativo',
  ],
  [
    'Placa',
    'Placa',
    'legacy_placa',
    'id codigo descricao enquadramento significado utilizacao posicionamento exemplos sinalizacoesRelacionadas informacao diagrama grupo subGrupo utilizacaoExemplo posicionamentoExemplo separacao',
  ],
  [
    'ObservacoesCNH',
    'ObservacoesCNH',
    'legacy_observacoes_cnh',
    'id codigo textoOriginal textoImpresso titulo infracoes providencias informacoesAgente referenciaLegal normasRelacionadas',
  ],
  [
    'PrazosCovid',
    'PrazosCovid',
    'legacy_prazos_covid',
    'id parentId estado normas conteudo ordem infracoes ativo acao infoAgente topico',
  ],
  [
    'Resolucao',
    'Resolucao',
    'legacy_resolucao',
    'id numero data publicacao assunto historico status anexo docRelacionados padraoZelk dataInicio statusInicio dataFim statusFim anexoItens',
  ],
  [
    'Portaria',
    'Portaria',
    'legacy_portaria',
    'id numero ano publicacao assunto observacao status anexo',
  ],
  [
    'Deliberacao',
    'Deliberacao',
    'legacy_deliberacao',
    'id numero ano publicacao assunto observacao status anexo',
  ],
  [
    'SinistroTransito',
    'SinistroTransito',
    'legacy_sinistro_transito',
    'id parentId conteudo titulo ativo',
  ],
  ['Itt', 'Itt', 'legacy_itt', 'id description fonte icon itemId ocupacao textButton type uf'],
  [
    'Sinopse',
    'Sinopse',
    'legacy_sinopse',
    'id description fonte icon itemId ocupacao textButton type uf ativo',
  ],
  ['VideosRelacionados', 'VideosRelacionados', 'legacy_videos_relacionados', 'id itemId title'],
  [
    'EnquadramentoEstado',
    'EnquadramentoEstado',
    'legacy_enquadramento_estado',
    'id enqId uf campo valor',
  ],
  [
    'MedidaAdministrativa',
    'MedidaAdministrativa',
    'legacy_medida_administrativa',
    'id ref titulo textoResumido ativo',
  ],
  [
    'GuiasExclusivos',
    'GuiasExclusivos',
    'legacy_guia_exclusivo',
    'id itemId dataAtualizacao descricao titulo tipoGuia arquivo ativo',
  ],
  [
    'EnqTabelasComplementares',
    'EnqTabelasComplementares',
    'legacy_enq_tabela_complementar',
    'id itemId titulo tipo arquivo ativo',
  ],
  [
    'Engate',
    'Engate',
    'legacy_engate',
    'marca modelo ano tracao reboqueSemFreio reboqueComFreio aclive',
  ],
  [
    'Dicionario',
    'Dicionario',
    'legacy_dicionario',
    'id termo definicao fonte ilustracoes normasRelacionadas termosRelacionados observacoes ativo',
  ],
  [
    'Crimes',
    'Crimes',
    'legacy_crime',
    'id parentId ordem previsaoLegal amparoLegal pena definicoes acoesAgente situacoes infracoes ativo tags',
  ],
  [
    'CalendarioLicenciamento',
    'CalendarioLicenciamento',
    'legacy_calendario_licenciamento',
    'id uf finalPlaca tipoVeiculo dataLimite inicioFiscalizacao ano fonte normasRelacionadas',
  ],
];

const byKey = (key: string) => {
  const descriptor = updateTables.find((d) => d.key === key);
  if (!descriptor) throw new Error(`no descriptor ${key}`);
  return descriptor;
};

/** A row's values as a record by column key, for readable expectations. */
const convert = (key: string, row: unknown) => {
  const descriptor = byKey(key);
  const { values } = rowValues(descriptor, row);
  return Object.fromEntries(descriptorColumns(descriptor).map((c, i) => [c.key, values[i]]));
};

describe('the list of downloadable tables', () => {
  it('holds the 33 tables in download order', () => {
    expect(updateTables.map((d) => [d.key, d.urlPath, d.tableName])).toEqual(
      EXPECTED.map(([key, urlPath, tableName]) => [key, urlPath, tableName]),
    );
  });

  it.each(EXPECTED)('%s comes from /v2/db/listar%s into %s', (key, urlPath, tableName, columns) => {
    const descriptor = byKey(key);
    expect(descriptor.url).toBe(`/v2/db/listar${urlPath}`);
    expect(getTableName(descriptor.table)).toBe(tableName);
    const keys = descriptorColumns(descriptor).map((c) => c.key);
    expect(keys).toEqual(columns.split(' '));
    // Every column of the schema object is filled, and nothing else.
    expect([...keys].sort()).toEqual(Object.keys(getTableColumns(descriptor.table)).sort());
  });

  it('puts every referenced table before the tables that refer to it', () => {
    const position = new Map(updateTables.map((d, i) => [d.tableName, i]));
    const pairs = updateTables.flatMap((d) =>
      getTableConfig(d.table).foreignKeys.map((fk): [string, string] => [
        getTableName(fk.reference().foreignTable),
        d.tableName,
      ]),
    );
    // The tag links declare no keys: infringements and tags must still come first.
    pairs.push(
      ['legacy_enquadramento', 'legacy_enquadramento_has_tag'],
      ['legacy_tag', 'legacy_enquadramento_has_tag'],
      ['legacy_artigo', 'legacy_enquadramento'],
    );
    expect(pairs.length).toBeGreaterThan(6);
    for (const [parent, child] of pairs) {
      expect([parent, position.get(parent)! < position.get(child)!]).toEqual([parent, true]);
    }
  });

  it('builds the x-tables header with the endpoints, not the keys', () => {
    const versions = Object.fromEntries(updateTables.map((d) => [d.key, 57]));
    const header = tablesHeader(updateTables, versions);
    expect(header).toMatch(
      /^Artigo:57,Mbft1:57,Mbft1Detalhe:57,Enquadramento:57,TagV2:57,EnquadramentoTagV2:57,Ctv:57,CtvDetalhe:57,/,
    );
    expect(header.endsWith(',CalendarioLicenciamento:57')).toBe(true);
    expect(header.split(',')).toHaveLength(33);
    expect(header).not.toMatch(/(^|,)(Tag|EnquadramentoTag|CTV):/);
    expect(tablesHeader(updateTables, {})).toMatch(/^Artigo:0,.*,CalendarioLicenciamento:0$/);
  });
});

describe('a backend row becomes the column values', () => {
  it.each([
    [
      'field names carry the prefix',
      'Artigo',
      { art_id: 1, art_numero: 162, art_inciso: 'I' },
      { id: 1, numero: 162, inciso: 'I', alinea: null },
    ],
    [
      'a named field replaces the prefix',
      'Enquadramento',
      { enq_id: 5, enq_art_id: 9, enq_artigoId: 1 },
      { id: 5, artigoId: 9 },
    ],
    [
      'a tag is an array by position',
      'Tag',
      [3, 'alcool', 'Álcool'],
      { id: 3, descricao: 'alcool', pretty: 'Álcool' },
    ],
    [
      'a tag link is an array by position',
      'EnquadramentoTag',
      [12, 3],
      { enquadramentoId: 12, tagId: 3 },
    ],
    [
      'a CTV detail id is "ctvd_id"',
      'CTVDetalhe',
      { ctvd_id: 7, ctdv_ctv_id: 2, ctdv_secao: 'A' },
      { id: 7, ctvId: 2, secao: 'A' },
    ],
    [
      'a CTV detail id under "ctdv_" is no id',
      'CTVDetalhe',
      { ctdv_id: 7, ctdv_ctv_id: 2, ctdv_secao: 'A' },
      { id: null, ctvId: 2 },
    ],
    [
      'resolution dates come from "dt_res_"',
      'Resolucao',
      {
        res_id: 1,
        res_data: 'x',
        dt_res_data: '2020-01-02',
        dt_res_publicacao: 'p',
        dt_res_dataInicio: 'i',
        dt_res_dataFim: 'f',
        res_padraoZelk: 'S',
      },
      { data: '2020-01-02', publicacao: 'p', dataInicio: 'i', dataFim: 'f', padraoZelk: 'S' },
    ],
    [
      'ordinance and deliberation dates from "dt_"',
      'Portaria',
      { por_id: 1, dt_por_publicacao: '2021-05-06', por_publicacao: 'x' },
      { publicacao: '2021-05-06' },
    ],
    [
      '',
      'Deliberacao',
      { del_id: 1, dt_del_publicacao: '2022-07-08' },
      { publicacao: '2022-07-08' },
    ],
    [
      'a numeric legal basis becomes text',
      'Enquadramento',
      { enq_amparoLegal: 165 },
      { amparoLegal: '165' },
    ],
    [
      'a numeric licence code becomes text',
      'ObservacoesCNH',
      { ocnh_id: 1, ocnh_codigo: 15 },
      { codigo: '15' },
    ],
    ['a numeric measure ref becomes text', 'MedidaAdministrativa', { med_ref: 3 }, { ref: '3' }],
    [
      'a missing text-converted value stays missing',
      'ObservacoesCNH',
      { ocnh_id: 1, ocnh_codigo: null },
      { codigo: null },
    ],
    [
      'an override field loses a leading "enq_"',
      'EnquadramentoEstado',
      { enqe_campo: 'enq_codigo', enqe_enq_id: 4 },
      { campo: 'codigo', enqId: 4 },
    ],
    [
      'a bare override field stays',
      'EnquadramentoEstado',
      { enqe_campo: 'codigo' },
      { campo: 'codigo' },
    ],
    [
      'an inner "enq_" stays',
      'EnquadramentoEstado',
      { enqe_campo: 'x_enq_valor' },
      { campo: 'x_enq_valor' },
    ],
    [
      'a missing override field stays missing',
      'EnquadramentoEstado',
      { enqe_id: 1 },
      { campo: null },
    ],
    [
      'crimes take ordem from "cri_order"',
      'Crimes',
      { cri_id: 1, cri_order: 4, cri_ordem: 9, cri_parent_id: null },
      { ordem: 4, parentId: null },
    ],
    [
      'guides take itemId from "gui_item_id"',
      'GuiasExclusivos',
      { gui_item_id: '|res|1|' },
      { itemId: '|res|1|' },
    ],
    [
      'itt takes its two snake-case fields',
      'Itt',
      { itt_item_id: '|enq|2|', itt_text_button: 'Ver' },
      { itemId: '|enq|2|', textButton: 'Ver' },
    ],
    [
      'a nested value is stored as its JSON',
      'Dicionario',
      { dic_id: 1, dic_ilustracoes: ['a', 'b'] },
      { ilustracoes: '["a","b"]' },
    ],
  ])('%s (%s)', (_label, key, row, expected) => {
    expect(convert(key, row)).toMatchObject(expected);
  });

  it.each([
    [
      'a default of the table',
      'MedidaAdministrativa',
      { med_id: 1, med_ref: '1', med_titulo: 't', med_textoResumido: 'r' },
      { ativo: 'S' },
      ['ativo'],
    ],
    ['a boolean default as 1', 'Sinopse', { sin_id: 1 }, { ativo: 1 }, ['ativo']],
    [
      '"" for text without default',
      'Enquadramento',
      { enq_id: 1, enq_art_id: 1, enq_codigo: '501-00' },
      { amparoLegal: '', grupos: '', medidaAdministrativaDetalhe: '' },
      expect.arrayContaining(['amparoLegal', 'grupos']),
    ],
    [
      '0 for an integer without default',
      'Dicionario',
      { dic_id: 1, dic_termo: 't', dic_definicao: 'd', dic_fonte: 'f' },
      { ativo: 0, ilustracoes: null },
      ['ativo'],
    ],
    ['nothing for a full row', 'Tag', [1, 'a', 'A'], { id: 1 }, []],
    ['no fallback for a missing row id', 'Artigo', {}, { id: null }, []],
    [
      'no fallback for a key column',
      'Enquadramento',
      { enq_id: 1 },
      { codigo: null },
      expect.not.arrayContaining(['codigo']),
    ],
    [
      'no fallback in a composite key',
      'Engate',
      { eng_ano: 2020 },
      { marca: null, modelo: null },
      ['tracao', 'reboqueSemFreio', 'reboqueComFreio', 'aclive'],
    ],
  ])('a missing never-null value takes %s (%s)', (_label, key, row, expected, filled) => {
    expect(convert(key, row)).toMatchObject(expected);
    expect(rowValues(byKey(key), row).filled).toEqual(filled);
  });

  it.each([
    [[1, ' Cinto  de Segurança', 'x'], 'cinto de seguranca'],
    [[2, 'ÁLCOOL', 'x'], 'alcool'],
    [[3, null, 'x'], null],
  ])('a tag row %j gets the folded description %j', (row, folded) => {
    expect(convert('Tag', row)).toMatchObject({ descricaoBusca: folded });
  });

  it('fails on a source that names no field', () => {
    const descriptor = {
      ...byKey('Mbft1'),
      tableFieldsMapping: { id: 'mb1_id', titulo: { name: () => null as unknown as string } },
    };
    expect(() => rowValues(descriptor, {})).toThrow(
      'Campo titulo está inválido. Só é aceito string, number ou function.',
    );
  });
});

describe('rows refused by the import', () => {
  const OVER = 'x'.repeat(VALUE_SIZE_LIMIT + 1);
  it.each([
    ['null', 'Artigo', null, { reason: 'not-a-row' }],
    ['a number', 'Artigo', 5, { reason: 'not-a-row' }],
    ['a text', 'Artigo', 'x', { reason: 'not-a-row' }],
    ['a list where a record is read', 'Artigo', [], { reason: 'not-a-row' }],
    ['a record where a list is read', 'Tag', { 0: 1, 1: 'a', 2: 'A' }, { reason: 'not-a-row' }],
    ['a row without its id', 'Artigo', { art_numero: 1 }, { reason: 'missing-key', column: 'id' }],
    [
      'an infringement without its code',
      'Enquadramento',
      { enq_id: 1, enq_codigo: null },
      { reason: 'missing-key', column: 'codigo' },
    ],
    [
      'a tag without its description',
      'Tag',
      [1, null, 'A'],
      { reason: 'missing-key', column: 'descricao' },
    ],
    [
      'a tag link without its tag',
      'EnquadramentoTag',
      [1],
      { reason: 'missing-key', column: 'tagId' },
    ],
    [
      'a towing row without its year',
      'Engate',
      { eng_marca: 'Fiat', eng_modelo: 'Uno' },
      { reason: 'missing-key', column: 'ano' },
    ],
    [
      'a text over the limit',
      'Artigo',
      { art_id: 1, art_letraDaLei: OVER },
      { reason: 'too-large', column: 'letraDaLei', bytes: VALUE_SIZE_LIMIT + 1 },
    ],
    [
      'a text over the limit in UTF-8 bytes only',
      'Artigo',
      { art_id: 1, art_letraDaLei: 'ã'.repeat(VALUE_SIZE_LIMIT / 2 + 1) },
      { reason: 'too-large', column: 'letraDaLei', bytes: VALUE_SIZE_LIMIT + 2 },
    ],
  ])('%s (%s)', (_label, key, row, refused) => {
    expect(rowReader(byKey(key))(row)).toEqual({ refused });
  });

  it.each([
    ['a text at the limit', { art_id: 1, art_letraDaLei: 'x'.repeat(VALUE_SIZE_LIMIT) }],
    ['a row without its other fields', { art_id: 1 }],
  ])('keeps %s', (_label, row) => {
    expect(rowReader(byKey('Artigo'))(row)).toEqual({
      values: rowValues(byKey('Artigo'), row).values,
    });
  });
});

describe('rows written into the migrated tables', () => {
  const scratch = openScratchDatabase();
  beforeAll(() => scratch.migrateTo());

  /** Columns of the table's primary key and unique indexes, as the migrations made them. */
  const storedKeyColumns = (table: string) => {
    const unique = scratch.connection
      .getAllSync<{ name: string }>('SELECT name FROM pragma_index_list(?) WHERE "unique" = 1', [
        table,
      ])
      .flatMap(({ name }) =>
        scratch.connection
          .getAllSync<{ name: string }>('SELECT name FROM pragma_index_info(?)', [name])
          .map((column) => column.name),
      );
    return new Set([...primaryKeyOf(scratch.connection, table), ...unique]);
  };

  it.each(updateTables.map((d) => [d.key, d] as const))(
    '%s: the columns that tell its rows apart are those of its keys and unique indexes',
    (_key, descriptor) => {
      expect(identifyingColumns(descriptor.table)).toEqual(storedKeyColumns(descriptor.tableName));
    },
  );

  // Rows that carry only their keys, in one multi-row statement as the import writes them.
  it.each(updateTables.map((d) => [d.key, d] as const))(
    '%s takes rows that carry only their keys',
    (_key, descriptor) => {
      const columns = descriptorColumns(descriptor);
      const read = rowReader(descriptor, columns);
      const rowOf = (n: number) => {
        const fields = columns
          .filter((c) => c.identifying)
          .map((c) => {
            const source = descriptor.tableFieldsMapping[c.key]!;
            const name = typeof source === 'object' ? source.name : source;
            const field = typeof name === 'function' ? name(c.key) : name;
            return [field, c.column.dataType === 'number' ? n : `k${n}`] as const;
          });
        if (typeof fields[0]![0] !== 'number') return Object.fromEntries(fields);
        const row: unknown[] = [];
        for (const [position, value] of fields) row[position as number] = value;
        return row;
      };
      const values = [1, 2].flatMap((n) => {
        const reading = read(rowOf(n));
        if (!('values' in reading)) throw new Error(`refused: ${JSON.stringify(reading)}`);
        return reading.values;
      });
      const group = `(${columns.map(() => '?').join(', ')})`;
      const sql = `INSERT OR REPLACE INTO ${descriptor.tableName} (${columns.map((c) => c.name).join(', ')}) VALUES ${group}, ${group}`;
      expect(() => scratch.connection.runSync(sql, values)).not.toThrow();
      const count = scratch.connection.getFirstSync<{ n: number }>(
        `SELECT count(*) AS n FROM ${descriptor.tableName}`,
      );
      expect(count?.n).toBe(2);
    },
  );
});
