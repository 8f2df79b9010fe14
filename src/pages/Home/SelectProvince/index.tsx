import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';

const TILES = Array.from({ length: 100 }, (_, index) => index);

/** The province chooser, not finished: the tile chosen stays on this screen. */
export default function SelectProvince() {
  const [selected, setSelected] = useState(0);
  return (
    <PageFrame style={styles.page}>
      <HeaderBar title="选择省份" />
      <ScrollView>
        <View style={styles.grid}>
          {TILES.map((index) => {
            const chosen = index === selected;
            return (
              <Clickable
                key={index}
                testID={`province-${index + 1}`}
                time={100}
                onClick={() => setSelected(index)}
                style={[styles.tile, chosen ? styles.chosen : styles.other]}
              >
                <Text style={[styles.text, chosen ? styles.chosenText : styles.otherText]}>
                  省份
                </Text>
              </Clickable>
            );
          })}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const RED = 'rgba(236, 46, 32, 1)';
const PLAIN = 'rgba(247, 249, 252, 1)';

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: $.pxToDp(24),
    paddingBottom: $.pxToDp(24),
  },
  tile: {
    width: $.pxToDp(343),
    height: $.pxToDp(96),
    borderRadius: $.pxToDp(16),
    borderWidth: $.pxToDp(2),
    marginRight: $.pxToDp(16),
    marginTop: $.pxToDp(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: RED, backgroundColor: 'rgba(250, 227, 225, 1)' },
  other: { borderColor: PLAIN, backgroundColor: PLAIN },
  text: { fontSize: $.pxToDp(28) },
  chosenText: { color: RED },
  otherText: { color: 'rgba(60, 70, 91, 1)' },
});
