import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { View } from 'react-native';

import {
  AppImages,
  ButtonOutline,
  InfoButton,
  InfoSheet,
  MarkdownText,
  MaterialsIntroBase,
  type Drawing,
} from '../../../components';
import { type MaterialsRouteName, useMaterialsNavigation } from '../../../navigation';

export interface FeatureIntroProps {
  title?: string;
  description: string;
  IconComponent: Drawing;
  viewbox?: string;
  /** The info sheet: its title and Markdown, 92 % of the screen high. */
  info?: { title: string; content: string };
  buttons: readonly (readonly [label: string, route: MaterialsRouteName])[];
  testID: string;
}

/** A calculator's intro: icon, title, one sentence, its buttons and the info sheet. */
export function FeatureIntro({
  title,
  description,
  IconComponent,
  viewbox,
  info,
  buttons,
  testID,
}: FeatureIntroProps) {
  const navigation = useMaterialsNavigation();
  const sheet = useRef<BottomSheetModal>(null);
  const InfoIcon = AppImages.SvgIcons.Circle.Info;
  return (
    <>
      <MaterialsIntroBase
        title={title}
        description={description}
        IconComponent={IconComponent}
        viewbox={viewbox}
        topRightIcon={
          info ? (
            <InfoButton onPress={() => sheet.current?.present()} testID={`${testID}.info`} />
          ) : undefined
        }
      >
        <View style={{ gap: 14 }}>
          {buttons.map(([label, route]) => (
            <ButtonOutline
              key={route}
              buttonText={label}
              onPress={() => navigation.navigate(route as never)}
              testID={`${testID}.${route}`}
            />
          ))}
        </View>
      </MaterialsIntroBase>
      {info ? (
        <InfoSheet
          sheetRef={sheet}
          title={info.title}
          icon={<InfoIcon width={20} height={20} />}
          height="92%"
          testID={`${testID}.sheet`}
        >
          <MarkdownText content={info.content} isLongText />
        </InfoSheet>
      ) : null}
    </>
  );
}
