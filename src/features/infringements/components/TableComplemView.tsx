import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { CardOutline, Separator, Text } from '../../../components';
import { useComplementaryTables, type InfringementRecord } from '../queries';
import { tableFile } from '../rules';
import { openMaterialsScreen } from './openMaterialsScreen';

const style = createStyle((palette, size) => ({
  heading: {
    fontWeight: 'bold',
    fontSize: 0.9 * size.reading,
    color: palette.title__primary,
    marginBottom: 6,
  },
  card: { marginBottom: 8 },
}));

/** The regulation text, with the infringement's complementary tables under it when it has any. */
export function TableComplemView({
  enq,
  children,
}: {
  enq: InfringementRecord;
  children?: ReactNode;
}) {
  const styles = useThemedStyle(style);
  const navigation = useNavigation();
  const { data } = useComplementaryTables(enq.id);
  if (!data || data.length === 0) return <>{children}</>;
  return (
    <View>
      <Text style={styles.heading}>Disposições</Text>
      {children}
      <Separator useDefault height={0.75} marginTop={20} marginBottom={20} />
      <Text style={styles.heading}>Tabelas</Text>
      {data.map((table) => (
        <CardOutline
          key={table.id}
          style={styles.card}
          textLeft={table.titulo}
          numberMaxLines={5}
          isLink
          onPress={() =>
            openMaterialsScreen(navigation, 'PdfViewer', { file: tableFile(table.arquivo) })
          }
          testID={`tables.${table.id}`}
        />
      ))}
    </View>
  );
}
