import { useEffect } from 'react';

import { useAppDataOnce } from '@/models/app_data_scope';
import { useAppNavigation } from '@/navigation';

import { LaunchView, useLaunch } from './launch';

/**
 * The first page of every run: a waiting message while the app-open ad
 * loads (see Launch). On the web it carries on the launch that the launch
 * screen started before the stack's code was in.
 */
export function PaginaLoading() {
  const navigation = useAppNavigation();
  const appData = useAppDataOnce();
  const launch = useLaunch();

  useEffect(() => {
    launch.start(appData);
    return launch.attach(navigation);
  }, [launch, navigation, appData]);

  return <LaunchView />;
}
