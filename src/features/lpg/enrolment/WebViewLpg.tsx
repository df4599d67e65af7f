/*
 * Shows a web page inside the LPG layout, with address and title taken from the route's
 * parameters. If either is missing it loads nothing and navigates back.
 */
import { useEffect } from 'react';

import { goBack } from '@/app/navigation';
import { customHeaders } from '@/shared/constants/app';
import { textOf } from '@/shared/utils/records';
import { CustomWebView } from '@/ui/webView/CustomWebView';

import { Layout } from '../frame/Layout';

interface WebViewLpgProps {
  route?: { params?: { url?: unknown; title?: unknown } };
}

/** A page under a title: the terms and the privacy policy of the enrolment. */
export default function WebViewLpg({ route }: WebViewLpgProps) {
  const url = textOf(route?.params?.url);
  const title = textOf(route?.params?.title);
  const missing = !url || !title;
  // Leaving is a side effect, so it waits until after the render; that render draws the layout
  // without a web view.
  useEffect(() => {
    if (missing) goBack();
  }, [missing]);
  return (
    <Layout title={title} isBack>
      {missing ? null : (
        <CustomWebView
          url={{ uri: url, headers: { ...customHeaders } }}
          referrerPolicy="origin-when-cross-origin"
          testId="lpg_web_page"
        />
      )}
    </Layout>
  );
}
