import type { StandinContext, StandinRoutes } from '../context';
import type { StandinDatabase } from '../db';
import { requireAgent } from '../auth/bearer';

/** A text block as the app stores it: percent-encoded, "+" for a space. */
export const encodeNoticeText = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

interface SampleNotice {
  id: number;
  title: string;
  text: string;
  button: { texto: string; acao: string; link?: string; parametro?: string | number };
}

/** Two notices for every agent, so the notice flow has something to show on a fresh stand-in. */
const SAMPLE_NOTICES: readonly SampleNotice[] = [
  {
    id: 1,
    title: 'Bem-vindo ao Vorlix!',
    text: 'O conteúdo de fiscalização fica salvo no aparelho e funciona <b>mesmo sem internet</b>. Mantenha o app atualizado para ter sempre a legislação em vigor.',
    button: { texto: 'Entendi', acao: 'link', link: '' },
  },
  {
    id: 2,
    title: 'Avanço de sinal vermelho',
    text: 'Relembre o enquadramento de quem avança o sinal vermelho do semáforo: código 605-01, infração gravíssima do art. 208 do CTB.',
    button: { texto: 'Ver enquadramento', acao: 'enquadramento', parametro: 11 },
  },
];

// A fixed date, so a data dir seeded once keeps the same rows.
const SAMPLES_CREATED = Date.UTC(2026, 0, 5, 12);

function seedSampleNotices(db: StandinDatabase): void {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO notice (id, account_id, date_created, content, button, closeable)
     VALUES (?, NULL, ?, ?, ?, 1)`,
  );
  db.transaction(() => {
    for (const sample of SAMPLE_NOTICES) {
      const content = [
        { tipo: 'titulo', conteudo: encodeNoticeText(sample.title), align: 'center', marginY: 8 },
        { tipo: 'texto', conteudo: encodeNoticeText(sample.text), marginX: 16 },
      ];
      insert.run(
        sample.id,
        SAMPLES_CREATED,
        JSON.stringify(content),
        JSON.stringify(sample.button),
      );
    }
  })();
}

interface NoticeRow {
  id: number;
  date_created: number;
  content: string;
  button: string | null;
  closeable: number;
  finish_app_on_close: number;
  date_expires: number | null;
}

/** The agent's notices not yet delivered and not expired; marked delivered as they go out. */
function deliverNotices(context: StandinContext, accountId: number) {
  const now = context.now();
  return context.db.transaction(() => {
    const rows = context.db
      .prepare(
        `SELECT n.* FROM notice n
         WHERE (n.account_id IS NULL OR n.account_id = ?)
           AND (n.date_expires IS NULL OR n.date_expires >= ?)
           AND NOT EXISTS (SELECT 1 FROM notice_delivery d
                           WHERE d.notice_id = n.id AND d.account_id = ?)
         ORDER BY n.id`,
      )
      .all(accountId, now, accountId) as NoticeRow[];
    const mark = context.db.prepare(
      'INSERT INTO notice_delivery (notice_id, account_id, delivered_at) VALUES (?, ?, ?)',
    );
    for (const row of rows) mark.run(row.id, accountId, now);
    return rows.map((row) => ({
      id: row.id,
      dateCreated: row.date_created,
      content: JSON.parse(row.content) as unknown,
      button: row.button === null ? null : (JSON.parse(row.button) as unknown),
      closeable: row.closeable === 1,
      finishAppOnClose: row.finish_app_on_close === 1,
      dateExpires: row.date_expires,
    }));
  })();
}

/** GET "/v2/sync-ni": the signed-in agent's new notices. */
export const noticeRoutes: StandinRoutes = (app, context) => {
  seedSampleNotices(context.db);
  app.get('/v2/sync-ni', async (request, reply) => {
    const { account } = requireAgent(context, request, reply);
    return { success: true, ni: deliverNotices(context, account.id) };
  });
};
