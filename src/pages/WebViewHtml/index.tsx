import { StatusBar, StyleSheet, View } from 'react-native';

import { WebPageView } from '@/platform/webView';

/** The fixed document of this developer's test page. */
export const SAMPLE_DOCUMENT = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Document</title>
</head>
<body>
<p>这是一段示例文字，用来查看内嵌网页在应用中的显示效果。</p>
<p>第二段示例文字：网页的宽度与设备的宽度相同。</p>
</body>
</html>`;

/** A developer's test page: an inline document filling the screen, under a see-through status bar. */
export default function WebViewHtml() {
  return (
    <View style={styles.page} testID="web-view-html">
      <StatusBar translucent backgroundColor="transparent" />
      <WebPageView testID="web-view-html-page" html={SAMPLE_DOCUMENT} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
