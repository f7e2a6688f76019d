import { observer } from 'mobx-react-lite';
import { useRouteArgs } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import { authRoadTransportDetailRoute } from '@/routes';
import { AuthDocumentUpdateFrame } from './auth-document-update-frame';
import { AuthRoadTransportLicenseModel } from '../documents/auth-road-transport-license-model';
import { AuthRoadTransportLicenseView } from '../documents/auth-road-transport-license-view';
import { useDocumentUpdateModel } from './use-document-update-model';

/** "/auth/road_transport_detail": replaces a car's expired or rejected road-transport permit. */
const AuthRoadTransportCertificateDetailPage = observer(
  function AuthRoadTransportCertificateDetailPage() {
    const { numberplate, status, history } = useRouteArgs(authRoadTransportDetailRoute);
    // A rejected permit application comes back under the loading overlay.
    const model = useDocumentUpdateModel(
      (ports) => new AuthRoadTransportLicenseModel(ports, numberplate ?? '', { history }),
      status,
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
