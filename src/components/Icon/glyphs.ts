/**
 * The app's glyph names ("s-..."), each drawn with an icon of the open
 * Material Design Icons font: the font's icon name and its code point. Only
 * these code points ship with the app's code, not the font's whole glyph map.
 */
export const glyphs = {
  's-shouye': { icon: 'home-outline', code: 0xf06a1 },
  's-shouye-1': { icon: 'home', code: 0xf02dc },
  's-shangcheng': { icon: 'shopping-outline', code: 0xf11d5 },
  's-shangcheng-1': { icon: 'shopping', code: 0xf049a },
  's-wode': { icon: 'account-outline', code: 0xf0013 },
  's-wode-1': { icon: 'account', code: 0xf0004 },
  's-sousuo': { icon: 'magnify', code: 0xf0349 },
  's-guanbi-xiao': { icon: 'close', code: 0xf0156 },
  's-xuanzhong': { icon: 'checkbox-marked-circle', code: 0xf0133 },
  's-xuanze': { icon: 'checkbox-blank-circle-outline', code: 0xf0130 },
  's-fanhui1': { icon: 'chevron-left', code: 0xf0141 },
  's-you': { icon: 'chevron-right', code: 0xf0142 },
  's-xia': { icon: 'chevron-down', code: 0xf0140 },
  's-guanbi': { icon: 'close-circle-outline', code: 0xf015a },
  's-shangke': { icon: 'school-outline', code: 0xf1180 },
  's-shipin': { icon: 'play', code: 0xf040a },
  's-chakan': { icon: 'eye-outline', code: 0xf06d0 },
  's-zhongxin': { icon: 'refresh', code: 0xf0450 },
  's-vip': { icon: 'crown', code: 0xf01a5 },
  's-kefu': { icon: 'face-agent', code: 0xf0d70 },
  's-shezhi': { icon: 'cog-outline', code: 0xf08bb },
  's-daifukuan': { icon: 'wallet-outline', code: 0xf0bdd },
  's-daipeisong': { icon: 'truck-delivery-outline', code: 0xf129b },
  's-daipingjia': { icon: 'comment-check-outline', code: 0xf0180 },
  's-dingdan': { icon: 'clipboard-list-outline', code: 0xf10d5 },
  's-yidingwei': { icon: 'map-marker-outline', code: 0xf07d9 },
  's-fankui': { icon: 'message-text-outline', code: 0xf036a },
  's-weixin': { icon: 'wechat', code: 0xf0611 },
  's-pengyouquan': { icon: 'camera-iris', code: 0xf0104 },
  's-loop': { icon: 'screen-rotation', code: 0xf0475 },
  's-yue': { icon: 'wallet-outline', code: 0xf0bdd },
  's-kaoshi-1': { icon: 'cash-multiple', code: 0xf0116 },
  's-rensheng': { icon: 'receipt-text-outline', code: 0xf19dc },
  's-dui': { icon: 'check', code: 0xf012c },
  's-xiazai': { icon: 'download', code: 0xf01da },
  's-wenjiansousuo': { icon: 'file-search-outline', code: 0xf0c7d },
  's-dianji': { icon: 'pencil-outline', code: 0xf0cb6 },
  's-maikefeng': { icon: 'microphone', code: 0xf036c },
  's-yuan': { icon: 'circle-outline', code: 0xf0766 },
  's-fenxiang': { icon: 'share-variant', code: 0xf0497 },
  's-bofangicon': { icon: 'play', code: 0xf040a },
  's-shangchuan': { icon: 'upload', code: 0xf0552 },
  's-bofang': { icon: 'play', code: 0xf040a },
  's-zanting1': { icon: 'pause', code: 0xf03e4 },
  's-ziliao': { icon: 'file-document-outline', code: 0xf09ee },
  's-gouwuche': { icon: 'cart-outline', code: 0xf0111 },
  's-remen': { icon: 'fire', code: 0xf0238 },
  's-wancheng': { icon: 'check-circle-outline', code: 0xf05e1 },
  's-bianda': { icon: 'fullscreen', code: 0xf0293 },
  's-suoxiao': { icon: 'fullscreen-exit', code: 0xf0294 },
  's-tupianxiazai': { icon: 'download-box-outline', code: 0xf1463 },
} as const satisfies Record<string, { icon: string; code: number }>;

/**
 * The union of the table's own keys, such as 's-vip' | 's-dui'. It follows the table by itself: a
 * new row adds a name, and a removed row turns its typed uses into compile errors. This works
 * because the table is checked with `satisfies`; annotating it as a Record instead would widen the
 * keys to plain string and lose the names.
 */
export type GlyphName = keyof typeof glyphs;

/**
 * Narrows a plain string to a name of the table, so that after a true result `glyphs[name]` can be
 * read without a cast. The match is exact: 's-vip' gives true, while 's-nope', 'S-VIP' and the
 * icon's own name 'crown' give false. Callers need their own answer for the false case, since no
 * fallback glyph is chosen here.
 */
export function isGlyphName(name: string): name is GlyphName {
  // Asks for own keys, because the table is an ordinary object that inherits from
  // Object.prototype. With the `in` operator, names such as 'toString' or 'constructor' would pass
  // as glyphs, and reading `code` from what they lead to would give undefined.
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}

/** The glyph map the icon set is built from: app glyph name → code point. */
export const glyphMap: Record<string, number> = Object.fromEntries(
  Object.entries(glyphs).map(([name, glyph]) => [name, glyph.code]),
);
