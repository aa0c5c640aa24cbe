import { useCallback, useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useApp } from '../../../../core/store';
import { useThemedPalette } from '../../../../core/theme';
import { navigateToAppDetail } from '../../../../navigation';
import { openNoticeLink, runNoticeAction } from '../noticeActions';
import type { NoticeJson } from '../types';
import { NoticeBlockView } from './NoticeBlockView';
import { NoticeView } from './NoticeView';

const column = { alignItems: 'center' } as const;

const openInfringement = (id: number) =>
  navigateToAppDetail('enquadramento', id, { fromScreen: 'notice' });

export interface JsonNoticeViewProps {
  json: NoticeJson;
  onClose: () => void;
  /** Closes a page that may not be closed, for this session only (see `NoticeView`). */
  onDismiss?: () => void;
}

/** A notice document as its page: the blocks, the fields' values and the button's action. */
export function JsonNoticeView({ json, onClose, onDismiss = onClose }: JsonNoticeViewProps) {
  const textColour = useThemedPalette().text;
  const { width, height } = useWindowDimensions();
  // Typing changes only these values, never the column.
  const values = useRef<Record<string, string>>({});
  const onValue = useCallback((key: string, value: string) => {
    values.current = { ...values.current, [key]: value };
  }, []);

  const blocks = useMemo(
    () =>
      json.content.map((block, index) => (
        <NoticeBlockView
          key={index}
          block={block}
          testID={`notice.block.${index}`}
          windowWidth={width}
          windowHeight={height}
          onValue={onValue}
        />
      )),
    // The colour is read by the text blocks through the theme; listed so they follow it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- textColour is a rebuild trigger
    [json.content, textColour, width, height, onValue],
  );

  const buttonAction = () =>
    runNoticeAction(json.button, values.current, {
      post: (path, body) => useApp.getState().authFetch(path, { method: 'POST', body }),
      openLink: openNoticeLink,
      openInfringement,
    });

  return (
    <NoticeView
      handleClose={onClose}
      handleDismiss={onDismiss}
      buttonText={json.button?.texto ?? ''}
      buttonAction={buttonAction}
      closable={json.closable ?? true}
      finishAppOnClose={json.finishAppOnClose ?? false}
    >
      <View style={column}>{blocks}</View>
    </NoticeView>
  );
}
