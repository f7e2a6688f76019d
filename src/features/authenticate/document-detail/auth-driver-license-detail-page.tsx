import { observer } from 'mobx-react-lite';
import { useProviderModel } from '@/common';
import { useNavigator, useRouteArgs } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { authDriverLicenseDetailRoute } from '@/routes';
import { AuthDocumentUpdateFrame } from './auth-document-update-frame';
import { AuthDriverLicenseModel } from '../documents/auth-driver-license-model';
import { AuthDriverLicenseView } from '../documents/auth-driver-license-view';
import { documentPorts } from '../documents/document-page-ports';

/** "/auth/driver_license_detail": replaces an expired or rejected driving licence. */
const AuthDriverLicenseDetailPage = observer(function AuthDriverLicenseDetailPage() {
  const navigator = useNavigator();
  const services = useServices();
  const { status } = useRouteArgs(authDriverLicenseDetailRoute);
  const model = useProviderModel(
    () => new AuthDriverLicenseModel(documentPorts(services, navigator), { isUpdate: true }),
    {
      // A rejected application comes back with its photos, fields and reason.
      onModelReady: (licenseModel) => {
        if (status === 'REJECT') void licenseModel.getCheckState();
      },
    },
  );
  useVmoState({
    pageName: 'Page_Auth_Driver_License_Update',
    describe: 'AuthDriverLicenseDetailPage',
  });

  return (
    <AuthDocumentUpdateFrame
      title="更新驾驶证"
      tipEnding="”的驾驶证"
      clickId="C_Update_Driver_License_Submit"
      canSubmit={model.canSubmit}
      onSubmit={() => void model.certificateUpdate()}
    >
      <AuthDriverLicenseView model={model} />
    </AuthDocumentUpdateFrame>
  );
});

export default AuthDriverLicenseDetailPage;
