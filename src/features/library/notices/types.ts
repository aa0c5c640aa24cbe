import type { NoticeRow } from './queries';

/** One block of a notice page, as the backend sends it; other members pass through. */
export interface NoticeBlock {
  tipo?: string;
  conteudo?: string;
  base64?: string | null;
  imageUrl?: string;
  [member: string]: unknown;
}

/** One element of the "ni" list of "/v2/sync-ni". */
export interface NoticeAnswerItem {
  id: number;
  dateCreated: string | number;
  content: NoticeBlock[];
  button: unknown;
  closeable: unknown;
  finishAppOnClose: unknown;
  dateExpires: number | string | null;
}

export interface SyncNiAnswer {
  success?: boolean;
  ni?: NoticeAnswerItem[];
}

export interface NoticeDocument {
  closable: boolean;
  finishAppOnClose: boolean;
  content: NoticeBlock[];
  button: unknown;
}

/** A stored JSON text; an unreadable one counts as absent. */
function parsed<T>(text: string | null, fallback: T): T {
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** A stored notice; the page document it turns into arrives with the notice page. */
export class Notice {
  constructor(readonly data: NoticeRow) {}

  get id(): number {
    return this.data.id;
  }

  /** The notice as the notice page shows it. */
  get asJson(): NoticeDocument {
    return {
      closable: Boolean(this.data.closeable),
      finishAppOnClose: Boolean(this.data.finishAppOnClose),
      content: parsed<NoticeBlock[]>(this.data.content, []),
      button: parsed<unknown>(this.data.button, null),
    };
  }
}
