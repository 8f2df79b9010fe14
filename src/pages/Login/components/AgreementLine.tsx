import { Pressable, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { colors, fontSizes } from '@/core/theme';

export interface AgreementLineProps {
  /** Whether the tick is on. */
  agreement: boolean;
  /** Called on each tap of the tick; the owner turns it on or off. */
  onClick: () => void;
}

function openAgreement() {
  $.router.push('WebView', { url: '/protocol', search: { code: 'fwxy' } });
}

/** The tick and the sentence of the service agreements the login takes as accepted. */
export default function AgreementLine({ agreement, onClick }: AgreementLineProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="agreement-tick"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreement }}
        onPress={() => onClick()}
      >
        <Icon
          name={agreement ? 's-xuanzhong' : 's-xuanze'}
          size={$.pxToDp(40)}
          color={agreement ? colors.primary : colors.textPlaceholder}
        />
      </Pressable>
      <Clickable testID="agreement-text" onClick={openAgreement} style={styles.textArea}>
        <Text style={styles.text}>
          已阅读并同意
          <Text style={styles.titles}>《中国移动认证服务条款》《隐私政策》《服务协议》</Text>
          并授权Keltrana获得本机号码
        </Text>
      </Clickable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: $.pxToDp(600), flexDirection: 'row', alignItems: 'flex-start' },
  textArea: { width: $.pxToDp(560), height: $.pxToDp(500) },
  text: {
    fontSize: $.pxToDp(fontSizes.base),
    lineHeight: $.pxToDp(40),
    color: colors.textPlaceholder,
  },
  titles: { color: colors.text },
});
