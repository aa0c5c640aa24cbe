/*
 * Declares which backend tables the content update downloads and how each local SQLite column gets
 * its value from a backend row. The engine goes through `updateTables` in array order: it fetches
 * a descriptor's `url`, hands the parsed file and the descriptor to the import, and records the
 * imported version under the descriptor's `key`. A column's source is a field name, an array
 * position, a function that builds the name from the column key, or one of these paired with a
 * value conversion. The small factories build those sources when the module loads, and the mapping
 * type makes the compiler check that no column of a table is left out.
 */
import { getTableName } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';

import {
  legacyAnexoA,
  legacyAnexoB,
  legacyArtigo,
  legacyCalendarioLicenciamento,
  legacyCrime,
  legacyCtb,
  legacyCtbAnexo,
  legacyCtbDetalhe,
  legacyCtv,
  legacyCtvDetalhe,
  legacyDeliberacao,
  legacyDicionario,
  legacyEngate,
  legacyEnqTabelaComplementar,
  legacyEnquadramento,
  legacyEnquadramentoEstado,
  legacyEnquadramentoHasTag,
  legacyGuiaExclusivo,
  legacyItt,
  legacyMbft1,
  legacyMbft1Detalhe,
  legacyMedidaAdministrativa,
  legacyObservacoesCnh,
  legacyPlaca,
  legacyPortaria,
  legacyPrazosCovid,
  legacyResolucao,
  legacyRbut,
  legacyRbutDetalhe,
  legacySinistroTransito,
  legacySinopse,
  legacyTag,
  legacyVideosRelacionados,
} from '../schema';
import { foldText } from '../../core/text';

/** A backend field name, a position in an array row, or a function of the column key. */
export type FieldName = string | number | ((columnKey: string) => string);

/**
 * Pairs a source with a conversion, for columns whose backend value can't be stored as it comes.
 * `amparoLegal` in Enquadramento, for example, goes through `toText`, so 12 becomes "12" while
 * null stays null.
 */
export interface NormalizedSource {
  name: FieldName;
  normalizeValue?: (value: unknown) => unknown;
}

/**
 * The four forms are told apart by `typeof`: string, number, function, object. Position 0 is a
 * valid source, used by `id` in Tag, so a truthiness test on a source would lose that column.
 */
export type ColumnSource = FieldName | NormalizedSource;

/**
 * The default type parameter lets descriptors of different tables share one list, and lets the
 * engine take any of them without naming its table.
 */
export interface UpdateTableDescriptor<TTable extends SQLiteTable = SQLiteTable> {
  /**
   * Identifies the table in the engine's version records, both in `tableVersions` and in
   * AsyncStorage. A table is skipped when the version under its key equals the latest one, so two
   * descriptors must not share a key: the first import would make the second look done. Under a
   * changed key the recorded version is no longer found, and the table is downloaded again.
   */
  key: string;
  /**
   * A path without a host; the engine passes it through `createUrl` just before the download.
   */
  url: string;
  /**
   * The backend's own spelling, kept apart from `key` because the two can differ: key "Tag"
   * downloads from "TagV2", and key "CTV" from "Ctv".
   */
  urlPath: string;
  table: TTable;
  /**
   * The SQL name held by the schema object. The engine derives the staging table that receives the
   * imported chunks from it, so it has to be the database's name and not the `legacy...`
   * variable's.
   */
  tableName: string;
  /** One entry per column to fill, in column order; keys are the schema object's members. */
  tableFieldsMapping: Readonly<Record<string, ColumnSource>>;
}

/**
 * Ends without a slash because the table's path continues the same word: "Artigo" gives
 * "/v2/db/listarArtigo".
 */
export const DOWNLOAD_PATH_PREFIX = '/v2/db/listar';

