import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  block: { marginVertical: 20 },
});

/** How the backend's HTML pages read: dark grey 17-point text, 20 points clear above and below. */
export const PAGE_HTML_STYLE = { color: '#333333', size: 17, style: styles.block } as const;
