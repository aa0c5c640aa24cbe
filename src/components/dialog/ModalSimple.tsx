import type { ReactElement, ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, createStyle, useThemedStyle } from '../../app/theme';
import { lightPalette } from '../../app/theme/palettes';
import AppImages from '../images/AppImages';
import type { Drawing } from '../images/types';
import { DialogButton } from './DialogButton';
import { ModalHeader } from './ModalHeader';

export interface ModalSimpleProps {
  visible?: boolean;
  /** Called by the default button and by the system back action. */
  onClose?: () => void;
  /** An empty text removes the header. */
  headerText?: string;
  headerColor?: string;
  iconStroke?: string;
  /** null draws no icon; absent draws the warning icon. */
  Icon?: Drawing | null;
  sizeIcon?: number;
  hideHeaderLine?: boolean;
  backdrop?: boolean;
  /** An empty list removes the footer. */
  buttons?: ReactElement[];
  buttonDefaultText?: string;
  /** Carried along by callers to name the dialog; the dialog does not read it. */
  modalId?: string;
  testID?: string;
  children?: ReactNode;
}

export const HEADER_HEIGHT = 51;
export const FOOTER_HEIGHT = 50;

const style = createStyle((palette, size) => ({
  backdrop: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: palette.dialog__backdrop__background },
  column: { width: '100%', maxWidth: 500, flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxHeight: '85%',
    borderRadius: size.border__radius,
    overflow: 'hidden',
    backgroundColor: palette.dialog__background,
  },
  header: { height: HEADER_HEIGHT, justifyContent: 'center' },
  headerLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.amarelo_escuro,
  },
  body: { flexGrow: 0, paddingHorizontal: 10 },
  bodyInner: { paddingHorizontal: 10, paddingTop: 15, paddingBottom: 5 },
  bodyInnerNoLine: { paddingTop: 0 },
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
}));

/** The application's one dialog: a centred card over a dimmed screen. */
export function ModalSimple({
  visible,
  onClose,
  headerText = 'Atenção',
  headerColor = lightPalette.title__primary,
  iconStroke,
  Icon = AppImages.SvgIcons.Circle.AlertWarning,
  sizeIcon = 25,
  hideHeaderLine = false,
  backdrop = true,
  buttons,
  buttonDefaultText = 'Fechar',
  testID,
  children,
}: ModalSimpleProps) {
  const styles = useThemedStyle(style);
  if (!buttons && !onClose) {
    throw new Error('Caso não for passado nenhum button, é necessário setar o onClose');
  }
  const footer = buttons ?? [
    <DialogButton key="default" onPress={onClose}>
      {buttonDefaultText}
    </DialogButton>,
  ];

  return (
    <Modal transparent animationType="none" visible={visible === true} onRequestClose={onClose}>
      {/* A tap beside the card does nothing: only a button or the back action closes it. */}
      <Pressable style={[styles.backdrop, backdrop && styles.dimmed]} accessible={false}>
        <View style={styles.column}>
          <View style={styles.card} testID={testID}>
            {headerText !== '' && (
              <ModalHeader
                headerText={headerText}
                headerColor={headerColor}
                headerStroke={iconStroke}
                Icon={Icon}
                sizeIcon={sizeIcon}
                style={[styles.header, !hideHeaderLine && styles.headerLine]}
              />
            )}
            <ScrollView style={styles.body}>
              <View style={[styles.bodyInner, hideHeaderLine && styles.bodyInnerNoLine]}>
                {children}
              </View>
            </ScrollView>
            {footer.length > 0 && <View style={styles.footer}>{footer}</View>}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}
