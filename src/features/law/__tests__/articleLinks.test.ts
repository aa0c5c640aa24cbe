// Every article link of the sample content (legal bases, Markdown links in the texts, related
// norms), resolved as the app resolves it and drawn as the traffic code's reader draws it:
// the marked line must be the one the reference names, read here from the law rows alone.
import { QueryClient } from '@tanstack/react-query';

import { expoDb } from '../../../database';
import { APP_TYPES, convertAppLinkToAppItem, prepareMarkdownLink } from '../../../navigation';
import { openSampleDatabase } from '../../../../test/sampleDatabase';
import {
  legalBasisEntries,
  processFile,
  readRelatedNorms,
  splitStringBy,
} from '../../infringements';
import { listAllCTB, listAllCTBDetalhe } from '../queries';
import { contentRowsOf, lawRowContent } from '../rules/contentRows';
import { loadLawLetterContent } from '../rules/loadLawContent';
import { highlightLocatorOf } from '../screens/CTBScreen';

beforeAll(openSampleDatabase, 60_000);

/** Where a tap lands: the reader's route parameters. */
interface Landing {
  id: number;
  subId?: string;
  highlight?: string;
}

interface Case {
  source: string;
  /** The reference as written: "252, parágrafo único", "Artigo 165 do CTB". */
  reference: string;
  /** The article and its parts, as the reference writes them after "art"/"Artigo". */
  locator: string;
  land: () => Promise<Landing | string>;
}

const all = <Row>(sql: string) => expoDb.getAllSync<Row>(sql);

// Links a press opens through the Markdown link service, as the legal-basis card does.
const linkCase = (source: string, link: string): Case => ({
  source,
  reference: link,
  locator: prepareMarkdownLink(link).slice(3),
  land: async () => {
    const item = await convertAppLinkToAppItem(prepareMarkdownLink(link)).catch(
      (error: Error) => error.message,
    );
    if (!Array.isArray(item) || item[0] !== APP_TYPES.CTB) return `opens ${String(item)}`;
    return { id: item[1], subId: item[2]?.subId, highlight: item[2]?.highlight };
  },
});

const queryClient = new QueryClient();
afterAll(() => queryClient.clear());

// A related-norm row's tap: the article's chapter and section, its locator as highlight.
const normCase = (source: string, reference: string): Case => {
  const [, number = '', rest = ''] =
    /^(?:[a-z]{2}_)?artigo\s+([^\s,]+)(.*)$/is.exec(reference) ?? [];
  return {
    source,
    reference,
    // What follows "do CTB" is no part of the article.
    locator: number + rest.replace(/,?\s*do ctb.*$/is, ''),
    land: async () => {
      const { federal, state } = await readRelatedNorms([reference], queryClient);
      const item = [...federal, ...state][0];
      if (item?.type !== 'A') return `no row (${item?.type ?? 'nothing'})`;
      return { id: item.id, subId: item.subId, highlight: item.filename };
    },
  };
};

function legalBasisCases(): Case[] {
  return all<{ codigo: string; amparoLegal: string; amparoLegalDetalhe: string }>(
    "SELECT codigo, amparoLegal, amparoLegalDetalhe FROM legacy_enquadramento WHERE ativo = 'S'",
  ).flatMap(({ codigo, amparoLegal, amparoLegalDetalhe }) =>
    legalBasisEntries(amparoLegalDetalhe, amparoLegal).map(({ link }) =>
      linkCase(`legal basis of ${codigo}`, link),
    ),
  );
}

function markdownCases(): Case[] {
  const tables = all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'legacy\\_%' ESCAPE '\\'",
  );
  return tables.flatMap(({ name }) =>
    all<Record<string, unknown>>(`SELECT * FROM "${name}"`).flatMap((row) =>
      Object.values(row)
        .filter((value): value is string => typeof value === 'string')
        .flatMap((text) => [...text.matchAll(/\]\(\s*([^)\s]+)/g)].map((match) => match[1]!))
        .filter((target) => /^\/?art/.test(target))
        .map((target) => linkCase(`Markdown link in ${name}`, target)),
    ),
  );
}

/** The stored related-norm lists, each split as its screen splits it. */
const NORM_LISTS = [
  ['legacy_enquadramento', 'docRelacionados', ','],
  ['legacy_resolucao', 'docRelacionados', ','],
  ['legacy_anexoA', 'docRelacionados', ','],
  ['legacy_anexoB', 'docRelacionados', ','],
  ['legacy_dicionario', 'normasRelacionadas', ','],
  ['legacy_observacoes_cnh', 'normasRelacionadas', ';'],
  ['legacy_calendario_licenciamento', 'normasRelacionadas', ','],
] as const;

function relatedNormCases(): Case[] {
  return NORM_LISTS.flatMap(([table, column, separator]) =>
    all<{ list: string | null }>(`SELECT "${column}" AS list FROM "${table}"`).flatMap(({ list }) =>
      splitStringBy(list, separator)
        .filter((reference) => processFile(reference).type === 'artigo')
        .map((reference) => normCase(`related norm in ${table}`, reference)),
    ),
  );
}

// Arts. 1º and 2º keep each paragraph in a row of their own; no sample link names them, so
// these links and references stand in for the ones content may carry.
const STORED_APART = [
  linkCase('link to a paragraph row', 'art1,p1'),
  linkCase('link to a paragraph row', 'art1,§5'),
  linkCase('link to a paragraph row', 'art2,p'),
  linkCase('link to a paragraph row', 'art2, parágrafo único'),
  normCase('related norm to art. 1º', 'Artigo 1'),
  normCase('related norm to a paragraph row', 'Artigo 2, parágrafo único'),
  normCase('related norm to a paragraph row', 'Artigo 1, § 2º, do CTB'),
  normCase('related norm to the sole paragraph', 'Artigo 252, par. único'),
];

