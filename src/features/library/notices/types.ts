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

/** A stored notice; the page document it turns into arrives with the notice page. */
export class Notice {
  constructor(readonly data: NoticeRow) {}

  get id(): number {
    return this.data.id;
  }
}
