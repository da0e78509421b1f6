import { createContext, type ReactNode, use, useCallback, useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

import type { AppData } from './app_data';

const AppDataContext = createContext<AppData | null>(null);

/** Makes the run's one AppData reachable from every page below it. */
export function AppDataScope({ value, children }: { value: AppData; children: ReactNode }) {
  return <AppDataContext value={value}>{children}</AppDataContext>;
}

function useScopedAppData(): AppData {
  const appData = use(AppDataContext);
  if (appData === null) throw new Error('No AppDataScope above this component.');
  return appData;
}

/** The AppData, read without listening: later notifications do not rebuild the caller. */
export function useAppDataOnce(): AppData {
  return useScopedAppData();
}

/** A value of the AppData that rebuilds the caller whenever the model notifies. */
export function useAppDataValue<T>(select: (appData: AppData) => T): T {
  const appData = useScopedAppData();
  const subscribe = useCallback(
    (onChange: () => void) => {
      appData.addListener(onChange);
      return () => appData.removeListener(onChange);
    },
    [appData],
  );
  return useSyncExternalStore(subscribe, () => select(appData));
}

/** Whether the pages are drawn dark: the theme the user chose, or the system's until they do. */
export function useDarkTheme(): boolean {
  const systemDark = useColorScheme() === 'dark';
  return useAppDataValue((appData) => appData.isDark(systemDark));
}
