// The details sheet's rules: legal basis, measures, tools, crimes, observations, city codes.
import {
  crimeKeysMatch,
  getOccupationalCodes,
  hasRegulation,
  legalBasisEntries,
  measureIds,
  measureSheetTitle,
  measureText,
  observationCopy,
  observationLines,
  possibleCrimesPhrase,
  removeCityCode,
  saveCityCode,
  showViews,
  tableFile,
  type CityCodeEntry,
} from '..';

// The detail text is cut into pieces at "c/c" or " e art", in any case. A link is "art" plus the
// piece without its "Art." and trailing " do CTB", while the label keeps the wording and gets a
// capital. So "art. 162, VI, do CTB" links as "art162, VI" and is labelled "Art. 162, VI, do CTB".
// An empty detail or an empty locator gives no entry at all.
describe('legal basis', () => {
  it.each([
    ['one article', 'Art. 165 do CTB', '165', [['art165', 'Art. 165 do CTB']]],
    ['empty detail', '', '165', []],
    ['empty locator', 'Art. 165 do CTB', '', []],
    [
      'two articles joined by "c/c"',
      'Art. 162, I do CTB c/c art. 232 do CTB',
      '162-I',
      [
        ['art162, I', 'Art. 162, I do CTB'],
        ['art232', 'Art. 232 do CTB'],
      ],
    ],
    [
      'a comma before " do CTB"',
      'Art. 163 c/c art. 162, VI, do CTB',
      '163',
      [
        ['art163', 'Art. 163'],
        ['art162, VI', 'Art. 162, VI, do CTB'],
      ],
    ],
    [
      'joined by " e art", any case',
      'art. 230, V E Art. 231',
      '230-V',
      [
        ['art230, V', 'Art. 230, V'],
        ['art231', 'Art. 231'],
      ],
    ],
    [
      'a piece that is no article',
      'Lei 9.503 c/c Anexo I',
      '1',
      [
        ['artLei 9.503', 'Lei 9.503'],
        ['artAnexo I', 'Anexo I'],
      ],
    ],
  ])('%s', (_case, detail, locator, expected) => {
    // Entries are reduced to link and label pairs, so other fields on an entry do not affect the
    // match.
    expect(legalBasisEntries(detail, locator).map((e) => [e.link, e.label])).toEqual(expected);
  });
});

describe('measures', () => {
  // Empty pieces must be dropped before conversion: Number('') is 0, which would put a measure 0
  // between 1 and 3 in "1,,3, 4".
  it.each([
    ['1', [1]],
    ['1,,3, 4', [1, 3, 4]],
    ['', []],
    [',,', []],
  ])('ids of "%s"', (detail, ids) => {
    expect(measureIds(detail)).toEqual(ids);
  });

  // The text ends where "Nota:" begins, and the two stock endings after " - " shrink to a full
  // stop. A measure without such an ending gets no full stop.
  it.each([
    ['Retenção do veículo', 'Retenção do veículo'],
    ['Retenção Nota: até regularizar', 'Retenção'],
    ['Remoção - conforme ficha e MBFT Nota: x', 'Remoção.'],
    ['Recolhimento - sem previsão legal no CTB', 'Recolhimento.'],
    [undefined, ''],
  ])('card text of %j', (measure, text) => {
    expect(measureText(measure)).toBe(text);
  });

  // When no measure is listed, the reason alone decides between "Não Aplicável" and "Inexistente".
  it.each([
    ['1,3', '', 'Medida Administrativa'],
    ['', 'Sem veículo', 'Medida Administrativa Não Aplicável'],
    ['', '', 'Medida Administrativa Inexistente'],
  ])('sheet title of %j / %j', (detail, reason, title) => {
    expect(measureSheetTitle(detail, reason)).toBe(title);
  });
});

describe('sections shown', () => {
  // Only the bare word "não", in any case, hides the section. The comparison does not trim, so "
  // não " counts as text, and so does an empty string.
  it.each([
    ['não', false],
    ['NÃO', false],
    ['Não', false],
    [' não ', true],
    ['Resolução 432', true],
    ['', true],
  ])('regulation %j shown: %s', (text, shown) => {
    expect(hasRegulation(text)).toBe(shown);
  });

  // The extension is added only when the name lacks it, so both spellings reach the same file.
  it.each([
    ['tabela_1.pdf', 'tabelas/tabela_1.pdf'],
    ['tabela_1', 'tabelas/tabela_1.pdf'],
  ])('table file of %s', (arquivo, file) => {
    expect(tableFile(arquivo)).toBe(file);
  });

  // Lists the names of the flags that are true. The default stack holds only the search screen, so
  // a tool is missing because of its code and not because its screen is open.
  const shownTools = (code: string, routes: string[] = ['InfringementsSearch']) =>
    Object.entries(showViews(code, routes))
      .filter(([, shown]) => shown)
      .map(([key]) => key);
  it.each([
    ['516-91', ['alcohol']],
    ['663-71', ['equipment']],
    ['659-92', ['licensing']],
    ['518-51', []],
  ])('tools of %s', (code, tools) => {
    expect(shownTools(code)).toEqual(tools);
  });

  // The same code gives "alcohol" in the table above, so the extra route alone makes the
  // difference.
  it('hides a tool whose screen is already in the stack', () => {
    expect(shownTools('516-91', ['InfringementsSearch', 'AlcoholResult'])).toEqual([]);
  });
});

