// A few law rows that related-norm references resolve against: CTB articles (1 and 2 written
// with their ordinal signs), federal resolutions on both sides of 1998, a deliberation and an
// ordinance.
import { expoDb } from '../src/database';

export const PUBLISHED = {
  res432: String(Date.UTC(2013, 0, 29, 12)),
  res50of1997: String(Date.UTC(1997, 5, 10, 12)),
  res50of2005: String(Date.UTC(2005, 5, 10, 12)),
  del185: String(Date.UTC(2020, 2, 20, 12)),
  por354: String(Date.UTC(2022, 7, 1, 12)),
};

export function insertRelatedNormRows(): void {
  expoDb.execSync(`
    INSERT INTO legacy_ctb (id, capitulo, titulo) VALUES (15, 'XV', 'Das infrações');
    INSERT INTO legacy_ctb_detalhe (id, ctb_id, artigo, secao, ativo) VALUES
      (1650, 15, 'Art. 165', 's1650', 'S'),
      (1610, 15, 'Art. 61', 's610', 'S'),
      (1670, 15, 'Art. 167', 's1670', 'N'),
      (10, 1, 'Art. 1º', '', 'S'),
      (20, 1, 'Art. 2°', '', 'S');
    INSERT INTO legacy_resolucao (id, numero, publicacao, status) VALUES
      (432, 432, '${PUBLISHED.res432}', 'Em vigor'),
      (50, 50, '${PUBLISHED.res50of1997}', 'Revogada'),
      (51, 50, '${PUBLISHED.res50of2005}', 'Em vigor');
    INSERT INTO legacy_deliberacao (id, numero, ano, publicacao, status) VALUES
      (185, 185, 2020, '${PUBLISHED.del185}', 'Em vigor');
    INSERT INTO legacy_portaria (id, numero, ano, publicacao, status) VALUES
      (354, 354, 2022, '${PUBLISHED.por354}', 'Em vigor');
  `);
}