// The test's own reading of the law: the active rows whose `artigo` names the article, their
// non-empty lines in order, and the reference's parts sought one below the other.
interface Line {
  rowId: number;
  index: number;
  text: string;
}

function articleLines(article: string): Line[] {
  const rows = all<{ id: number; artigo: string; conteudo: string | null }>(
    "SELECT id, artigo, conteudo FROM legacy_ctb_detalhe WHERE ativo = 'S' ORDER BY ordem",
  ).filter((row) => row.artigo.replace(/[º°]$/, '').toUpperCase() === `ART. ${article}`);
  return rows.flatMap((row) =>
    (row.conteudo ?? '')
      .split('\n')
      .map((text) => text.trim())
      .filter((text) => text !== '')
      .map((text, index) => ({ rowId: row.id, index, text })),
  );
}

const SOLE = /^(?:par[áa]grafo|par\.|p\.|§)?\s*[úu]nico$|^p$/i;

/** What a line named by one part of a reference begins with. */
function lineStart(part: string): RegExp {
  if (SOLE.test(part)) return /^(?:par[áa]grafo|§)\s*[úu]nico/i;
  const paragraph = /^(?:§|p)\s*(\d+)º?$/i.exec(part);
  if (paragraph) return new RegExp(`^§\\s*${paragraph[1]}(?!\\d)`);
  if (/^[IVXL]+$/.test(part)) return new RegExp(`^${part} - `);
  return new RegExp(`^${part}\\)`);
}

/** The sample holds part of the code: a reference to another article opens nothing. */
const ABSENT = 'absent';

function expectedLine(locator: string): Line | string {
  const [article = '', ...parts] = locator.split(',').map((part) => part.trim());
  const normalised = article.replace(/-?([a-z])$/i, (_, letter: string) => `-${letter}`);
  const lines = articleLines(normalised.toUpperCase());
  const headAt = lines.findIndex((line) =>
    new RegExp(`^Art\\. ${normalised}[º°]?[.\\s]`, 'i').test(line.text),
  );
  if (lines.length === 0) return ABSENT;
  if (headAt < 0) return `no head of art. ${article} in its rows`;
  let at = headAt;
  for (const part of parts) {
    const start = lineStart(part);
    const found = lines.findIndex((line, index) => index > at && start.test(line.text));
    if (found < 0) return `no line for «${part}» in art. ${article}`;
    at = found;
  }
  return lines[at]!;
}

/** The line the reader marks after the tap, as [row id, line index] and its text. */
async function markedLine({ id, subId, highlight }: Landing): Promise<Line | string> {
  const data = await loadLawLetterContent(
    {
      listAllMain: listAllCTB,
      listAllDetails: listAllCTBDetalhe,
      secaoKey: 'secao',
      mainKey: 'ctb',
    },
    id,
    subId,
  );
  if (data?.screenState !== 'detail') return `shows ${data ? 'a section list' : 'nothing'}`;
  const rows = contentRowsOf(
    data.detailsList ?? [],
    false,
    lawRowContent,
    highlightLocatorOf(highlight),
  );
  for (const row of rows) {
    const line = row.lines?.find(
      (candidate) => candidate.id === row.target?.[0] && candidate.contentIndex === row.target[1],
    );
    if (line)
      return {
        rowId: line.id,
        index: line.contentIndex,
        text: `${line.typeText} ${line.contentText}`,
      };
  }
  return 'marks no line';
}

function faultOf(
  expected: Line | string,
  landing: Landing | string,
  marked: Line | string,
): string | undefined {
  if (expected === ABSENT) {
    return typeof landing === 'string' ? undefined : 'opens an article the sample lacks';
  }
  if (typeof expected === 'string') return expected;
  const named = `«${expected.text.slice(0, 40)}»`;
  if (typeof marked === 'string') return `${marked}, not ${named}`;
  if (marked.rowId === expected.rowId && marked.index === expected.index) return undefined;
  return `marks «${marked.text.slice(0, 40)}», not ${named}`;
}

describe('every article link of the sample content', () => {
  // One case per place and reference: a list repeated on many rows is checked once.
  const cases = () => [
    ...new Map(
      [...legalBasisCases(), ...markdownCases(), ...relatedNormCases(), ...STORED_APART].map(
        (c) => [`${c.source}: ${c.reference}`, c],
      ),
    ).values(),
  ];

  it('takes in the links an agent meets', () => {
    expect(cases().map((c) => `${c.source}: ${c.reference}`)).toEqual(
      expect.arrayContaining([
        'legal basis of 763-32: art252, parágrafo único',
        'legal basis of 516-91: art165',
        'legal basis of 506-10: art162, I',
        'Markdown link in legacy_ctv_detalhe: art165,p',
        'Markdown link in legacy_crime: art312-B',
        'related norm in legacy_enquadramento: Artigo 165 do CTB',
        'related norm in legacy_resolucao: Artigo 306',
      ]),
    );
  });

  it('marks exactly the line its reference names', async () => {
    const faults: string[] = [];
    for (const { source, reference, locator, land } of cases()) {
      const landing = await land();
      const marked = typeof landing === 'string' ? landing : await markedLine(landing);
      const fault = faultOf(expectedLine(locator), landing, marked);
      if (fault) faults.push(`${source}: ${reference}: ${fault}`);
    }
    expect(faults).toEqual([]);
  });
});
