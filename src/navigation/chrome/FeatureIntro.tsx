import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  AppImages,
  ButtonOutline,
  InfoButton,
  InfoSheet,
  MarkdownText,
  MaterialsIntroBase,
  type Drawing,
  type InfoSheetProps,
} from '../../components';
import type { MaterialsRouteName, MaterialsStackParamList } from '../routes';
import { useMaterialsNavigation } from '../useMaterialsNavigation';

/** One button of an intro: its label, the route it opens with its parameters. */
export type IntroLink = {
  [N in MaterialsRouteName]: {
    label: string;
    route: N;
    params?: MaterialsStackParamList[N];
    testID?: string;
  };
}[MaterialsRouteName];

export interface FeatureIntroProps {
  title?: string;
  description: string;
  IconComponent: Drawing;
  viewbox?: string;
  /** The info sheet: its title and Markdown; the icon left of the title is the info glyph. */
  info?: {
    title: string;
    content: string;
    icon?: ReactNode;
    height?: InfoSheetProps['height'];
    isLongText?: boolean;
  };
  buttons: readonly IntroLink[];
  /** The space between the buttons, or under each one. */
  buttonSpace?: { between: number } | { under: number };
  testID?: string;
}

/** A feature's intro: icon, title, one sentence, its buttons and the info sheet. */
export function FeatureIntro({
  title,
  description,
  IconComponent,
  viewbox,
  info,
  buttons,
  buttonSpace = { between: 14 },
  testID,
}: FeatureIntroProps) {
  // Each link's route and parameters are checked where it is written (IntroLink).
  const navigate = useMaterialsNavigation().navigate as (route: string, params?: object) => void;
  const sheet = useRef<BottomSheetModal>(null);
  const InfoIcon = AppImages.SvgIcons.Circle.Info;
  const under = 'under' in buttonSpace ? { marginBottom: buttonSpace.under } : undefined;
  return (
    <>
      <MaterialsIntroBase
        title={title}
        description={description}
        IconComponent={IconComponent}
        viewbox={viewbox}
        topRightIcon={
          info ? (
            <InfoButton
              onPress={() => sheet.current?.present()}
              testID={testID && `${testID}.info`}
            />
          ) : undefined
        }
      >
        <View style={'between' in buttonSpace ? { gap: buttonSpace.between } : undefined}>
          {buttons.map((button) => (
            <ButtonOutline
              key={button.label}
              buttonText={button.label}
              onPress={() => navigate(button.route, button.params)}
              style={under}
              testID={button.testID}
            />
          ))}
        </View>
      </MaterialsIntroBase>
      {info ? (
        <InfoSheet
          sheetRef={sheet}
          title={info.title}
          icon={info.icon ?? <InfoIcon width={20} height={20} />}
          height={info.height}
          testID={testID && `${testID}.sheet`}
        >
          <MarkdownText content={info.content} isLongText={info.isLongText} />
        </InfoSheet>
      ) : null}
    </>
  );
}
