import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useProviderModel } from '@/common';
import { useNavigator, useRouteArgs } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { authHealthRoute } from '@/routes';
import { AuthDocumentUpdateFrame } from './auth-document-update-frame';
import { AuthHealthModel } from '../documents/auth-health-model';
import { AuthHealthView } from '../documents/auth-health-view';
import { documentPorts } from '../documents/document-page-ports';

/**
 * "/auth/health_health": a first health certificate ("type" "add") or a newer one in place of
 * the certificate on file (any other type, or none).
 */
const AuthHealthDetailPage = observer(function AuthHealthDetailPage() {
  const navigator = useNavigator();
  const services = useServices();
  const { type } = useRouteArgs(authHealthRoute);
  // Fixed when the page is made.
  const [isAddHealthCertificate] = useState(() => type === 'add');
  const model = useProviderModel(() => new AuthHealthModel(documentPorts(services, navigator)));
  useVmoState({
    pageName: isAddHealthCertificate ? 'Page_Auth_Health_Upload' : 'Page_Auth_Health_Update',
    describe: 'AuthHealthDetailPage',
  });

  return (
    <AuthDocumentUpdateFrame
      title={isAddHealthCertificate ? '上传健康证' : '更新健康证'}
      tipEnding={isAddHealthCertificate ? undefined : '”的健康证'}
      submitText="提交"
      clickId="C_Update_Health_Card_Submit"
      canSubmit={model.canSubmit}
      onSubmit={() => void model.certificateUpdate()}
    >
      <AuthHealthView model={model} />
    </AuthDocumentUpdateFrame>
  );
});

export default AuthHealthDetailPage;
