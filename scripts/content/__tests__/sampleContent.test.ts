import * as fs from 'node:fs';
import * as path from 'node:path';

import { getTableColumns } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';

import { descriptorColumns, rowValues, updateTables } from '../../../src/database/update';
import { enqStateFields } from '../../../src/features/infringements/rules/stateFields';
import {
  CONTENT_DIR,
  buildSampleContent,
  serialize,
  type TableFile,
} from '../build-sample-content';
import { TABLE_LAYOUTS, fieldName } from '../tables';
import { searchForm } from '../data/tags';

const built = buildSampleContent();
const read = (name: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(CONTENT_DIR, name), 'utf8'));
const file = (urlPath: string) => built[`${urlPath}.json`] as TableFile;
const layoutOf = (urlPath: string) => TABLE_LAYOUTS.find((l) => l.urlPath === urlPath)!;
const descriptorOf = (urlPath: string) => updateTables.find((d) => d.urlPath === urlPath)!;

/** Each row as column → stored value, resolved the way the content update resolves it. */
function stored(urlPath: string): Record<string, unknown>[] {
  const descriptor = descriptorOf(urlPath);
  const columns = descriptorColumns(descriptor);
  return file(urlPath).dados.map((row) => {
    const { values } = rowValues(descriptor, row, columns);
    return Object.fromEntries(columns.map((c, i) => [c.key, values[i]]));
  });
}

const ids = (urlPath: string, key = 'id') => new Set(stored(urlPath).map((r) => r[key]));
const codes = new Set(stored('Enquadramento').map((r) => r.codigo));
const splitCodes = (text: unknown) =>
  String(text ?? '')
    .split(',')
    .map((c) => c.trim())
    .filter(Boolean);

describe('sample content files', () => {
  it('are what the builder writes', () => {
    const names = fs.readdirSync(CONTENT_DIR).filter((n) => n.endsWith('.json'));
    expect(names.sort()).toEqual(Object.keys(built).sort());
    for (const [name, body] of Object.entries(built)) {
      expect(fs.readFileSync(path.join(CONTENT_DIR, name), 'utf8')).toBe(serialize(body));
      expect(read(name)).toEqual(body);
    }
  });

  it('keep version.json and stay small', () => {
    expect(built['version.json']).toEqual({ vDb: 1, vminDb: 1 });
    const size = Object.values(built).reduce<number>((n, b) => n + serialize(b).length, 0);
    expect(size).toBeLessThan(1_500_000);
  });

  it('hold one file per download, in the descriptors’ order and layout', () => {
    expect(TABLE_LAYOUTS.map((l) => l.urlPath)).toEqual(updateTables.map((d) => d.urlPath));
    for (const layout of TABLE_LAYOUTS) {
      const descriptor = descriptorOf(layout.urlPath);
      expect(descriptor.tableName).toBe(layout.tableName);
      // The tags' folded description is the device's own, filled from the description.
      const derived = layout.urlPath === 'TagV2' ? ['descricaoBusca'] : [];
      expect(Object.keys(descriptor.tableFieldsMapping)).toEqual([...layout.columns, ...derived]);
    }
  });

  it.each(TABLE_LAYOUTS.map((l) => [l.urlPath]))(
    '%s is {ret:200,msg:"",dados:[...]}',
    (urlPath) => {
      const body = read(`${urlPath}.json`) as TableFile;
      expect(Object.keys(body)).toEqual(['ret', 'msg', 'dados']);
      expect(body.ret).toBe(200);
      expect(body.msg).toBe('');
      expect(Array.isArray(body.dados)).toBe(true);
      expect(body.dados.length).toBeGreaterThan(0);
    },
  );

  it.each(TABLE_LAYOUTS.map((l) => [l.urlPath]))('%s rows carry every field', (urlPath) => {
    const layout = layoutOf(urlPath);
    const descriptor = descriptorOf(urlPath);
    const columns = descriptorColumns(descriptor);
    const schema = getTableColumns(descriptor.table) as Record<string, SQLiteColumn>;
    for (const row of file(urlPath).dados) {
      if (layout.arrayRow) {
        expect(Array.isArray(row)).toBe(true);
        expect(row).toHaveLength(layout.columns.length);
      } else {
        const fields = layout.columns.map((c) => fieldName(layout, c));
        expect(Object.keys(row)).toEqual(fields);
        for (const field of fields) {
          const prefix = layout.prefix.slice(0, -1);
          expect(field).toMatch(new RegExp(`^(dt_)?${prefix}`.replace('ctdv', 'ct(dv|vd)')));
        }
      }
      const { values, filled } = rowValues(descriptor, row, columns);
      expect(filled).toEqual([]);
      columns.forEach(({ key }, i) => {
        const value = values[i];
        const column = schema[key]!;
        if (column.notNull) expect(value).not.toBeNull();
        if (value === null) return;
        if (column.columnType === 'SQLiteInteger' || column.columnType === 'SQLiteBoolean') {
          expect(typeof value).toBe('number');
        } else {
          expect(typeof value).toBe('string');
        }
        if (column.columnType === 'SQLiteBoolean') expect([0, 1]).toContain(value);
        if (key === 'ativo' && column.columnType === 'SQLiteText')
          expect(['S', 'N']).toContain(value);
      });
    }
  });

  it('have unique keys', () => {
    for (const layout of TABLE_LAYOUTS) {
      const keyOf =
        layout.urlPath === 'Engate'
          ? (r: Record<string, unknown>) => `${r.marca}|${r.modelo}|${r.ano}`
          : layout.urlPath === 'EnquadramentoTagV2'
            ? (r: Record<string, unknown>) => `${r.enquadramentoId}|${r.tagId}`
            : (r: Record<string, unknown>) => String(r.id);
      const keys = stored(layout.urlPath).map(keyOf);
      expect(new Set(keys).size).toBe(keys.length);
    }
    const tags = stored('TagV2').map((t) => t.descricao);
    expect(new Set(tags).size).toBe(tags.length);
  });
});

