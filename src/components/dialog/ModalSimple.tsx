import { useState, type ReactElement, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { colors, createStyle, useThemedSize, useThemedStyle, lightPalette } from '../../core/theme';
import AppImages from '../images/AppImages';
import type { Drawing } from '../images/types';
import { Backdrop } from './Backdrop';
import { dialogBodyHeight, FOOTER_HEIGHT, HEADER_HEIGHT } from './bodyBudget';
import { DialogButton } from './DialogButton';
import { ModalHeader } from './ModalHeader';
import { TipRow } from './TipRow';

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
  /** State of the "Não exibir novamente" box. */
  dontShowTip?: boolean;
  /** When given, the tip row is shown and reports each change of its box. */
  setDontShowTip?: (dontShow: boolean) => void;
  /** Carried along by callers to name the dialog; the dialog does not read it. */
  modalId?: string;
  testID?: string;
  children?: ReactNode;
}

const style = createStyle((palette, size) => ({
  dimmed: { backgroundColor: palette.dialog__backdrop__background },
  column: { width: '100%', maxWidth: 500, flex: 1, alignItems: 'center', justifyContent: 'center' },
  avoider: { width: '100%', alignItems: 'center' },
  card: {
    // The body budget keeps the card within 85 % of the screen; a percentage here would be
    // taken of the keyboard-avoiding wrapper, which is as tall as the card itself.
    width: '90%',
    borderRadius: size.border__radius,
    overflow: 'hidden',
    backgroundColor: palette.dialog__background,
  },
  // Centred in its band above the rule, whatever the icon: a title alone at the top of the
  // band touched the card's edge while one beside an icon sat lower.
  header: { height: HEADER_HEIGHT, justifyContent: 'center' },
  headerLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.amarelo_escuro,
  },
  headerNoLine: { justifyContent: 'flex-end' },
  body: { flexGrow: 0, paddingHorizontal: 10 },
  bodyInner: { paddingHorizontal: 10, paddingTop: 15 },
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
  dontShowTip,
  setDontShowTip,
  testID,
  children,
}: ModalSimpleProps) {
  const styles = useThemedStyle(style);
  const size = useThemedSize();
  const [screenHeight, setScreenHeight] = useState<number>();
  const [contentHeight, setContentHeight] = useState<number>();
  if (!buttons && !onClose) {
    throw new Error('Caso não for passado nenhum button, é necessário setar o onClose');
  }
  const footer = buttons ?? [
    <DialogButton key="default" onPress={onClose}>
      {buttonDefaultText}
    </DialogButton>,
  ];
  const hasHeader = headerText !== '';
  const bodyHeight = dialogBodyHeight({
    screenHeight,
    contentHeight,
    hasHeader,
    hasTipRow: setDontShowTip !== undefined,
  });

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible === true}
      onRequestClose={onClose}
      // The web build draws the layer as the dialog element: it is named by its title.
      aria-label={hasHeader ? headerText : undefined}
      testID={testID && `${testID}.modal`}
    >
      {/* No press action: a tap beside the card leaves the dialog open. */}
      <Backdrop style={backdrop && styles.dimmed} testID={testID && `${testID}.backdrop`}>
        {/* The column fills the layer: its height is the screen height the budget needs. */}
        <View
          style={styles.column}
          onLayout={(event) => setScreenHeight(event.nativeEvent.layout.height)}
          testID={testID && `${testID}.column`}
        >
          <KeyboardAvoidingView
            behavior="position"
            keyboardVerticalOffset={size.bottom_tabs__height}
            style={styles.avoider}
            contentContainerStyle={styles.avoider}
          >
            <View style={styles.card} testID={testID}>
              {hasHeader && (
                <ModalHeader
                  headerText={headerText}
                  headerColor={headerColor}
                  headerStroke={iconStroke}
                  Icon={Icon}
                  sizeIcon={sizeIcon}
                  style={[styles.header, hideHeaderLine ? styles.headerNoLine : styles.headerLine]}
                />
              )}
              <ScrollView
                style={[styles.body, { height: bodyHeight }]}
                testID={testID && `${testID}.body`}
              >
                <View
                  style={[styles.bodyInner, hideHeaderLine && styles.bodyInnerNoLine]}
                  onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
                  testID={testID && `${testID}.content`}
                >
                  {children}
                </View>
              </ScrollView>
              {setDontShowTip && (
                <TipRow checked={dontShowTip === true} onChange={setDontShowTip} />
              )}
              {footer.length > 0 && <View style={styles.footer}>{footer}</View>}
            </View>
          </KeyboardAvoidingView>
        </View>
      </Backdrop>
    </Modal>
  );
}
