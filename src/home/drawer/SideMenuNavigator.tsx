import {
  createNavigatorFactory,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationHelpers,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { DrawerNavigationEventMap, DrawerNavigationOptions, DrawerNavigationProp } from '@react-navigation/drawer';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { isMenuOpen } from '../../core/lib/menuStatus';
import { whenFirstInput } from '../../platform/firstInput';
import { panelFocus } from '../../platform/panelFocus';
import { Inert } from '../../ui/Inert';
import { COLORS } from '../../ui/theme/COLORS';
import { opacify } from '../../ui/theme/opacify';

/** The side menu's own navigation: the drawer's, so its rows can navigate and close it. */
export type SideMenuNavigation = NavigationHelpers<ParamListBase, DrawerNavigationEventMap> & DrawerActionHelpers<ParamListBase>;

type SideMenuNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  DrawerNavigationOptions,
  DrawerNavigationEventMap,
  DrawerNavigationProp<ParamListBase>
> &
  Pick<DrawerRouterOptions, 'backBehavior'> & {
    /** The menu, drawn over the screens from the right. */
    menu: (navigation: SideMenuNavigation) => ReactNode;
    menuWidth: number;
    /** The name of the dimmed screen beside the open menu, which closes it. */
    overlayLabel: string;
  };

const SLIDE_MS = 250;

/**
 * The browser's drawer: the drawer's router and actions, drawn with the framework's own
 * animation, so the animation and gesture libraries of the device drawer stay out of the
 * web start bundle. The menu slides in from the right over a dimmed screen, which is out of
 * reach (assistive technology and Tab) while the menu is open, as the closed menu is. The
 * focus moves into the opened menu, Escape closes it, and the focus goes back to where it was
 * (the menu button). The menu mounts when it first opens or with the resident's first input,
 * whichever comes first.
 */
function SideMenuNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  menu,
  menuWidth,
  overlayLabel,
}: SideMenuNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, { id, initialRouteName, defaultStatus: 'closed', backBehavior, children, layout, screenListeners, screenOptions, screenLayout });
  const open = isMenuOpen(state);
  const [menuMounted, setMenuMounted] = useState(open);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Where the menu last slid to: it starts where it stands, and slides only when it moves.
  const slidTo = useRef(open ? 1 : 0);
  // Closed and done sliding, the menu is not drawn at all: it takes no room beside the page.
  const [settledClosed, setSettledClosed] = useState(!open);
  // Opened before the resident's first input (a link, the back button): the menu mounts now and stays.
  if (open && !menuMounted) setMenuMounted(true);
  if (open && settledClosed) setSettledClosed(false);

  // Otherwise it mounts with the first touch, click or key, before a press on the menu button
  // has come up, and leaves the home's first seconds quiet.
  useEffect(() => whenFirstInput(() => setMenuMounted(true)), []);
  useEffect(() => {
    const toValue = open ? 1 : 0;
    if (slidTo.current === toValue) return undefined;
    slidTo.current = toValue;
    const slide = Animated.timing(progress, { toValue, duration: SLIDE_MS, useNativeDriver: false });
    slide.start(({ finished }) => {
      if (finished && !open) setSettledClosed(true);
    });
    return () => slide.stop();
  }, [open, progress]);

  // Before the page paints: the focus is still on the menu button, and the menu just drawn.
  const menuRef = useRef<View>(null);
  useLayoutEffect(() => {
    if (!open) return undefined;
    const giveBack = panelFocus.enter(menuRef.current);
    const stopEscape = panelFocus.onEscape(() => navigation.closeDrawer());
    return () => {
      stopEscape();
      giveBack();
    };
  }, [open, navigation]);

  const focused = state.routes[state.index];
  const screen = focused === undefined ? null : descriptors[focused.key]?.render();
  return (
    <NavigationContent>
      {/* The sliding menu is clipped here, and the closed one is not drawn: neither widens the page (a phone's browser would zoom out to show it). */}
      <View style={styles.frame}>
        <Inert when={open}>{screen}</Inert>
        {menuMounted ? (
          <>
            <Animated.View pointerEvents={open ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, styles.dim, { opacity: progress }]}>
              <Inert when={!open}>
                <Pressable accessibilityRole="button" accessibilityLabel={overlayLabel} style={styles.screen} onPress={() => navigation.closeDrawer()} />
              </Inert>
            </Animated.View>
            <Animated.View
              ref={menuRef}
              pointerEvents={open ? 'auto' : 'none'}
              style={[
                styles.menu,
                settledClosed && styles.gone,
                { width: menuWidth, transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [menuWidth, 0] }) }] },
              ]}
            >
              <Inert when={!open}>{menu(navigation)}</Inert>
            </Animated.View>
          </>
        ) : null}
      </View>
    </NavigationContent>
  );
}

export type SideMenuTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: DrawerNavigationOptions;
  EventMap: DrawerNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: DrawerNavigationProp<ParamList, RouteName> };
  Navigator: typeof SideMenuNavigator;
};

export function createSideMenuNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SideMenuTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SideMenuNavigator)(config);
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  gone: { display: 'none' },
  screen: { flex: 1 },
  dim: { backgroundColor: opacify(COLORS.black, 0.5) },
  menu: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: COLORS.white, overflow: 'hidden' },
});
