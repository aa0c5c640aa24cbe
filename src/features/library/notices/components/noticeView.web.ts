import { lazy } from 'react';

import { crashReporting } from '../../../../core/crashReporting';

// Drawn only once a notice document arrives: its HTML renderer stays out of the web start,
// and is fetched right after it (`prefetchNoticeView`) so that a notice shown offline has it.
const load = () => import('./JsonNoticeView');

export const JsonNoticeView = lazy(() =>
  load().then((module) => ({ default: module.JsonNoticeView })),
);

export function prefetchNoticeView(): void {
  load().catch((error: unknown) => crashReporting.capture(error));
}
