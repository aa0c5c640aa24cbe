// Every related-norm reference of the sample content is written in a form the related-norms
// list reads, and names a norm the sample holds: none is silently dropped on a page.
import { processFile, splitStringBy } from '../../../src/features/infringements';
import { CTB_LINHAS } from '../data/ctb';
import { DICIONARIO } from '../data/dictionary';
import { DELIBERACOES, PORTARIAS, RESOLUCOES } from '../data/norms';
import { mergeDistinctStrings } from '../../../src/features/law/dictionary/rules/terms';

const articles = new Set(CTB_LINHAS.filter((l) => l.ativo === 'S').map((l) => l.artigo));

function resolves(reference: string): boolean {
  const parsed = processFile(reference);
  const numero = Number(parsed.numero);
  const ano = parsed.ano === undefined ? undefined : Number(parsed.ano);
  switch (parsed.type) {
    case 'artigo':
      return articles.has(`Art. ${parsed.numero}`);
    case 'anexo':
      return parsed.numero === 'i';
    case 'resolucao':
      return RESOLUCOES.some((r) => r.numero === numero);
    case 'portaria':
      return PORTARIAS.some((p) => p.numero === numero && p.ano === ano);
    case 'deliberacao':
      return DELIBERACOES.some((d) => d.numero === numero && d.ano === ano);
    default:
      return false;
  }
}

const references = [
  ...RESOLUCOES.flatMap((r) => splitStringBy(r.docRelacionados)),
  ...DICIONARIO.flatMap((t) => splitStringBy(mergeDistinctStrings([t.normasRelacionadas]))),
];

describe('sample norm references', () => {
  it.each(references)('«%s» names a norm of the sample', (reference) => {
    expect(resolves(reference)).toBe(true);
  });

  it.each(['res396', 'Resolução CONTRAN nº 432/2013', 'Artigo 9999'])(
    '«%s» would name nothing',
    (reference) => {
      expect(resolves(reference)).toBe(false);
    },
  );
});
