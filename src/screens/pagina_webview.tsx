import { CustomScaffold } from '@/components/scaffold';
import { useRouteArgument } from '@/navigation';

// Placeholder page: the route exists so the table is complete; its content comes later.
export function PaginaWebview() {
  const argument = useRouteArgument<'/pagina_webview'>();
  return <CustomScaffold title={argument.titulo} showHome showBack body={null} />;
}
