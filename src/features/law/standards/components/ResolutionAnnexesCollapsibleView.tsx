import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  CollapsibleButton,
  CollapsibleView,
  StyledPressable,
  Text,
} from '../../../../components';
import { useMaterialsNavigation } from '../../../../navigation';
import { splitStringBy } from '../../../infringements';
import { generateFilename } from '../rules/filenames';
import type { ResolutionRecord } from '../queries';

const style = createStyle((palette, size) => ({
  inner: { paddingHorizontal: 10, paddingBottom: 10 },
  button: {
    marginTop: 10,
    borderWidth: 0.75,
    borderColor: '#ccc',
    padding: 10,
    borderRadius: size.border__radius,
  },
  label: { color: palette.title__primary, fontSize: size.reading, fontWeight: '500' },
}));

/** A resolution's annexes: one button, or one per listed annex; never the updated text. */
export function ResolutionAnnexesCollapsibleView({ res }: { res: ResolutionRecord }) {
  const styles = useThemedStyle(style);
  const navigation = useMaterialsNavigation();
  if (res.anexo !== 'SIM') return null;
  const open = (file: string) => navigation.navigate('PdfViewer', { file });
  const items = splitStringBy(res.anexoItens, ';');
  if (items.length === 0) {
    const file = generateFilename(res, { anexo: true });
    return (
      <CollapsibleButton
        IconComponent={AppImages.SvgIcons.Circle.Clip}
        title="Anexo desta Resolução"
        isLink={file}
        onPress={() => open(file)}
        testID="resolution.annex"
      />
    );
  }
  return (
    <CollapsibleView
      IconComponent={AppImages.SvgIcons.Circle.Clip}
      title="Anexos desta Resolução"
      innerPadding={false}
      testID="resolution.annexes"
    >
      <View style={styles.inner}>
        {items.map((item, index) => (
          <StyledPressable
            key={`${index}-${item}`}
            style={styles.button}
            onPress={() => open(generateFilename(res, { anexo: true, anexoIndex: index }))}
            testID={`resolution.annexes.${index}`}
          >
            <Text style={styles.label}>{item.replace(/_/g, ' ')}</Text>
          </StyledPressable>
        ))}
      </View>
    </CollapsibleView>
  );
}
