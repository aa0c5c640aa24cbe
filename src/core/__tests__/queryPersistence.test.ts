// What the persisted query cache keeps: backend answers worth a next launch, never copies
// of content reads, which the local database serves anyway.
import { dehydrate, QueryClient } from '@tanstack/react-query';

import {
  PERSISTED_QUERY_MAX_CHARS,
  PERSISTED_QUERY_META,
  queryPersistOptions,
} from '../queryClient';

const persistedKeys = (client: QueryClient) =>
  dehydrate(client, queryPersistOptions('teste').dehydrateOptions).queries.map((q) => q.queryKey);

// A catalogue search as the search tab leaves it: thousands of cards.
const catalogue = Array.from({ length: 3000 }, (_, id) => ({
  id,
  codigo: '516-91',
  tipificacaoResumida: 'Dirigir sob a influência de álcool',
}));

describe('the persisted query cache', () => {
  it('keeps a small marked answer and no content read, however small', async () => {
    const client = new QueryClient();
    client.setQueryData(['enquadramentos-pesquisa', '', 7, 'SP'], catalogue);
    client.setQueryData(['enquadramentos-filtro', '', 7, 'SP'], catalogue);
    client.setQueryData(['enquadramento', 1, '516-91', 'SP'], { id: 1 });
    await client.fetchQuery({
      queryKey: ['alerta', 'enquadramento', 1],
      queryFn: async () => ({ shortText: 'Atenção' }),
      meta: PERSISTED_QUERY_META,
    });

    expect(persistedKeys(client)).toEqual([['alerta', 'enquadramento', 1]]);
  });

  it.each([
    ['a marked answer too large to copy', 'x'.repeat(PERSISTED_QUERY_MAX_CHARS + 1), false],
    ['a marked answer at the limit', 'x'.repeat(PERSISTED_QUERY_MAX_CHARS - 2), true],
  ])('%s: kept %p', async (_case, data, kept) => {
    const client = new QueryClient();
    await client.fetchQuery({
      queryKey: ['alerta'],
      queryFn: async () => data,
      meta: PERSISTED_QUERY_META,
    });
    expect(persistedKeys(client)).toEqual(kept ? [['alerta']] : []);
  });
});
