// Expo's SQLite migrations, as drizzle-kit lays them out: babel inlines each .sql file as text
// (babel.config.js), and the journal gives their order. src/database/migrate.ts runs them.

import journal from './meta/_journal.json';
import m0000 from './0000_initial_schema.sql';
import m0001 from './0001_keep_numbering.sql';
import m0002 from './0002_videos_primary_key.sql';
import m0003 from './0003_guia_exclusivo.sql';
import m0004 from './0004_engate_tabela_complementar.sql';
import m0005 from './0005_medida_administrativa.sql';
import m0006 from './0006_table_resets.sql';
import m0007 from './0007_sinopse_engate_key.sql';
import m0008 from './0008_dicionario.sql';
import m0009 from './0009_crime.sql';
import m0010 from './0010_crime_ordem.sql';
import m0011 from './0011_calendario_licenciamento.sql';
import m0012 from './0012_sinopse_ativo.sql';
import m0013 from './0013_crime_tags.sql';
import m0014 from './0014_enquadramento_crimes.sql';
import m0015 from './0015_reset_content.sql';
import m0016 from './0016_folded_tags.sql';
import m0017 from './0017_library_backend_stamp.sql';
import m0018 from './0018_search_covering_index.sql';
import m0019 from './0019_notice_per_agent.sql';

export default {
  journal,
  migrations: {
    m0000,
    m0001,
    m0002,
    m0003,
    m0004,
    m0005,
    m0006,
    m0007,
    m0008,
    m0009,
    m0010,
    m0011,
    m0012,
    m0013,
    m0014,
    m0015,
    m0016,
    m0017,
    m0018,
    m0019,
  },
};