describe('infringements', () => {
  const enqs = stored('Enquadramento');

  it('have unique codes of the national table form, all active', () => {
    for (const e of enqs) {
      expect(e.codigo).toMatch(/^\d{3}-\d{2}$/);
      expect(e.ativo).toBe('S');
      expect(['Leve', 'Média', 'Grave', 'Gravíssima']).toContain(e.natureza);
      expect(['3', '4', '5', '7', 'Não computável']).toContain(e.pontuacao);
      expect(e.valor).toMatch(/^R\$ \d{1,3}(\.\d{3})*,\d{2}$/);
    }
    expect(codes.size).toBe(enqs.length);
  });

  it('cite known articles, measures and crimes', () => {
    const artigos = ids('Artigo');
    const medidas = ids('MedidaAdministrativa');
    const crimes = stored('Crimes').map((c) => String(c.amparoLegal));
    for (const e of enqs) {
      expect(artigos).toContain(e.artigoId);
      for (const m of String(e.medidaAdministrativaDetalhe).split(/,+/).filter(Boolean)) {
        expect(medidas).toContain(Number(m));
      }
      for (const key of [...splitCodes(e.crimesRelacionados), ...splitCodes(e.crimesPossiveis)]) {
        expect(crimes).toContain(`Art. ${key} do CTB`);
      }
    }
  });

  it('are linked to tags both ways', () => {
    const enqIds = ids('Enquadramento');
    const tagIds = ids('TagV2');
    const links = stored('EnquadramentoTagV2');
    for (const link of links) {
      expect(enqIds).toContain(link.enquadramentoId);
      expect(tagIds).toContain(link.tagId);
    }
    for (const id of enqIds) expect(links.some((l) => l.enquadramentoId === id)).toBe(true);
  });

  it('write tags as Portuguese does, no two folding alike', () => {
    const tags = stored('TagV2').map((t) => String(t.descricao));
    const folded = tags.map((t) => searchForm(t));
    expect(new Set(folded).size).toBe(tags.length);
    expect(tags.filter((t) => t !== searchForm(t)).length).toBeGreaterThan(50);
    expect(tags).toEqual(expect.arrayContaining(['cinto de segurança', 'álcool']));
  });

  it('hold only the filter sheet’s competences and manners of observation', () => {
    const states = stored('EnquadramentoEstado');
    const competences = [
      ...enqs.map((e) => String(e.organizacaoCompetente)),
      ...states.filter((s) => s.campo === 'organizacaoCompetente').map((s) => String(s.valor)),
    ];
    for (const text of competences) {
      expect(['Municipal', 'Estadual', 'Rodoviária'].some((c) => text.includes(c))).toBe(true);
      expect(text).not.toContain('Rodoviário');
    }
    const manners = [
      ...enqs.map((e) => e.constatacaoInfracao),
      ...states.filter((s) => s.campo === 'constatacaoInfracao').map((s) => s.valor),
    ];
    for (const manner of manners) {
      expect(['Mediante abordagem', 'Possível sem abordagem', 'Conforme Procedimentos']).toContain(
        manner,
      );
    }
  });

  it('have per-state values of overridable fields', () => {
    const enqIds = ids('Enquadramento');
    const overridable: readonly string[] = enqStateFields;
    for (const o of stored('EnquadramentoEstado')) {
      expect(enqIds).toContain(o.enqId);
      expect(overridable).toContain(o.campo);
      expect(o.uf).toMatch(/^[A-Z]{2}$/);
    }
  });
});

