import Ionicons from '@expo/vector-icons/Ionicons';

type IoniconName = keyof typeof Ionicons.glyphMap;

/**
 * Glyph names in the app carry the old icon-font prefixes ("md-", "ios-", "logo-").
 * The current Ionicons set dropped the platform prefixes and renamed a few glyphs.
 */
const RENAMED: Record<string, IoniconName> = {
  more: 'ellipsis-horizontal',
  swap: 'swap-horizontal',
  redo: 'arrow-redo',
  'more-outline': 'ellipsis-horizontal-outline',
  lock: 'lock-closed',
  unlock: 'lock-open',
  filing: 'file-tray-full',
  'arrow-dropleft-circle': 'caret-back-circle',
};

export function ioniconName(glyph: string): IoniconName {
  const bare = glyph.startsWith('logo-') ? glyph : glyph.replace(/^(md|ios)-/, '');
  const name = RENAMED[bare] ?? bare;
  return (name in Ionicons.glyphMap ? name : 'help-circle') as IoniconName;
}
