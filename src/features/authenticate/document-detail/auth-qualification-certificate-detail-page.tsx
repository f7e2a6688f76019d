import { observer } from 'mobx-react-lite';
import { useRouteArgs } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import { authQualificationCertificateDetailRoute } from '@/routes';
import { AuthDocumentUpdateFrame } from './auth-document-update-frame';
import { AuthQualificationCertificateModel } from '../documents/auth-qualification-certificate-model';
import { AuthQualificationCertificateView } from '../documents/auth-qualification-certificate-view';
import { useDocumentUpdateModel } from './use-document-update-model';

/** "/auth/qualification_certificate_detail": replaces an expired or rejected qualification. */
const AuthQualificationCertificateDetailPage = observer(
  function AuthQualificationCertificateDetailPage() {
    const { status } = useRouteArgs(authQualificationCertificateDetailRoute);
    // A rejected application comes back without an overlay.
    const model = useDocumentUpdateModel(
      (ports) => new AuthQualificationCertificateModel(ports),
      status,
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
