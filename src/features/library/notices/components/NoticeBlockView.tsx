import { memo } from 'react';
import { View, type TextInputProps } from 'react-native';
import { Masks } from 'react-native-mask-input';

import { Picture, StyledPressable, TextInputDefault, VideoPlayer } from '../../../../components';
import { fitBox, generateMargin, isNoticePictureUrl } from '../noticeActions';
import type { NoticeBlock } from '../types';
import { JsonMaskedInput } from './JsonMaskedInput';
import { pressNoticeLink } from './pressNoticeLink';
import { RenderHtml } from './RenderHtml';

const MIN_PLAYER_SIDE = 200;

const TEXT_STYLE = { fontFamily: 'Inter', fontSize: 18, fontWeight: 'normal' } as const;
const TITLE_STYLE = { fontFamily: 'Inter', fontSize: 24, fontWeight: 'bold' } as const;

const KEYBOARDS: Readonly<Record<string, TextInputProps>> = {
  email: { keyboardType: 'email-address', textContentType: 'emailAddress', autoComplete: 'email' },
  number: { keyboardType: 'numeric' },
  cpf: { keyboardType: 'number-pad' },
};

export interface NoticeBlockViewProps {
  block: NoticeBlock;
  testID: string;
  windowWidth: number;
  windowHeight: number;
  onValue: (key: string, value: string) => void;
}

/** One block of a notice page; an unknown kind draws nothing. */
export const NoticeBlockView = memo(function NoticeBlockView({
  block,
  testID,
  windowWidth,
  windowHeight,
  onValue,
}: NoticeBlockViewProps) {
  const margin = generateMargin(block);
  // The column is inset 15 on each side; a box never outgrows what is left, nor the screen.
  const room = {
    width: windowWidth - 30 - 2 * (block.marginX || 0),
    height: windowHeight,
  };
  switch (block.tipo) {
    case 'texto':
    case 'titulo':
      return (
        <View style={[margin, { alignSelf: 'center' }]}>
          <RenderHtml
            html={(block.conteudo ?? '').replace(/[\n\r\t]/g, '')}
            style={[block.tipo === 'titulo' ? TITLE_STYLE : TEXT_STYLE, { textAlign: block.align }]}
            testID={testID}
          />
        </View>
      );
    case 'imagem': {
      // A picture from anywhere but its own file or the backend's hosts is left out.
      if (block.imageUrl && !isNoticePictureUrl(block.imageUrl)) return null;
      const uri = block.imageUrl || `data:image/png;base64,${block.base64 ?? ''}`;
      const picture = (
        <Picture
          source={{ uri }}
          style={fitBox(block, room)}
          contentFit="contain"
          testID={testID && `${testID}.picture`}
        />
      );
      const { link } = block;
      return (
        <View style={margin} testID={testID}>
          {link ? (
            <StyledPressable onPress={() => pressNoticeLink(link)} accessibilityRole="link">
              {picture}
            </StyledPressable>
          ) : (
            picture
          )}
        </View>
      );
    }
    case 'video': {
      const { link } = block;
      const size = fitBox(
        link
          ? block
          : {
              width: Math.max(MIN_PLAYER_SIDE, block.width ?? 0),
              height: Math.max(MIN_PLAYER_SIDE, block.height ?? 0),
            },
        room,
      );
      return (
        <View style={[margin, size]} testID={testID}>
          <VideoPlayer videoId={block.videoId ?? ''} testID={`${testID}.video`} />
          {link ? (
            // With a link the thumbnail leads there instead of starting the player.
            <StyledPressable
              style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
              onPress={() => pressNoticeLink(link)}
              accessibilityRole="link"
              testID={`${testID}.link`}
            />
          ) : null}
        </View>
      );
    }
    case 'input': {
      const key = block.key ?? '';
      const shared: TextInputProps = {
        placeholder: block.hint ?? '',
        returnKeyType: 'done',
        autoCapitalize: 'none',
        style: { width: windowWidth - 40 },
        testID,
        ...KEYBOARDS[block.inputType ?? ''],
      };
      return (
        <View style={margin}>
          {block.inputType === 'cpf' ? (
            <JsonMaskedInput
              {...shared}
              mask={Masks.BRL_CPF}
              onChangeValue={(value) => onValue(key, value)}
            />
          ) : (
            <TextInputDefault {...shared} onChangeText={(text) => onValue(key, text)} />
          )}
        </View>
      );
    }
    default:
      return null;
  }
});
