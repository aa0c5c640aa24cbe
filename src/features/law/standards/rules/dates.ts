// Publication instants are Brasília midnights: they are written in Brasília's zone whatever
// the device's, or an agent in Acre would read every act a day early. The zone, not a fixed
// UTC−03:00: a midnight of the years with summer time is 02:00Z, a day early at −03:00. Kept
// apart from `Calendar`, which reads the device's settings: the stand-in loads these rules.
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

const BRASILIA_ZONE = 'America/Sao_Paulo';

/** The instant of a stored publication (decimal milliseconds), or null when it holds none. */
export function publicationInstant(publicacao: string | null | undefined): number | null {
  if (!publicacao || !/^\d/.test(publicacao)) return null;
  const instant = parseInt(publicacao, 10);
  return Number.isFinite(instant) ? instant : null;
}

/** `instant` written by a date-fns pattern in Brasília's zone; now when it is missing. */
export function formatAtBrasilia(instant: number | null, pattern: string): string {
  return format(new TZDate(instant ?? Date.now(), BRASILIA_ZONE), pattern);
}

/** "dd/MM/yy" of a publication, empty when there is none. */
export function publicationDate(publicacao: string | null | undefined): string {
  const instant = publicationInstant(publicacao);
  return instant === null ? '' : formatAtBrasilia(instant, 'dd/MM/yy');
}

/** The four-digit publication year; the present year when there is no publication. */
export function publicationYear(publicacao: string | null | undefined): string {
  return formatAtBrasilia(publicationInstant(publicacao), 'yyyy');
}
