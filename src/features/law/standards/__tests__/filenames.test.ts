/*
 * Pins the PDF paths of resolutions, ordinances and deliberations together with the publication
 * dates some of them depend on. A resolution has a year in its name only when it was published
 * before RESOLUTION_YEAR_CUTOFF, so its path relies on reading an epoch-millisecond string as a
 * Brasília date. Ordinances and deliberations take their year from ano instead. The date cases
 * therefore vary the device's zone, cross summer time and run through the sample content on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { DEVICE_ZONES, setDeviceTimeZone } from '../../../../../test/deviceZone';
import { publicationDate, publicationYear } from '../rules/dates';
import {
  generateDeliberationFilename,
  generateFilename,
  generateOrdinanceFilename,
  RESOLUTION_YEAR_CUTOFF,
} from '../rules/filenames';

/**
 * The offset is written into the text, so the instant is the same on any device: '2020-01-01'
 * becomes '1577847600000', which is 03:00 UTC.
 */
const brasilia = (iso: string) => String(new Date(`${iso}T00:00:00.000-03:00`).getTime());

describe('resolution PDF names', () => {
  // Numbers are padded to three digits, 14 becoming 014, and longer ones such as 1234 are kept
  // whole. The annex index counts from zero, so 1 gives the suffix A2, while an annex without an
  // index gets a plain A. An empty publication is named like a recent one, without a year.
  it.each<[string, number, string, Parameters<typeof generateFilename>[1], string]>([
    ['a recent one', 432, brasilia('2013-01-23'), {}, 'resolucoes/resolucao_432.pdf'],
    [
      'its updated text',
      432,
      brasilia('2013-01-23'),
      { zelk: true },
      'resolucoes/resolucao_zelk_432.pdf',
    ],
    ['one before 1998', 14, brasilia('1990-05-02'), {}, 'resolucoes/resolucao_1990_014.pdf'],
    [
      '1 January of an early year',
      1,
      brasilia('1997-01-01'),
      {},
      'resolucoes/resolucao_1997_001.pdf',
    ],
    [
      'an annex by position',
      5,
      brasilia('2020-03-03'),
      { anexo: true, anexoIndex: 1 },
      'resolucoes/resolucao_005A2.pdf',
    ],
    [
      'the single annex',
      5,
      brasilia('2020-03-03'),
      { anexo: true },
      'resolucoes/resolucao_005A.pdf',
    ],
    ['a four-digit number', 1234, brasilia('2020-03-03'), {}, 'resolucoes/resolucao_1234.pdf'],
    [
      '1 ms before the cut-off',
      7,
      String(RESOLUTION_YEAR_CUTOFF - 1),
      {},
      'resolucoes/resolucao_1997_007.pdf',
    ],
    ['the cut-off itself', 7, String(RESOLUTION_YEAR_CUTOFF), {}, 'resolucoes/resolucao_007.pdf'],
    ['no publication', 7, '', {}, 'resolucoes/resolucao_007.pdf'],
  ])('%s', (_case, numero, publicacao, options, path) => {
    expect(generateFilename({ numero, publicacao }, options)).toBe(path);
  });

  it('gives an empty path without a record', () => {
    expect(generateFilename(null)).toBe('');
    expect(generateOrdinanceFilename(undefined)).toBe('');
    // Asking for the annex must not add its suffix when there is no record: the path stays empty
    // rather than becoming a partial name.
    expect(generateDeliberationFilename(null, true)).toBe('');
  });
});

describe('ordinance and deliberation PDF names', () => {
  // The two kinds pad differently, to four digits for ordinances and three for deliberations, so
  // 12 gives 0012 and 012. Padding only sets a minimum: 12345 appears whole in both. The year is
  // always part of these names, also from 1998 on.
  it.each<[number, number, boolean, string, string]>([
    [2020, 12, false, 'portarias/portaria_2020_0012.pdf', 'deliberacoes/deliberacao_2020_012.pdf'],
    [2020, 12, true, 'portarias/portaria_2020_0012A.pdf', 'deliberacoes/deliberacao_2020_012A.pdf'],
    [1998, 5, false, 'portarias/portaria_1998_0005.pdf', 'deliberacoes/deliberacao_1998_005.pdf'],
    [2019, 123, false, 'portarias/portaria_2019_0123.pdf', 'deliberacoes/deliberacao_2019_123.pdf'],
    [
      2019,
      1234,
      false,
      'portarias/portaria_2019_1234.pdf',
      'deliberacoes/deliberacao_2019_1234.pdf',
    ],
    [
      2019,
      12345,
      false,
      'portarias/portaria_2019_12345.pdf',
      'deliberacoes/deliberacao_2019_12345.pdf',
    ],
  ])('ano %i, numero %i, annex %s', (ano, numero, anexo, ordinance, deliberation) => {
    expect(generateOrdinanceFilename({ ano, numero }, anexo)).toBe(ordinance);
    expect(generateDeliberationFilename({ ano, numero }, anexo)).toBe(deliberation);
  });
});

