import type { StandinRoutes } from '../context';
import { type Municipio, municipiosByUf } from '../municipios';

interface ListarMunicipioBody {
  uf: string;
}

interface ListarMunicipioAnswer {
  ret: number;
  msg: string;
  dados: readonly Municipio[];
}

/**
 * The cities of one state. Like the backend, a well-formed request for a code that is no
 * state is refused inside the answer (HTTP 200, `ret` 404), which is what the app reads;
 * a body without a text `uf` is a malformed request and gets the 400 of validation.
 * No login needed: the app sends its token when it has one, and nothing here depends on it.
 */
export const municipioRoutes: StandinRoutes = (app) => {
  app.post<{ Body: ListarMunicipioBody }>(
    '/db/listarMunicipio',
    {
      schema: {
        body: {
          type: 'object',
          required: ['uf'],
          properties: { uf: { type: 'string', maxLength: 8 } },
        },
      },
    },
    async (request): Promise<ListarMunicipioAnswer> => {
      const cities = municipiosByUf().get(request.body.uf);
      if (!cities) return { ret: 404, msg: 'UF não encontrada.', dados: [] };
      return { ret: 200, msg: '', dados: cities };
    },
  );
};