describe('crimes', () => {
  // Keys are split at commas and one match is enough, as with 309 in "Art. 306, 309". Numbers
  // compare whole: 30 must not match inside 306, nor 306 inside 3060. A list of blanks has to
  // match nothing, although an empty key would be contained in every name.
  it.each([
    ['306', 'Art. 306 do CTB', true],
    ['30', 'Art. 306 do CTB', false],
    ['30', 'Art. 30 da Lei', true],
    ['306', 'Art. 3060', false],
    ['Art. 306, 309', 'Art. 309 do CTB', true],
    [' , ', 'Art. 306', false],
  ])('keys %j name %j: %s', (keys, basis, matches) => {
    expect(crimeKeysMatch(keys, basis)).toBe(matches);
  });

  // The count picks singular or plural, and the related flag puts "outro" or "outros" in front.
  it.each([
    [1, false, 'crime'],
    [1, true, 'outro crime'],
    [3, false, 'crimes'],
    [3, true, 'outros crimes'],
  ])('%i possible, related shown %s: "%s"', (count, related, phrase) => {
    expect(possibleCrimesPhrase(count, related)).toBe(phrase);
  });
});

describe('observations', () => {
  // The pipe and the bold marks survive here; they are removed only when a line is copied.
  it('drops the heading and splits at runs of line breaks', () => {
    expect(
      observationLines('**PREENCHIMENTO RECOMENDADO**\n\n1. Condutor | recusou\r\n**2.** Teste\n'),
    ).toEqual(['1. Condutor | recusou', '**2.** Teste']);
  });

  it.each([
    ['an empty text', ''],
    ['no text', null],
    ['the heading alone', '**PREENCHIMENTO RECOMENDADO**\n'],
    ['blanks and breaks', '  \r\n \n\t'],
  ])('gives no line to copy for %s', (_, text) => {
    expect(observationLines(text)).toEqual([]);
  });

  // The blanks stand between two line breaks, so splitting at runs of breaks still leaves them as
  // a piece that must be dropped.
  it('drops a line that holds only blanks', () => {
    expect(observationLines('1. Condutor\n   \n2. Veículo')).toEqual(['1. Condutor', '2. Veículo']);
  });

  // A leading number goes together with its bold marks and the blanks after it. Removing a pipe
  // keeps the spaces on both sides, hence the double space. The number in "Art. 165." stays
  // because it does not open the line.
  it.each([
    ['1. Condutor recusou', 'Condutor recusou'],
    ['**2.** Condutor | recusou | teste', 'Condutor  recusou  teste'],
    ['12.   Veículo', 'Veículo'],
    ['Sem número | aqui', 'Sem número  aqui'],
    ['Art. 165. Texto', 'Art. 165. Texto'],
  ])('copies %j as %j', (line, copy) => {
    expect(observationCopy(line)).toBe(copy);
  });
});

describe('municipality codes', () => {
  const city = (id: number, code: string) => ({ id, name: `Cidade ${id}`, ibge_code: code });
  // The city's own code is the same in every entry, so entries differ only by city id and by the
  // code selected.
  const entry = (id: number, code: string): CityCodeEntry => ({
    city: city(id, '71072'),
    codeSelected: code,
  });

  // The first form drops the last digit and the second keeps it; both are padded with zeros to
  // five digits. For 1015 that means 101 to "00101" and 1015 to "01015".
  it.each([
    ['71072', ['07107', '71072']],
    ['1015', ['00101', '01015']],
    ['97012', ['09701', '97012']],
  ])('forms of %s', (code, forms) => {
    expect(getOccupationalCodes(city(1, code))).toEqual(forms);
  });

  it('has no forms without a city', () => {
    expect(getOccupationalCodes(null)).toEqual([]);
  });

  // Entries are matched by city id. All three calls start from the same list, so an append that
  // changed it in place would break the last two expectations.
  it('replaces an entry in its place and appends a new one', () => {
    const list = [entry(1, '07107'), entry(2, '71072')];
    expect(saveCityCode(list, entry(1, '71072'))).toEqual([entry(1, '71072'), entry(2, '71072')]);
    expect(saveCityCode(list, entry(3, '07107'))).toEqual([...list, entry(3, '07107')]);
    expect(removeCityCode(list, 1)).toEqual([entry(2, '71072')]);
  });
});