describe('traffic code', () => {
  it('reads each chapter once through, in the order of its articles, one head each', () => {
    const rows = stored('CtbDetalhe').filter((r) => r.ativo === 'S');
    for (const chapter of new Set(rows.map((r) => r.ctbId))) {
      const inOrder = rows
        .filter((r) => r.ctbId === chapter)
        .sort((a, b) => Number(a.ordem) - Number(b.ordem));
      const articles = inOrder.map((r) => String(r.artigo).match(/(\d+)(-[A-Z])?/)!);
      const keys = articles.map(([, number, suffix]) => Number(number) + (suffix ? 0.5 : 0));
      expect(keys).toEqual([...keys].sort((a, b) => a - b));
      for (const row of inOrder) {
        const heads = String(row.conteudo).match(/^Art\. \d+(-[A-Z])?(º)?\.? /gm) ?? [];
        expect(heads.length).toBeLessThanOrEqual(1);
      }
      const texts = inOrder.map((r) => String(r.conteudo).split('\n')[0]);
      expect(new Set(texts).size).toBe(texts.length);
    }
  });
});

describe('references between tables', () => {
  it('detail rows point at their chapters', () => {
    const pairs: [string, string, string][] = [
      ['Mbft1Detalhe', 'mbft1Id', 'Mbft1'],
      ['CtvDetalhe', 'ctvId', 'Ctv'],
      ['RbutDetalhe', 'rbutId', 'Rbut'],
      ['CtbDetalhe', 'ctbId', 'Ctb'],
    ];
    for (const [detail, key, chapter] of pairs) {
      const chapters = ids(chapter);
      for (const row of stored(detail)) expect(chapters).toContain(row[key]);
    }
  });

  it('trees point at their parents', () => {
    for (const urlPath of ['Crimes', 'SinistroTransito', 'PrazosCovid']) {
      const all = ids(urlPath);
      for (const row of stored(urlPath)) {
        if (row.parentId !== null) expect(all).toContain(row.parentId);
      }
    }
  });

  it('item lists name existing infringements', () => {
    const enqIds = ids('Enquadramento');
    for (const urlPath of [
      'Itt',
      'Sinopse',
      'VideosRelacionados',
      'GuiasExclusivos',
      'EnqTabelasComplementares',
    ]) {
      for (const row of stored(urlPath)) {
        const list = String(row.itemId);
        expect(list).toMatch(/^\|([a-z]{3}\d+\|)+$/);
        for (const entry of list.split('|').filter((p) => p.startsWith('enq'))) {
          expect(enqIds).toContain(Number(entry.slice(3)));
        }
      }
    }
  });

  it('infringement code lists name existing infringements', () => {
    const lists = [
      ...stored('Placa').map((r) => r.enquadramento),
      ...stored('AnexoA').map((r) => r.infracoes),
      ...stored('AnexoB').map((r) => r.infracoes),
      ...stored('Crimes').map((r) => r.infracoes),
      ...stored('PrazosCovid').map((r) => r.infracoes),
    ];
    for (const code of lists.flatMap(splitCodes)) expect(codes).toContain(code);
  });

  it('signs use R- and A- codes and measures link to the manual', () => {
    for (const p of stored('Placa')) expect(p.codigo).toMatch(/^[RA]-\d+[a-z]?$/);
    const subtitles = stored('Mbft1Detalhe').map((r) => String(r.subTitulo));
    for (const m of stored('MedidaAdministrativa')) {
      // The link is "mbf" and the ref: a ref that carried the prefix would never resolve.
      expect(m.ref).toMatch(/^\d+\.\d+$/);
      expect(subtitles.some((s) => s.startsWith(`${String(m.ref)} `))).toBe(true);
    }
  });

  it('licensing rows have dd/MM/yy dates', () => {
    for (const c of stored('CalendarioLicenciamento')) {
      expect(c.dataLimite).toMatch(/^\d{2}\/\d{2}\/\d{2}$/);
      expect(c.inicioFiscalizacao).toMatch(/^\d{2}\/\d{2}\/\d{2}$/);
    }
  });

  it('guide dates are dd/MM/yy and equipment norms use the related-norm grammar', () => {
    for (const g of stored('GuiasExclusivos'))
      expect(g.dataAtualizacao).toMatch(/^\d{2}\/\d{2}\/\d{2}$/);
    const refs = [...stored('AnexoA'), ...stored('AnexoB')].flatMap((r) =>
      String(r.docRelacionados)
        .split(/\s*,\s*/)
        .filter(Boolean),
    );
    for (const ref of refs) expect(ref).toMatch(/^(resolucao_\d+\.pdf|Artigo \d+ do CTB)$/);
  });
});
