import { StyleSheet, Text, View } from 'react-native';

/** The product's name and slogan above the channels. */
export default function HomeHeader() {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>Keltrana</Text>
      <Text style={styles.slogan}>精心准备，斩获佳绩</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: $.pxToDp(96),
    paddingHorizontal: $.pxToDp(32),
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { fontSize: $.pxToDp(32), color: '#3C465B' },
  slogan: { marginLeft: $.pxToDp(34), fontSize: $.pxToDp(28), color: '#666D7D' },
});
