import { useProviderModel, type BasicStateModel } from '@/common';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { documentPorts } from '../documents/document-page-ports';

/**
 * The model of a document's update page, made once over the app's services. When the page opens
 * a rejected application (`status` "REJECT"), the application is asked for once the page is
 * committed and comes back with its photos, fields and reason; not awaited, so the driver may
 * edit while it loads (its values then overwrite the fields).
 */
export function useDocumentUpdateModel<
  M extends BasicStateModel & { getCheckState(): Promise<void> },
>(create: (ports: ReturnType<typeof documentPorts>) => M, status?: string | null): M {
  const navigator = useNavigator();
  const services = useServices();
  return useProviderModel(() => create(documentPorts(services, navigator)), {
    onModelReady: (model) => {
      if (status === 'REJECT') void model.getCheckState();
    },
  });
}
