import { observer } from 'mobx-react-lite';
import { useProviderModel } from '@/common';
import { useNavigator, useRouteArgs } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { authRoadTransportDetailRoute } from '@/routes';
import { AuthDocumentUpdateFrame } from './auth-document-update-frame';
import { AuthRoadTransportLicenseModel } from '../documents/auth-road-transport-license-model';
import { AuthRoadTransportLicenseView } from '../documents/auth-road-transport-license-view';
import { documentPorts } from '../documents/document-page-ports';

/** "/auth/road_transport_detail": replaces a car's expired or rejected road-transport permit. */
const AuthRoadTransportCertificateDetailPage = observer(
  function AuthRoadTransportCertificateDetailPage() {
    const navigator = useNavigator();
    const services = useServices();
    const { numberplate, status, history } = useRouteArgs(authRoadTransportDetailRoute);
    const model = useProviderModel(
      () =>
        new AuthRoadTransportLicenseModel(documentPorts(services, navigator), numberplate ?? '', {
          history,
        }),
      {
        // A rejected permit application comes back under the loading overlay.
        onModelReady: (permit) => {
          if (status === 'REJECT') void permit.getCheckState();
        },
      },
    );
    useVmoState({
      pageName: 'Page_Auth_Road_Transport_Certificate_Update',
      describe: 'AuthRoadTransportCertificateDetailPage',
    });

    return (
      <AuthDocumentUpdateFrame
        title="更新道路运输证"
        tipSubject={numberplate ?? ''}
        tipEnding="”的道路运输证"
        clickId="C_Update_Road_Transport_Certificate_Submit"
        canSubmit={model.canSubmit}
        onSubmit={() => void model.certificateUpdate(numberplate ?? model.numberplate)}
      >
        <AuthRoadTransportLicenseView model={model} />
      </AuthDocumentUpdateFrame>
    );
  },
);

export default AuthRoadTransportCertificateDetailPage;
