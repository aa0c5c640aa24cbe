// Resolutions published at Brasília midnights, most in summer time (02:00Z), found by their
// year wherever the agent types or follows one: the act search («14/90»), the `res` links
// and the manual's "CONTEÚDO LEGAL" button, on phones in three zones.
import { expoDb, runMigrations } from '../../../../database';
import { convertAppLinkToAppItem } from '../../../../navigation';
import { DEVICE_ZONES, setDeviceTimeZone } from '../../../../../test/deviceZone';
import { findResolutionOfYear } from '../../queries';
import { readActList } from '../queries';
import { searchTermsOf } from '../rules/actSearch';

// [id and numero, publication]
const ACTS: [number, string][] = [
  // The first midnight of 1990, which a window at a fixed −03:00 left in 1989.
  [14, '1990-01-01T02:00:00Z'],
  // The first of 1991, which such a window took for 1990.
  [15, '1991-01-01T02:00:00Z'],
  [20, '2018-12-31T02:00:00Z'],
  [21, '2019-01-01T02:00:00Z'],
  // Summer time ended in 2019: the last midnight of that year is at −03:00 again.
  [22, '2019-12-31T03:00:00Z'],
];

beforeAll(async () => {
  await runMigrations();
  for (const [id, iso] of ACTS) {
    expoDb.runSync(
      "INSERT INTO legacy_resolucao (id, numero, publicacao, assunto, status) VALUES (?, ?, ?, '', 'Em vigor')",
      [id, id, String(Date.parse(iso))],
    );
  }
});

describe.each(DEVICE_ZONES)('on a phone in %s', (zone) => {
  beforeEach(() => setDeviceTimeZone(zone));

  it.each<[string, number[]]>([
    ['14/90', [14]],
    ['15/90', []],
    ['15/91', [15]],
    ['90', [14]],
    ['2018', [20]],
    ['2019', [22, 21]],
  ])('the act search «%s» finds resolutions %j', async (text, ids) => {
    const rows = await readActList('resolucoes', searchTermsOf(text));
    expect(rows.map((row) => row.id)).toEqual(ids);
  });

  it.each<[string, number | null]>([
    ['res14/90', 14],
    ['res15/90', null],
    ['res15/1991', 15],
    ['res20/18', 20],
    ['res21/2019', 21],
  ])('the link %s opens resolution %p', async (link, id) => {
    const item = convertAppLinkToAppItem(link);
    if (id === null) await expect(item).rejects.toThrow('Resolução não encontrada');
    else await expect(item).resolves.toEqual(['resolucao', id]);
  });

  it.each<[number, string | number, number | undefined]>([
    [14, '90', 14],
    [15, '90', undefined],
    [15, 91, 15],
    [21, '19', 21],
    [22, 2019, 22],
  ])("the manual's button for resolution %i of %p opens %p", async (numero, year, id) => {
    expect(await findResolutionOfYear(numero, year)).toBe(id);
  });
});
