import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { goBack } from '@/app/navigation';
import { WebView } from '@/platform/webView';
import { customHeaders } from '@/shared/constants/app';
import { textOf } from '@/shared/utils/records';

import { Layout } from '../frame/Layout';

interface WebViewLpgProps {
  route?: { params?: { url?: unknown; title?: unknown } };
}

/** A page under a title: the terms and the privacy policy of the enrolment. */
export default function WebViewLpg({ route }: WebViewLpgProps) {
  const url = textOf(route?.params?.url);
  const title = textOf(route?.params?.title);
  const missing = !url || !title;
  useEffect(() => {
    if (missing) goBack();
  }, [missing]);
  return (
    <Layout title={title} isBack>
      {missing ? null : (
        <WebView
          source={{ uri: url, headers: { ...customHeaders } }}
          referrerPolicy="origin-when-cross-origin"
          style={styles.page}
        />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
