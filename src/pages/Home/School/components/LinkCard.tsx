import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BBImage } from '@/components/base';
import { readLink } from '@/features/catalogue/home';

/**
 * An outside link's card: logo box rising above a white panel, name and description. A name
 * or description that needs a second line makes the card taller, so both stay on the panel.
 */
export default function LinkCard({
  row,
  width = 280,
  style,
}: {
  row: unknown;
  /** Design units. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const link = readLink(row);
  return (
    <Pressable
      testID="link-card"
      onPress={() => $.router.push('WebView', { url: link.Url, title: link.Name })}
      style={({ pressed }) => [
        styles.card,
        { width: $.pxToDp(width) },
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <View style={styles.panel} />
      <View style={styles.logoBox}>
        <BBImage source={link.Icon} style={styles.logo} />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {link.Name}
      </Text>
      <Text style={styles.desc} numberOfLines={2}>
        {link.Desc}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: $.pxToDp(304),
    marginLeft: $.pxToDp(24),
    marginRight: -$.pxToDp(2),
    paddingLeft: $.pxToDp(24),
    paddingRight: $.pxToDp(24),
    paddingBottom: $.pxToDp(24),
  },
  pressed: { opacity: 0.6 },
  // 280 high on a card of the least height; it grows with the card.
  panel: {
    position: 'absolute',
    top: $.pxToDp(24),
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: $.pxToDp(16),
    backgroundColor: '#fff',
  },
  logoBox: {
    width: $.pxToDp(116),
    height: $.pxToDp(116),
    marginBottom: $.pxToDp(16),
    borderRadius: $.pxToDp(16),
    borderWidth: 1,
    borderColor: 'rgba(224, 224, 224, 1)',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: $.pxToDp(100), height: $.pxToDp(100) },
  name: {
    marginBottom: $.pxToDp(38),
    fontSize: $.pxToDp(32),
    fontWeight: 'bold',
    color: 'rgba(60, 70, 91, 1)',
  },
  desc: { fontSize: $.pxToDp(24), color: 'rgba(123, 129, 143, 1)' },
});
