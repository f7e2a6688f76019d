import { observer } from 'mobx-react-lite';
import { useProviderModel } from '@/common';
import { useNavigator, useRouteArgs } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { authQualificationCertificateDetailRoute } from '@/routes';
import { AuthDocumentUpdateFrame } from './auth-document-update-frame';
import { AuthQualificationCertificateModel } from '../documents/auth-qualification-certificate-model';
import { AuthQualificationCertificateView } from '../documents/auth-qualification-certificate-view';
import { documentPorts } from '../documents/document-page-ports';

/** "/auth/qualification_certificate_detail": replaces an expired or rejected qualification. */
const AuthQualificationCertificateDetailPage = observer(
  function AuthQualificationCertificateDetailPage() {
    const navigator = useNavigator();
    const services = useServices();
    const { status } = useRouteArgs(authQualificationCertificateDetailRoute);
    const model = useProviderModel(
      () => new AuthQualificationCertificateModel(documentPorts(services, navigator)),
      {
        // A rejected application comes back with its photo, fields and reason, without an overlay.
        onModelReady: (qualificationCertificateModel) => {
          if (status === 'REJECT') void qualificationCertificateModel.getCheckState();
        },
      },
    );
    useVmoState({
      pageName: 'Page_Auth_Qualification_Certificate_Update',
      describe: 'AuthQualificationCertificateDetailPage',
    });

    return (
      <AuthDocumentUpdateFrame
        title="更新从业资格证"
        tipEnding="”的从业资格证"
        clickId="C_Update_Qualification_Certificate_Submit"
        canSubmit={model.canSubmit}
        onSubmit={() => void model.certificateUpdate()}
      >
        <AuthQualificationCertificateView model={model} />
      </AuthDocumentUpdateFrame>
    );
  },
);

export default AuthQualificationCertificateDetailPage;
