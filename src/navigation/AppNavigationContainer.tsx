import { NavigationContainer } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { useLocale } from '@/i18n';
import type { RootTree } from './chooseTree';
import { linkingFor } from './linking';
import { useDocumentLanguage } from './useDocumentLanguage';

type Props = { tree: RootTree; onboarded: boolean; children: ReactNode };

/**
 * The navigation container of every tree. On the web it titles the page after the screen on show
 * and keeps the browser's address and history in step with the screens (phones have no links).
 */
export function AppNavigationContainer({ tree, onboarded, children }: Props) {
  const { LL, locale } = useLocale();
  useDocumentLanguage(locale);
  const linking = useMemo(() => linkingFor(tree, onboarded), [tree, onboarded]);
  const appName = LL.Navigation.APP_NAME();
  const documentTitle = useMemo(
    () => ({ formatter: (options?: { title?: string }) => options?.title || appName }),
    [appName],
  );
  return (
    <NavigationContainer linking={linking} documentTitle={documentTitle}>
      {children}
    </NavigationContainer>
  );
}