describe('publication dates at Brasília time', () => {
  it.each([...DEVICE_ZONES, 'Asia/Tokyo'])('reads the same day and year in %s', (tz) => {
    setDeviceTimeZone(tz);
    // The instant is 03:00 UTC on 1 January, which is still 31 December at an offset such as
    // −05:00. Reading it in the device's zone would give 31/12/19 and 2019 there.
    expect(publicationDate(brasilia('2020-01-01'))).toBe('01/01/20');
    expect(publicationYear(brasilia('2020-01-01'))).toBe('2020');
    expect(generateFilename({ numero: 3, publicacao: brasilia('1997-01-01') })).toBe(
      'resolucoes/resolucao_1997_003.pdf',
    );
  });

  // Midnights of summer time (UTC−02:00) are 02:00Z; the sample's acts are all at 03:00Z.
  it.each([
    ['a summer-time midnight', '1990-01-01T02:00:00Z', 14, '01/01/90', 'resolucao_1990_014.pdf'],
    [
      'the last one before the cut-off',
      '1997-12-31T02:00:00Z',
      5,
      '31/12/97',
      'resolucao_1997_005.pdf',
    ],
    [
      'the cut-off itself',
      new Date(RESOLUTION_YEAR_CUTOFF).toISOString(),
      7,
      '01/01/98',
      'resolucao_007.pdf',
    ],
    [
      'a midnight at −03:00 in summer',
      '2013-01-23T03:00:00Z',
      432,
      '23/01/13',
      'resolucao_432.pdf',
    ],
    ['a winter midnight', '1990-05-02T03:00:00Z', 14, '02/05/90', 'resolucao_1990_014.pdf'],
  ])('%s, %s', (_label, iso, numero, date, name) => {
    // The summer-time rows rule out a fixed −03:00 offset: 1990-01-01T02:00:00Z would be 23:00 of
    // the day before, giving 31/12/89 and the year 1989 in the file name.
    const publicacao = String(Date.parse(iso));
    expect(publicationDate(publicacao)).toBe(date);
    expect(generateFilename({ numero, publicacao })).toBe(`resolucoes/${name}`);
  });

  it.each(['Resolucao', 'Portaria', 'Deliberacao'])('moves no date of the sample %s', (table) => {
    const file = path.join(__dirname, '../../../../../server/content', `${table}.json`);
    const rows = (JSON.parse(fs.readFileSync(file, 'utf8')) as { dados: Record<string, unknown>[] })
      .dados;
    // The column is derived from the table name, so 'Resolucao' reads dt_res_publicacao and
    // 'Portaria' dt_por_publicacao.
    const instants = rows.map((row) =>
      String(row[`dt_${table.slice(0, 3).toLowerCase()}_publicacao`]),
    );
    // A missing column would turn into the text "undefined" and fail the digit test, so this count
    // stops the loop below from comparing meaningless values.
    expect(instants.filter((instant) => /^\d+$/.test(instant)).length).toBe(rows.length);
    for (const instant of instants) {
      // A fixed −03:00 is a fair reference for acts stored at 03:00 UTC: that is midnight at
      // −03:00 and 01:00 in summer time, the same day either way.
      const atMinus3 = format(new TZDate(Number(instant), '-03:00'), 'dd/MM/yy');
      expect(publicationDate(instant)).toBe(atMinus3);
    }
  });

  it('leaves a missing publication empty and takes the present year for its name', () => {
    expect(publicationDate(null)).toBe('');
    expect(publicationDate('')).toBe('');
    expect(publicationYear(null)).toBe(String(new Date().getFullYear()));
  });
});
