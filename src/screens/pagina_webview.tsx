import { useEffect, useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { PageBody } from '@/components/page_body';
import { CustomScaffold } from '@/components/scaffold';
import { useAppDataOnce } from '@/models/app_data_scope';
import { pop, useAppNavigation, useRouteArgument } from '@/navigation';
import { webViewPlatform } from '@/platform/webview';
import { addressPolicy } from '@/services/address_policy';

const { InAppWebView } = webViewPlatform;

/**
 * A scanned web address, inside the app. The address came from outside, so
 * only http and https load here; a mail, telephone or other app's link is
 * handed to that app and this page closes again; an address that could run
 * script or reach files is never opened, and the page stays empty.
 */
export function PaginaWebview() {
  const argument = useRouteArgument<'/pagina_webview'>();
  const navigation = useAppNavigation();
  // Read at every build, without listening: a later change waits for the next build.
  const { showAds } = useAppDataOnce();
  const url = typeof argument?.url === 'string' ? argument.url : '';
  const action = useMemo(() => addressPolicy(url), [url]);

  useEffect(() => {
    if (action.kind === 'system') {
      Linking.openURL(action.url).catch((error: unknown) =>
        console.log(`No app opened ${action.url}: ${(error as Error).message}`),
      );
      pop(navigation);
    } else if (action.kind === 'blocked') {
      console.log(`Address not opened: ${action.reason}`);
    }
  }, [action, navigation]);

  return (
    <CustomScaffold
      title={argument?.titulo ?? ''}
      showHome
      showBack
      body={
        <PageBody preset="fixed" bannerAbove={showAds} bannerBelow={showAds}>
          {action.kind === 'web' ? (
            <InAppWebView url={action.url} title={argument.titulo} style={styles.page} />
          ) : (
            <View style={styles.page} testID="webview-empty" />
          )}
        </PageBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
