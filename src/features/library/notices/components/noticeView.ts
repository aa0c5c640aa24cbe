// Android loads the whole app from one bundle: the notice page is there from the start.
export { JsonNoticeView } from './JsonNoticeView';

export function prefetchNoticeView(): void {}