/**
 * Takes the prefix now and the column key later, so one returned function can serve many columns:
 * `tableAutoMap('art_')('letraDaLei')` gives "art_letraDaLei". The key is appended exactly as
 * written, with no change of case or added underscores. A backend field that departs from this
 * pattern, such as "enq_art_id" for `artigoId`, needs a literal name in the mapping.
 */
export const tableAutoMap =
  (prefix: string) =>
  (columnKey: string): string =>
    `${prefix}${columnKey}`;

/** Missing stays missing: a null must not become the text "null" or "undefined". */
export const toText = (value: unknown): unknown =>
  value === null || value === undefined ? null : String(value);

// Overrides name infringement fields by their prefixed names; the app reads bare column names.
export const toTextWithoutEnq = (value: unknown): unknown => {
  // Converting first means a missing value arrives here as null, fails the string test below and
  // is returned as null.
  const text = toText(value);
  // The 4 is the length of "enq_": "enq_valor" becomes "valor". Only a leading prefix is cut, and
  // only once; text without it passes through unchanged.
  return typeof text === 'string' && text.startsWith('enq_') ? text.slice(4) : text;
};

/**
 * Demands a source for every column of the table, so a column added to the schema stops the build
 * until its mapping here is extended.
 */
type Mapping<TTable extends SQLiteTable> = {
  /**
   * The keys are the property names of the schema object, such as `artigoId`, which may differ
   * from the SQL column names behind them.
   */
  readonly [K in keyof TTable['_']['columns']]: ColumnSource;
};

/**
 * `TTable` is inferred from the `table` argument, so each mapping is checked against the columns
 * of the very table it is declared with. That check has to happen here, because the finished
 * descriptor exposes its mapping under plain string keys.
 */
function describeTable<TTable extends SQLiteTable>(
  key: string,
  urlPath: string,
  table: TTable,
  tableFieldsMapping: Mapping<TTable>,
): UpdateTableDescriptor<TTable> {
  // The cast changes only the type: the mapping object is passed on as it is, with its keys in the
  // order they were written, and that order is the column order the descriptor promises.
  return {
    key,
    url: `${DOWNLOAD_PATH_PREFIX}${urlPath}`,
    urlPath,
    table,
    tableName: getTableName(table),
    tableFieldsMapping: tableFieldsMapping as Readonly<Record<string, ColumnSource>>,
  };
}

/** Every column of the listed keys taken through the same prefix. */
function prefixed<const TKeys extends readonly string[]>(
  prefix: string,
  keys: TKeys,
): Record<TKeys[number], ColumnSource> {
  // A single function is shared by all the listed keys. Nothing is resolved yet; the field name
  // appears only when the function is called with a column key.
  const auto = tableAutoMap(prefix);
  // `Object.fromEntries` keeps the order of the list, so a spread of this result inside a mapping
  // puts its columns where the spread stands. It types its keys as plain strings, though, and the
  // cast restores the literal names that `Mapping` needs to see that every column is covered. For
  // 'mb1_' with `id` and `titulo`, both keys hold the same function, which yields "mb1_id" and
  // "mb1_titulo".
  return Object.fromEntries(keys.map((key) => [key, auto])) as Record<TKeys[number], ColumnSource>;
}

/**
 * These four serve the mappings that spell out their columns one by one instead of going through
 * `prefixed`.
 */
const art = tableAutoMap('art_');
/**
 * Also the `name` inside the `amparoLegal` source, where the function form works together with a
 * conversion: the field read is "enq_amparoLegal".
 */
const enq = tableAutoMap('enq_');
const res = tableAutoMap('res_');
/**
 * In Resolucao the date columns carry "dt_" in front of the table's prefix, so `dataInicio` reads
 * "dt_res_dataInicio" while its neighbour `statusInicio` reads "res_statusInicio". Portaria and
 * Deliberacao follow the same pattern for `publicacao` alone.
 */
const dtRes = tableAutoMap('dt_res_');

