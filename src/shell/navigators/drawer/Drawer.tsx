/*
 * Draws the side menu and turns each press into its action: a route change, a page opened outside
 * or inside the app, a share, an update or a logout. The rows scroll while the "Sair" footer lies
 * over them at the bottom, so the footer's measured height becomes the list's bottom padding. The
 * update rows come from flags read through hooks, and the logout dialog's state comes from
 * useLogoutConfirmation, whose result is split between the footer button and the dialog. The
 * drawer's open or closed status decides whether its content can be reached by assistive tools.
 */
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Linking, Platform, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '../../../core/settings';
import { useApp } from '../../../core/store';
import { colors, createStyle, useThemedStyle } from '../../../core/theme';
import { AppImages, Separator, Text } from '../../../components';
import { useUpdateActions } from '../../../database/updateUi';
import { restartIntoAppUpdate, useAppUpdatePending, shareText } from '../../../navigation';
import { AccountInfo } from './AccountInfo';
import { DrawerItem } from './DrawerItem';
import { useGlobalLoading } from './globalLoading';
import { LogoutConfirmation, useLogoutConfirmation } from './LogoutConfirmation';

const Icons = AppImages.SvgIcons.Main;
type IconName = keyof typeof Icons;

const INVITATION = 'Conheça o Vorlix, o aplicativo que auxilia o agente de trânsito.';
const INVITATION_COPIED = 'Convite copiado para a área de transferência.';
/**
 * Stands in for the footer's height on the first render, before layout has measured it. With 0
 * here the last rows would start out underneath the footer.
 */
const INITIAL_FOOTER_HEIGHT = 120;

