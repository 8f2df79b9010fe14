import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '@/platform/screen';
import { onOrientation } from '@/platform/sModule';

/** The web build draws the app in a phone-width column; a landscape request turns it. */
export default function PhoneFrame({ children }: { children: ReactNode }) {
  const [landscape, setLandscape] = useState(false);
  useEffect(() => onOrientation(setLandscape), []);
  return (
    <View style={styles.page}>
      <View
        testID="phone-frame"
        style={[styles.column, landscape ? styles.landscape : styles.portrait]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E9E9EC', alignItems: 'center', justifyContent: 'center' },
  column: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  portrait: { width: '100%', maxWidth: PHONE_COLUMN_WIDTH, height: '100%' },
  landscape: { height: '100%', maxHeight: PHONE_COLUMN_WIDTH, width: '100%' },
});
