// What an agent gets from the search on the stand-in's sample content: the real tags,
// infringements and legal bases, read through the app's own queries.
import { db } from '../../../database';
import { openSampleDatabase } from '../../../../test/sampleDatabase';
import { suggestTags } from '../queries';

beforeAll(openSampleDatabase, 60_000);

describe('suggestions for fragments of accented tags', () => {
  it.each([
    ['bafo', 'bafômetro'],
    ['veic', 'veículo adaptado'],
    ['veiculo', 'veículo adaptado'],
    ['seguranca', 'cinto de segurança'],
    ['habilitac', 'habilitação'],
    ['etilo', 'etilômetro'],
    ['acao', 'distração'],
    ['segur', 'cinto de segurança'],
  ])('"%s" offers "%s"', async (word, tag) => {
    const offered = await suggestTags(word, db);
    expect(offered).toContain(tag);
    // A word found inside a description never falls back to near misses.
    expect(offered).not.toContain('macaco');
  });
});