const style = createStyle((palette, size) => ({
  container: { flex: 1, backgroundColor: palette.nav_header__background },
  scroll: { flexGrow: 1, paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  entries: { flex: 1, backgroundColor: palette.drawer__background },
  section: {
    fontWeight: 'bold',
    fontSize: size.reading,
    color: palette.title__primary,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 4,
  },
  alert: { color: colors.red, fontWeight: 'bold' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 0.5,
    borderTopColor: palette.card__border,
    backgroundColor: palette.drawer__background,
  },
}));

/** Handed to the system; its outcome is not awaited and a failure is silent. */
function openWithSystem(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/**
 * Opens the page over the app, so the agent stays in it; the terms and the privacy policy use
 * this. A rejected promise is swallowed, so a page that cannot open leaves the menu as it was.
 */
function openInApp(url: string): void {
  WebBrowser.openBrowserAsync(url).catch(() => undefined);
}

/**
 * Gives back a function that DrawerItem calls with a size, not a component it mounts. A new
 * function at every render therefore does not remount the icon, as a new component type would.
 */
function iconOf(name: IconName) {
  const Icon = Icons[name];
  return function DrawerIcon(size: number) {
    return <Icon width={size} height={size} />;
  };
}

function Section({ title }: { title: string }) {
  const styles = useThemedStyle(style);
  return (
    <>
      <Separator marginVertical={0} />
      <Text style={styles.section}>{title}</Text>
    </>
  );
}

/** The drawer's content: account header, pending updates, the menu and "Sair" at the bottom. */
export function Drawer(props: DrawerContentComponentProps) {
  const styles = useThemedStyle(style);
  const insets = useSafeAreaInsets();
  const user = useApp((state) => state.garanteedUser);
  const hasUpdate = useApp((state) => state.hasUpdate);
  const appUpdatePending = useAppUpdatePending();
  const { forceUpdate } = useUpdateActions();
  const { setLoading } = useGlobalLoading();
  const [running, setRunning] = useState(false);
  const [footerHeight, setFooterHeight] = useState(INITIAL_FOOTER_HEIGHT);
  // The logout runs under the app-wide busy overlay, so its setter is handed on. The first value
  // is spread into the dialog below, the second opens it from "Sair".
  const [modal, logoutControls] = useLogoutConfirmation(setLoading);
  const { navigation } = props;
  const closed = useDrawerStatus() === 'closed';
  const container = useRef<View>(null);

  // A closed drawer lies off screen: out of the screen reader's reach and the focus order.
  useEffect(() => {
    // The inert attribute belongs to the DOM, so native platforms stop here and rely on the
    // accessibility props of the container instead.
    if (Platform.OS !== 'web' || !container.current) return;
    // On the web the ref holds the DOM element, while its type is still the native View, which has
    // no inert; hence the cast.
    (container.current as unknown as { inert: boolean }).inert = closed;
  }, [closed]);

  // Once the render after the first press has set running, further presses return at once, so a
  // second update is not started over the first. Running is in the dependency list because the
  // guard reads it from the closure; without it the callback would go on seeing false.
  const runContentUpdate = useCallback(() => {
    if (running) return;
    setRunning(true);
    forceUpdate()
      .catch(() => undefined)
      .finally(() => {
        // Reached after a success and after a failure alike, because the catch before it has
        // already settled the error. The drawer closes and the row becomes pressable again in both
        // cases.
        navigation.closeDrawer();
        setRunning(false);
      });
  }, [running, forceUpdate, navigation]);

  // The drawer's navigator has no "Account" or "Maintenance" screen of its own, so the action is
  // left to the navigators around it, which React Navigation tries next.
  const openRoot = (name: string) => navigation.dispatch(CommonActions.navigate(name));
  // Runs again whenever the footer's size changes. The padding follows: a footer measured at 90
  // leaves 90 free under the last row, in place of the initial 120.
  const onFooterLayout = (event: LayoutChangeEvent) =>
    setFooterHeight(event.nativeEvent.layout.height);

  // A plain function called during render, not a component, so it may be redefined each time
  // without remounting its rows. It prefixes the test id: "invite" becomes "drawer.invite". The
  // dot is off by default; the account row turns it on unless emailConfirmed is exactly true, so a
  // user not yet loaded shows it too.
  const entry = (
    testID: string,
    label: ReactNode,
    icon: IconName,
    onPress: () => void,
    badge = false,
  ) => (
    <DrawerItem
      testID={`drawer.${testID}`}
      label={label}
      icon={iconOf(icon)}
      badge={badge}
      onPress={onPress}
    />
  );

  return (
    <View
      ref={container}
      style={styles.container}
      role="navigation"
      aria-label="Menu lateral"
      aria-hidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
      testID="drawer"
    >
      <DrawerContentScrollView {...props} bounces={false} contentContainerStyle={styles.scroll}>
        <AccountInfo user={user} />
        <View style={[styles.entries, { paddingBottom: footerHeight }]}>
          {hasUpdate && (
            // Dimmed on a frame of its own: the pressable sets its own opacity while pressed.
            <View style={{ opacity: running ? 0.4 : 1 }} testID="drawer.contentUpdate.frame">
              <DrawerItem
                testID="drawer.contentUpdate"
                label={<Text style={styles.alert}>Atualização de conteúdo</Text>}
                icon={iconOf('Refresh')}
                badge
                onPress={runContentUpdate}
              />
            </View>
          )}
          {appUpdatePending && (
            <DrawerItem
              testID="drawer.appUpdate"
              label={<Text style={styles.alert}>Atualização do app</Text>}
              icon={iconOf('Refresh')}
              badge
              onPress={() => void restartIntoAppUpdate().catch(() => undefined)}
            />
          )}
          <Section title="Conta" />
          {entry(
            'account',
            'Minha Conta',
            'User',
            () => openRoot('Account'),
            user?.emailConfirmed !== true,
          )}
          <Section title="Benefícios" />
          {entry('invite', 'Convidar amigos', 'Users', () => {
            void shareText(
              `${INVITATION} ${settings.siteUrl}`,
              'Obrigado por compartilhar!',
              undefined,
              INVITATION_COPIED,
            );
          })}
          <Section title="Legislação e social" />
          {entry('news', 'Notícias', 'News', () => openWithSystem(settings.newsUrl))}
          {entry('blog', 'Blog', 'Blog', () => openWithSystem(settings.blogUrl))}
          {entry('instagram', 'Instagram', 'Instagram', () =>
            openWithSystem(settings.instagramUrl),
          )}
          {entry('youtube', 'Youtube', 'Youtube', () => openWithSystem(settings.youtubeUrl))}
          <Section title="Ajuda" />
          {entry('support', 'Suporte', 'Wrench', () => openRoot('Maintenance'))}
          <Section title="Sobre" />
          {entry('about', 'Conheça o app', 'Smartphone', () => openWithSystem(settings.siteUrl))}
          {entry('terms', 'Termos de Uso', 'Checkbox', () => openInApp(settings.termsUrl))}
          {entry('privacy', 'Privacidade', 'Lock', () => openInApp(settings.privacyUrl))}
        </View>
      </DrawerContentScrollView>
      <View
        style={[styles.footer, { paddingBottom: insets.bottom > 0 ? insets.bottom : 20 }]}
        onLayout={onFooterLayout}
      >
        {entry('logout', 'Sair', 'Logout', logoutControls.open)}
      </View>
      <LogoutConfirmation {...modal} />
    </View>
  );
}
