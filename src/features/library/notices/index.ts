export {
  NoticeContext,
  NoticeProvider,
  NoticeSynchronizer,
  useNotices,
  type NoticeContextValue,
} from './components/NoticeProvider';
export { JsonNoticeView, type JsonNoticeViewProps } from './components/JsonNoticeView';
export { createNoticeSlice, type NoticeSlice } from './store';
export { Notice, type NoticeBlock, type NoticeButton, type NoticeJson } from './types';
