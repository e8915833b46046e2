/*
 * Draws the title bar of a secondary screen in one of two layouts. The component first settles the
 * colour and the back action, then builds the back box, the title, the right item and the tabs as
 * separate pieces, and last places them. Without tabs the pieces share one row; with tabs the tab
 * bar takes the full width and the other pieces lie over it. The window sizes are read from
 * AppGlobals at each render, and the height of the content is what the app bar leaves below the
 * top inset.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { AppIcon, type IconGlyph } from './AppIcon';
import { AppText } from './AppText';
import { HeadRightType } from './HeadRightType';
import { HeaderTabBar, type HeaderTabBarProps } from './HeaderTabBar';
import { UiUtils } from './UiUtils';

export interface PageHeaderProps {
  /**
   * With tabs, null or absent means no title at all; without tabs, an empty title is still drawn
   * and still goes back when tapped. An empty string counts as a title in both cases.
   */
  title?: string | null;
  /** The back glyph; null leaves an empty box in its place. */
  backGlyph?: IconGlyph | null;
  /**
   * Tints the back glyph and the title only; tabs and the right item bring their own colours.
   */
  color?: string | null;
  backgroundColor?: string;
  /**
   * Decides how `right` is wrapped; while it is null or absent, `right` is not drawn even when
   * given.
   */
  rightType?: HeadRightType | null;
  right?: ReactNode;
  /**
   * Used by the icon and text types; a widget has to handle its own taps.
   */
  onRightPress?: () => void;
  /** Without one, back pops the top route. */
  onBack?: () => void;
  /** Tabs built from labels and the current index… */
  tabs?: Omit<HeaderTabBarProps, 'sidePadding'>;
  /** …or a ready tab bar. */
  tabBar?: ReactNode;
  /** Space left and right of the tab bar, in design units. */
  tabSidePadding?: number;
  testID?: string;
}

/** The title bar of secondary screens: back, title, an optional right item and optional tabs. */
export function PageHeader(props: PageHeaderProps) {
  const color = props.color ?? '#333333';
  // One action serves both the back glyph and the title, so a tap on either leaves the screen.
  const back = props.onBack ?? (() => AppGlobals.navigator.pop());
  const top = AppGlobals.windowPadding.top;
  // The app bar height includes the top inset, and the outer view's fixed height includes its top
  // padding. With an inset of 24 and an app bar of 80, the content gets 56.
  const barHeight = AppGlobals.appBarHeight - top;

  // Only an explicit null gives the empty box; undefined falls through to the default glyph. The
  // box is as wide as the button's minimum width, so the title starts at the same place with or
  // without the glyph.
  const leading =
    props.backGlyph === null ? (
      <View style={{ width: UiUtils.scaleFont(34) + 16 }} />
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="page-header-back"
        onPress={back}
        style={{
          padding: 8,
          minWidth: UiUtils.scaleFont(34) + 16,
          height: 56,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon glyph={props.backGlyph ?? 'back'} color={color} />
      </Pressable>
    );

  const title =
    props.title != null || !(props.tabs || props.tabBar) ? (
      <Pressable
        onPress={back}
        testID="page-header-title"
        style={{ height: 56, maxWidth: AppGlobals.screenSize.width * 0.7, justifyContent: 'center' }}
      >
        <AppText text={props.title ?? ''} size={17} color={color} lineHeight={1.4} ellipsis />
      </Pressable>
    ) : null;

  const right = rightItem(props);
  // A ready tab bar wins over `tabs`, and `tabSidePadding` then has no effect. The tabs are built
  // only when their props are given.
  const tabs = props.tabBar ?? (props.tabs && <HeaderTabBar {...props.tabs} sidePadding={props.tabSidePadding ?? 200} />);

  return (
    <View
      testID={props.testID}
      style={{
        paddingTop: top,
        height: AppGlobals.appBarHeight,
        width: AppGlobals.screenSize.width,
        backgroundColor: props.backgroundColor,
      }}
    >
      {tabs ? (
        <View style={{ height: barHeight, justifyContent: 'center' }}>
          <View style={{ alignSelf: 'stretch' }}>{tabs}</View>
          {/* Over the tab bar, whose side padding would otherwise take the taps meant for back. */}
          <View style={{ position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' }}>
            {leading}
            {title}
          </View>
          {right && (
            <View style={{ position: 'absolute', right: 0, top: 0, height: barHeight, justifyContent: 'center' }}>{right}</View>
          )}
        </View>
      ) : (
        <View style={{ height: barHeight, flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
            {leading}
            {title}
          </View>
          {right}
        </View>
      )}
    </View>
  );
}

/**
 * Wraps the caller's node by type. The icon and text types add the pressable and its test id here.
 */
function rightItem(props: PageHeaderProps): ReactNode {
  switch (props.rightType) {
    case HeadRightType.icon:
      return (
        <Pressable
          accessibilityRole="button"
          testID="page-header-right"
          onPress={props.onRightPress}
          style={{ padding: 8, minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' }}
        >
          {props.right}
        </Pressable>
      );
    // Returned bare, without a pressable around it, so `onRightPress` is not attached.
    case HeadRightType.widget:
      return props.right ?? null;
    case HeadRightType.text:
      return (
        <Pressable
          accessibilityRole="button"
          testID="page-header-right"
          onPress={props.onRightPress}
          android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
          style={{ height: 56, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: UiUtils.scaleWidth(40) }}
        >
          {props.right}
        </Pressable>
      );
    default:
      return null;
  }
}
