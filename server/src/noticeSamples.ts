import zlib from 'node:zlib';

import type { StandinDatabase } from './db';

/** A text block as the app stores it: percent-encoded, "+" for a space. */
export const encodeNoticeText = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

export interface SampleNotice {
  id: number;
  content: Record<string, unknown>[];
  button: { texto: string; acao: string; link?: string; parametro?: string | number };
}

const title = (text: string) => ({
  tipo: 'titulo',
  conteudo: encodeNoticeText(text),
  align: 'center',
  marginY: 8,
});
const paragraph = (html: string) => ({
  tipo: 'texto',
  conteudo: encodeNoticeText(html),
  marginX: 16,
});

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small PNG of a stop sign's colours: a red square with a white border, as Base64. */
export function stopSignPng(side = 48): string {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows: number[] = [];
  for (let y = 0; y < side; y += 1) {
    rows.push(0);
    for (let x = 0; x < side; x += 1) {
      const border = Math.min(x, y, side - 1 - x, side - 1 - y) < 4;
      rows.push(...(border ? [255, 255, 255] : [204, 46, 46]));
    }
  }
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

const CTB_ADDRESS = 'https://www.planalto.gov.br/ccivil_03/leis/l9503compilado.htm';

/** The path that receives the answers of the sample form. */
export const NOTICE_ANSWER_PATH = '/v2/ni-resposta';

/** Notices for every agent, so the notice page has something to show on a fresh stand-in. */
export const SAMPLE_NOTICES: readonly SampleNotice[] = [
  {
    id: 1,
    content: [
      title('Bem-vindo ao Vorlix!'),
      paragraph(
        'O conteúdo de fiscalização fica salvo no aparelho e funciona <b>mesmo sem internet</b>. Mantenha o app atualizado para ter sempre a legislação em vigor.',
      ),
    ],
    button: { texto: 'Entendi', acao: 'link', link: '' },
  },
  {
    id: 2,
    content: [
      title('Avanço de sinal vermelho'),
      paragraph(
        'Relembre o enquadramento de quem avança o sinal vermelho do semáforo: código 605-01, infração gravíssima do art. 208 do CTB.',
      ),
    ],
    button: { texto: 'Ver enquadramento', acao: 'enquadramento', parametro: 11 },
  },
  {
    id: 3,
    content: [
      title('Atualize seu cadastro de agente'),
      paragraph(
        '<p>O <b>art. 280 do CTB</b> pede no auto de infração a <i>tipificação</i>, o <u>local, a data e a hora</u> e a identificação do agente autuador.</p>' +
          '<p><span style="color: #CC2E2E; font-size: 20px">Confira seus dados antes de enviar.</span></p>' +
          '<ul><li>CPF do agente</li><br><li>e-mail de contato</li></ul>' +
          `<p>Leia o <a href="${CTB_ADDRESS}">CTB compilado</a>.</p>`,
      ),
      {
        tipo: 'imagem',
        base64: stopSignPng(),
        width: 96,
        height: 96,
        link: CTB_ADDRESS,
        marginY: 8,
      },
      { tipo: 'video', videoId: 'vorlixDemo1', width: 320, height: 180, marginY: 8 },
      { tipo: 'input', key: 'cpf', inputType: 'cpf', hint: 'CPF', marginY: 4 },
      { tipo: 'input', key: 'email', inputType: 'email', hint: 'E-mail', marginY: 4 },
    ],
    button: { texto: 'Enviar', acao: 'request', link: NOTICE_ANSWER_PATH },
  },
];

// A fixed date, so a data dir seeded once keeps the same rows.
const SAMPLES_CREATED = Date.UTC(2026, 0, 5, 12);

/** Queues a notice: `accountId` null addresses every agent. */
export function insertNotice(
  db: StandinDatabase,
  notice: {
    id?: number;
    accountId: number | null;
    content: unknown;
    button: unknown;
    closeable?: boolean;
    finishAppOnClose?: boolean;
    dateExpires?: number | null;
    dateCreated?: number;
  },
  orIgnore = false,
): number {
  const result = db
    .prepare(
      `INSERT ${orIgnore ? 'OR IGNORE' : ''} INTO notice
         (id, account_id, date_created, content, button, closeable, finish_app_on_close, date_expires)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      notice.id ?? null,
      notice.accountId,
      notice.dateCreated ?? SAMPLES_CREATED,
      JSON.stringify(notice.content),
      notice.button == null ? null : JSON.stringify(notice.button),
      notice.closeable === false ? 0 : 1,
      notice.finishAppOnClose ? 1 : 0,
      notice.dateExpires ?? null,
    );
  return Number(result.lastInsertRowid);
}

export function seedSampleNotices(db: StandinDatabase): void {
  db.transaction(() => {
    for (const sample of SAMPLE_NOTICES) insertNotice(db, { ...sample, accountId: null }, true);
  })();
}
