export { NoticeProvider, useNotices } from './components/NoticeProvider';
