import { observer } from 'mobx-react-lite';
import { useRouteArgs } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import { authDriverLicenseDetailRoute } from '@/routes';
import { AuthDocumentUpdateFrame } from './auth-document-update-frame';
import { AuthDriverLicenseModel } from '../documents/auth-driver-license-model';
import { AuthDriverLicenseView } from '../documents/auth-driver-license-view';
import { useDocumentUpdateModel } from './use-document-update-model';

/** "/auth/driver_license_detail": replaces an expired or rejected driving licence. */
const AuthDriverLicenseDetailPage = observer(function AuthDriverLicenseDetailPage() {
  const { status } = useRouteArgs(authDriverLicenseDetailRoute);
  const model = useDocumentUpdateModel(
    (ports) => new AuthDriverLicenseModel(ports, { isUpdate: true }),
    status,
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
