import { crashReporting } from '../../../../core/crashReporting';
import { showToast } from '../../../../core/toast';
import { LINK_FAILURE_TEXT } from '../../../../components';
import { openNoticeLink } from '../noticeActions';

/**
 * A tap on a link of a notice's text, picture or video. One refused for its address, or that
 * the browser could not open, is reported, and the agent is told the link cannot be opened.
 */
export function pressNoticeLink(link: string): void {
  openNoticeLink(link).catch((error: unknown) => {
    crashReporting.capture(error, { link });
    showToast({ type: 'error', text: LINK_FAILURE_TEXT });
  });
}
