export {
  NoticeContext,
  NoticeProvider,
  NoticeSynchronizer,
  useNotices,
  type NoticeContextValue,
} from './components/NoticeProvider';
export { createNoticeSlice, type NoticeSlice } from './store';
export { Notice, type NoticeBlock, type NoticeDocument } from './types';
