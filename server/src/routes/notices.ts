import type { StandinContext, StandinRoutes } from '../context';
import { requireAgent } from '../auth/bearer';
import { StandinHttpError } from '../errors';
import { actsOnOwnFaults, holdAnswer, sendStatusFault, takeRouteFault } from '../routeFaults';
import {
  NOTICE_ANSWER_PATH,
  SAMPLE_NOTICES,
  insertNotice,
  seedSampleNotices,
} from '../noticeSamples';

export { encodeNoticeText } from '../noticeSamples';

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

/** An answer sent from a notice's form, as received. */
export interface NoticeAnswer {
  accountId: number;
  path: string;
  body: Record<string, unknown>;
  receivedAt: number;
}

// Kept in memory: answers matter to the tests that read them back, not across restarts.
const answers = new WeakMap<StandinContext, NoticeAnswer[]>();

export function noticeAnswers(context: StandinContext): NoticeAnswer[] {
  let list = answers.get(context);
  if (!list) {
    list = [];
    answers.set(context, list);
  }
  return list;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const SYNC_NI_PATH = actsOnOwnFaults('/v2/sync-ni');

/** GET "/v2/sync-ni": the signed-in agent's new notices; POST the answers of their forms. */
export const noticeRoutes: StandinRoutes = (app, context) => {
  if (context.config.sampleNotices) seedSampleNotices(context.db);
  app.get(SYNC_NI_PATH, async (request, reply) => {
    const { account } = requireAgent(context, request, reply);
    // A held request stalls before it delivers, so the notices stay due for the next one.
    const fault = takeRouteFault(context, SYNC_NI_PATH);
    if (fault?.kind === 'status') return sendStatusFault(reply, fault.status);
    if (fault?.kind === 'hold') await holdAnswer(context, SYNC_NI_PATH);
    return { success: true, ni: deliverNotices(context, account.id) };
  });

  app.post<{ Body: unknown }>(NOTICE_ANSWER_PATH, async (request, reply) => {
    const { account } = requireAgent(context, request, reply);
    if (!isPlainObject(request.body)) {
      throw new StandinHttpError(400, 'invalid_body', 'Envie os campos como um objeto JSON.');
    }
    noticeAnswers(context).push({
      accountId: account.id,
      path: NOTICE_ANSWER_PATH,
      body: request.body,
      receivedAt: context.now(),
    });
    return { success: true };
  });
};

function accountIdOf(context: StandinContext, email: unknown): number {
  const row = context.db
    .prepare('SELECT id FROM account WHERE email = ?')
    .get(typeof email === 'string' ? email : context.config.demoAccount.email) as
    { id: number } | undefined;
  if (!row) throw new StandinHttpError(404, 'unknown_account', 'Conta não encontrada.');
  return row.id;
}

/**
 * Test-only controls: queue a notice for one agent (the demo one unless `email` says) — a
 * sample by `sample` id or one given whole — and read the answers sent from notice forms.
 */
export const noticeTestRoutes: StandinRoutes = (app, context) => {
  app.post<{ Body: unknown }>('/__test/notices', async (request) => {
    const body = isPlainObject(request.body) ? request.body : {};
    const accountId = accountIdOf(context, body.email);
    const sample = SAMPLE_NOTICES.find((notice) => notice.id === body.sample);
    if (body.sample !== undefined && !sample) {
      throw new StandinHttpError(400, 'unknown_sample', 'Aviso de exemplo inexistente.');
    }
    if (!sample && !Array.isArray(body.content)) {
      throw new StandinHttpError(400, 'invalid_notice', 'O aviso precisa de "content" (lista).');
    }
    const id = insertNotice(context.db, {
      ...(sample ?? {
        id: typeof body.id === 'number' ? body.id : undefined,
        content: body.content,
        button: body.button ?? null,
      }),
      accountId,
      closeable: body.closeable !== false,
      finishAppOnClose: body.finishAppOnClose === true,
      dateExpires: typeof body.dateExpires === 'number' ? body.dateExpires : null,
      dateCreated: context.now(),
    });
    return { id };
  });

  app.get('/__test/notice-answers', async () => ({ answers: noticeAnswers(context) }));
};
