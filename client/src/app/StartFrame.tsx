import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pageStartFramePress, takePageStartFramePress } from '../platform/pageStartFrame';
import { ContentFailure } from '../widgets/ContentFailure';
import { TAB_DEFINITIONS } from './tabs';
import { TAB_BAR } from './tabBarLayout';
import { tabBarLook } from './tabBarLook';
import { texts } from '../base/texts';

let earlyTabPress: number | null = null;

/** The tab pressed on the start frame (the app's or the page's), once: the navigator carries it out when it is there. */
export function takeEarlyTabPress(): number | null {
  const pressed = takePageStartFramePress() ?? earlyTabPress;
  earlyTabPress = null;
  return pressed;
}

/** The tab pressed on the start frame so far, left for the navigator to take. */
export function earlyTabPressSoFar(): number | null {
  return pageStartFramePress() ?? earlyTabPress;
}

/**
 * What the app draws while the page's own start frame shows (on the web): nothing, or, when
 * the rest of the app could not be fetched, the message and another try over the page's
 * screen, with the page's tab bar left in view below.
 */
export function OverPageStartFrame({ onRetry }: { onRetry?: () => void }) {
  if (!onRetry) return null;
  return (
    <View style={styles.overPage}>
      <ContentFailure message={texts.APP_NOT_LOADED} onRetry={onRetry} />
    </View>
  );
}

/**
 * The first frame: an empty screen over a tab bar drawn with nothing but views, in the same
 * place and look as the navigator's. It shows while the navigator and its screens are still
 * being built. A press is only noted, never drawn: a redraw here would restart that build.
 * No tab claims to be selected yet: the navigator's bar says so once it can act on a press.
 * When the rest of the app could not be fetched, the screen says so and offers another try.
 */
export function StartFrame({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.fill} testID="start-frame">
      {onRetry ? <ContentFailure message={texts.APP_NOT_LOADED} onRetry={onRetry} /> : <View style={styles.fill} />}
      <View style={[styles.bar, tabBarLook.bar]} role="tablist">
        {TAB_DEFINITIONS.map((tab, index) => {
          const color = index === 0 ? tabBarLook.activeTint : tabBarLook.inactiveTint;
          return (
            <Pressable
              key={tab.rootId}
              testID={`tab-${index}`}
              role="tab"
              accessibilityLabel={tab.title}
              onPress={() => {
                earlyTabPress = index;
              }}
              style={styles.tab}
            >
              <View style={styles.iconBox}>
                {/* A picture the app ships shows at once; icon-font images come with the navigator. */}
                {typeof tab.icon === 'string' ? null : (
                  <Image source={tab.icon} style={[tabBarLook.icon, { tintColor: color }]} />
                )}
              </View>
              <Text style={[styles.label, tabBarLook.label, { color }]} numberOfLines={1}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// The navigator's bar: a hairline on top, items in a row that share the width, each a
// 31 × 28 icon box with the icon in its middle, over a centred label.
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: TAB_BAR.screenBackground },
  overPage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: TAB_BAR.height, backgroundColor: TAB_BAR.screenBackground },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: TAB_BAR.borderTopColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: TAB_BAR.itemPadding },
  iconBox: { ...TAB_BAR.iconBox, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