/** Download order: every parent table before the tables that refer to it. */
export const updateTables: readonly UpdateTableDescriptor[] = [
  describeTable('Artigo', 'Artigo', legacyArtigo, {
    id: art,
    alinea: art,
    inciso: art,
    letraDaLei: art,
    numero: art,
    paragrafo: art,
    tipificacaoLegal: art,
  }),
  describeTable('Mbft1', 'Mbft1', legacyMbft1, prefixed('mb1_', ['id', 'titulo'] as const)),
  describeTable('Mbft1Detalhe', 'Mbft1Detalhe', legacyMbft1Detalhe, {
    id: tableAutoMap('mbd1_'),
    mbft1Id: 'mbd1_mb1_id',
    ...prefixed('mbd1_', ['anexo', 'anexoDetalhe', 'conteudo', 'ordem', 'subTitulo'] as const),
  }),
  describeTable('Enquadramento', 'Enquadramento', legacyEnquadramento, {
    id: enq,
    artigoId: 'enq_art_id',
    codigo: enq,
    amparoLegal: { name: enq, normalizeValue: toText },
    ...prefixed('enq_', [
      'amparoLegalDetalhe',
      'condutaReal',
      'tipificacaoResumida',
      'tipificacaoResumidaAberta',
      'penalidade',
      'crime',
      'infrator',
      'organizacaoCompetente',
      'constatacaoInfracao',
      'quandoAutuar',
      'quandoNaoAutuar',
      'procedimentos',
      'observacoes',
      'regulamentacao',
      'natureza',
      'pontuacao',
      'valor',
      'combinadoCom',
      'medidaAdministrativa',
      'crimeDetalhe',
      'combinadoComDetalhe',
      'crimesRelacionados',
      'crimesPossiveis',
      'ativo',
      'ilustracoes',
      'docRelacionados',
      'grupos',
      'medidaAdministrativaDetalhe',
      'motivoNaoAplicavel',
    ] as const),
  }),
  describeTable('Tag', 'TagV2', legacyTag, {
    id: 0,
    descricao: 1,
    pretty: 2,
    descricaoBusca: {
      name: 1,
      // Tag rows are read by position, and this column takes position 1 a second time: `descricao`
      // keeps the text as sent, while this one stores its folded form. The loose `== null` catches
      // undefined as well, for instance from a row too short to have that position; without it,
      // `String` would turn a missing description into the searchable word "null" or "undefined".
      normalizeValue: (value) => (value == null ? null : foldText(String(value))),
    },
  }),
  describeTable('EnquadramentoTag', 'EnquadramentoTagV2', legacyEnquadramentoHasTag, {
    enquadramentoId: 0,
    tagId: 1,
  }),
  describeTable(
    'CTV',
    'Ctv',
    legacyCtv,
    prefixed('ctv_', ['id', 'capitulo', 'titulo', 'artigos'] as const),
  ),
  describeTable('CTVDetalhe', 'CtvDetalhe', legacyCtvDetalhe, {
    // The backend spells the identifier "ctvd_", every other field "ctdv_".
    id: 'ctvd_id',
    ctvId: 'ctdv_ctv_id',
    ...prefixed('ctdv_', ['conteudo', 'ordem', 'secao', 'subTitulo', 'ativo'] as const),
  }),
  describeTable(
    'RBUT',
    'Rbut',
    legacyRbut,
    prefixed('rbu_', ['id', 'capitulo', 'titulo', 'artigos'] as const),
  ),
  describeTable('RBUTDetalhe', 'RbutDetalhe', legacyRbutDetalhe, {
    id: tableAutoMap('rbud_'),
    rbutId: 'rbud_rbu_id',
    ...prefixed('rbud_', ['conteudo', 'ordem', 'secao', 'subTitulo', 'ativo'] as const),
  }),
  describeTable(
    'CTB',
    'Ctb',
    legacyCtb,
    prefixed('ctb_', ['id', 'capitulo', 'titulo', 'artigos'] as const),
  ),
  describeTable('CTBDetalhe', 'CtbDetalhe', legacyCtbDetalhe, {
    id: tableAutoMap('ctd_'),
    ctbId: 'ctd_ctb_id',
    ...prefixed('ctd_', ['conteudo', 'ordem', 'secao', 'subTitulo', 'ativo', 'artigo'] as const),
  }),
  describeTable(
    'CTBAnexo',
    'CtbAnexo',
    legacyCtbAnexo,
    prefixed('cta_', ['id', 'conceito', 'termo'] as const),
  ),
  describeTable(
    'AnexoA',
    'AnexoA',
    legacyAnexoA,
    prefixed('aneA_', [
      'id',
      'equipamento',
      'obrigatoriedade',
      'norma',
      'observacoes',
      'tags',
      'status',
      'docRelacionados',
      'infracoes',
      'ativo',
    ] as const),
  ),
  describeTable(
    'AnexoB',
    'AnexoB',
    legacyAnexoB,
    prefixed('aneB_', [
      'id',
      'equipamento',
      'obrigatoriedade',
      'norma',
      'observacoes',
      'tags',
      'status',
      'docRelacionados',
      'infracoes',
      'ativo',
    ] as const),
  ),
  describeTable(
    'Placa',
    'Placa',
    legacyPlaca,
    prefixed('pla_', [
      'id',
      'codigo',
      'descricao',
      'enquadramento',
      'significado',
      'utilizacao',
      'posicionamento',
      'exemplos',
      'sinalizacoesRelacionadas',
      'informacao',
      'diagrama',
      'grupo',
      'subGrupo',
      'utilizacaoExemplo',
      'posicionamentoExemplo',
      'separacao',
    ] as const),
  ),
  describeTable('ObservacoesCNH', 'ObservacoesCNH', legacyObservacoesCnh, {
    id: tableAutoMap('ocnh_'),
    codigo: { name: 'ocnh_codigo', normalizeValue: toText },
    ...prefixed('ocnh_', [
      'textoOriginal',
      'textoImpresso',
      'titulo',
      'infracoes',
      'providencias',
      'informacoesAgente',
      'referenciaLegal',
      'normasRelacionadas',
    ] as const),
  }),
  describeTable('PrazosCovid', 'PrazosCovid', legacyPrazosCovid, {
    id: tableAutoMap('pra_'),
    parentId: 'pra_parent_id',
    ...prefixed('pra_', [
      'estado',
      'normas',
      'conteudo',
      'ordem',
      'infracoes',
      'ativo',
      'acao',
      'infoAgente',
      'topico',
    ] as const),
  }),
  describeTable('Resolucao', 'Resolucao', legacyResolucao, {
    id: res,
    numero: res,
    data: dtRes,
    publicacao: dtRes,
    assunto: res,
    historico: res,
    status: res,
    anexo: res,
    docRelacionados: res,
    padraoZelk: res,
    dataInicio: dtRes,
    statusInicio: res,
    dataFim: dtRes,
    statusFim: res,
    anexoItens: res,
  }),
  describeTable('Portaria', 'Portaria', legacyPortaria, {
    ...prefixed('por_', ['id', 'numero', 'ano'] as const),
    publicacao: tableAutoMap('dt_por_'),
    ...prefixed('por_', ['assunto', 'observacao', 'status', 'anexo'] as const),
  }),
  describeTable('Deliberacao', 'Deliberacao', legacyDeliberacao, {
    ...prefixed('del_', ['id', 'numero', 'ano'] as const),
    publicacao: tableAutoMap('dt_del_'),
    ...prefixed('del_', ['assunto', 'observacao', 'status', 'anexo'] as const),
  }),
  describeTable('SinistroTransito', 'SinistroTransito', legacySinistroTransito, {
    id: tableAutoMap('sin_'),
    parentId: 'sin_parent_id',
    ...prefixed('sin_', ['conteudo', 'titulo', 'ativo'] as const),
  }),
  describeTable('Itt', 'Itt', legacyItt, {
    ...prefixed('itt_', ['id', 'description', 'fonte', 'icon'] as const),
    itemId: 'itt_item_id',
    ocupacao: tableAutoMap('itt_'),
    textButton: 'itt_text_button',
    ...prefixed('itt_', ['type', 'uf'] as const),
  }),
  describeTable('Sinopse', 'Sinopse', legacySinopse, {
    ...prefixed('sin_', ['id', 'description', 'fonte', 'icon'] as const),
    itemId: 'sin_item_id',
    ocupacao: tableAutoMap('sin_'),
    textButton: 'sin_text_button',
    ...prefixed('sin_', ['type', 'uf', 'ativo'] as const),
  }),
  describeTable('VideosRelacionados', 'VideosRelacionados', legacyVideosRelacionados, {
    id: tableAutoMap('vid_'),
    itemId: 'vid_item_id',
    title: tableAutoMap('vid_'),
  }),
  describeTable('EnquadramentoEstado', 'EnquadramentoEstado', legacyEnquadramentoEstado, {
    id: tableAutoMap('enqe_'),
    enqId: 'enqe_enq_id',
    uf: tableAutoMap('enqe_'),
    campo: { name: tableAutoMap('enqe_'), normalizeValue: toTextWithoutEnq },
    valor: tableAutoMap('enqe_'),
  }),
  describeTable('MedidaAdministrativa', 'MedidaAdministrativa', legacyMedidaAdministrativa, {
    id: tableAutoMap('med_'),
    ref: { name: tableAutoMap('med_'), normalizeValue: toText },
    ...prefixed('med_', ['titulo', 'textoResumido', 'ativo'] as const),
  }),
  describeTable('GuiasExclusivos', 'GuiasExclusivos', legacyGuiaExclusivo, {
    id: tableAutoMap('gui_'),
    itemId: 'gui_item_id',
    ...prefixed('gui_', [
      'dataAtualizacao',
      'descricao',
      'titulo',
      'tipoGuia',
      'arquivo',
      'ativo',
    ] as const),
  }),
  describeTable(
    'EnqTabelasComplementares',
    'EnqTabelasComplementares',
    legacyEnqTabelaComplementar,
    {
      id: tableAutoMap('etc_'),
      itemId: 'etc_item_id',
      ...prefixed('etc_', ['titulo', 'tipo', 'arquivo', 'ativo'] as const),
    },
  ),
  describeTable(
    'Engate',
    'Engate',
    legacyEngate,
    prefixed('eng_', [
      'marca',
      'modelo',
      'ano',
      'tracao',
      'reboqueSemFreio',
      'reboqueComFreio',
      'aclive',
    ] as const),
  ),
  describeTable(
    'Dicionario',
    'Dicionario',
    legacyDicionario,
    prefixed('dic_', [
      'id',
      'termo',
      'definicao',
      'fonte',
      'ilustracoes',
      'normasRelacionadas',
      'termosRelacionados',
      'observacoes',
      'ativo',
    ] as const),
  ),
  describeTable('Crimes', 'Crimes', legacyCrime, {
    id: tableAutoMap('cri_'),
    parentId: 'cri_parent_id',
    ordem: 'cri_order',
    ...prefixed('cri_', [
      'previsaoLegal',
      'amparoLegal',
      'pena',
      'definicoes',
      'acoesAgente',
      'situacoes',
      'infracoes',
      'ativo',
      'tags',
    ] as const),
  }),
  describeTable(
    'CalendarioLicenciamento',
    'CalendarioLicenciamento',
    legacyCalendarioLicenciamento,
    prefixed('cal_', [
      'id',
      'uf',
      'finalPlaca',
      'tipoVeiculo',
      'dataLimite',
      'inicioFiscalizacao',
      'ano',
      'fonte',
      'normasRelacionadas',
    ] as const),
  ),
];
